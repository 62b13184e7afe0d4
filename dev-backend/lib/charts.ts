/** The chart pages the stand-in draws for a campaign's viewers: plain HTML with inline SVG. */

export interface Viewer {
  /**
   * Meant as a whole number; 24.5 would fall between two age groups and be counted in neither.
   */
  age: number;
  gender: 'm' | 'f';
}

/**
 * Both ends are inclusive. The first group begins at 0, so anyone under 18 is counted under
 * "18-24" too.
 */
const AGE_BUCKETS = [
  { label: '18-24', min: 0, max: 24 },
  { label: '25-34', min: 25, max: 34 },
  { label: '35-44', min: 35, max: 44 },
  { label: '45-54', min: 45, max: 54 },
  { label: '55+', min: 55, max: 200 },
];

const MALE = '#448AFF';
const FEMALE = '#4CAF50';

/**
 * Puts both strings in as they are, so they must already be valid HTML.
 */
function page(title: string, svg: string): string {
  return `<!doctype html>
<html lang="mn"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>html,body{margin:0;background:transparent;font-family:sans-serif}svg{display:block;width:100%;height:auto}</style>
</head><body>${svg}</body></html>`;
}

/**
 * Counts keep the order of `AGE_BUCKETS`, which lets the chart pair count and label by index.
 */
function ageCounts(viewers: Viewer[]): number[] {
  return AGE_BUCKETS.map(
    (bucket) => viewers.filter((v) => v.age >= bucket.min && v.age <= bucket.max).length,
  );
}

/** A bar per age group, its count above it. */
export function ageChartPage(viewers: Viewer[]): string {
  const counts = ageCounts(viewers);
  // The floor of 1 avoids dividing by zero when there are no viewers; all bars then have height 0.
  const top = Math.max(1, ...counts);
  const barWidth = 36;
  const gap = 20;
  const base = 250;
  const bars = counts
    .map((count, i) => {
      // Gives 25, 81, 137, 193 and 249; the last bar ends at 285, just inside the axis line. A
      // sixth group would run out of the 300-wide view.
      const x = 25 + i * (barWidth + gap);
      // The fullest group gets 190 units and the others their share: with counts of 4 and 2, the
      // heights are 190 and 95. The tallest bar starts at y 60, which leaves room for its count
      // above.
      const height = Math.round((count / top) * 190);
      return `<g data-bucket="${AGE_BUCKETS[i].label}">
<rect x="${x}" y="${base - height}" width="${barWidth}" height="${height}" rx="4" fill="#FFCC01"/>
<text x="${x + barWidth / 2}" y="${base - height - 6}" text-anchor="middle" font-size="13" fill="#292D32">${count}</text>
<text x="${x + barWidth / 2}" y="${base + 20}" text-anchor="middle" font-size="12" fill="#6B7280">${AGE_BUCKETS[i].label}</text>
</g>`;
    })
    .join('\n');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" role="img" aria-label="Насны ангилал">
<line x1="15" y1="${base}" x2="290" y2="${base}" stroke="#D1D5DB"/>
${bars}
</svg>`;
  return page('Насны ангилал', svg);
}

/** A ring of the male and female shares, the percentages in the middle. */
export function genderChartPage(viewers: Viewer[]): string {
  const male = viewers.filter((v) => v.gender === 'm').length;
  const female = viewers.length - male;
  // Without viewers this makes both shares 0%, and the ring is drawn grey.
  const total = Math.max(1, viewers.length);
  const radius = 100;
  const circumference = 2 * Math.PI * radius;
  // The male share becomes a dash along a second circle over the full female ring, so the
  // uncovered part shows the female share. With 3 men among 4 viewers, the dash is 471.24 of
  // 628.32. The rotation by -90 degrees starts it at the top.
  const maleLength = (male / total) * circumference;
  // Each share is rounded by itself, so the two can add up to 101: 1 of 8 gives 13% and 88%.
  const percent = (n: number) => `${Math.round((n / total) * 100)}%`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" role="img" aria-label="Хүйсийн харьцаа">
<circle cx="150" cy="150" r="${radius}" fill="none" stroke="${viewers.length ? FEMALE : '#E5E7EB'}" stroke-width="40"/>
<circle data-part="male" cx="150" cy="150" r="${radius}" fill="none" stroke="${MALE}" stroke-width="40"
  stroke-dasharray="${maleLength.toFixed(2)} ${circumference.toFixed(2)}" transform="rotate(-90 150 150)"/>
<text x="150" y="145" text-anchor="middle" font-size="20" font-weight="700" fill="${MALE}">${percent(male)}</text>
<text x="150" y="172" text-anchor="middle" font-size="20" font-weight="700" fill="${FEMALE}">${percent(female)}</text>
</svg>`;
  return page('Хүйсийн харьцаа', svg);
}

/** Viewers of a campaign, the same for the same id on every run. */
export function seededViewers(campaignId: number, count: number): Viewer[] {
  // Spreads neighbouring ids apart and keeps 32 bits. A state of 0 would stay 0 through all the
  // shifts below, so it is replaced by 1.
  let state = (campaignId * 2654435761) >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // XOR yields a signed number in JavaScript; this makes it unsigned again, so the division
    // gives a value from 0 up to but not including 1.
    state >>>= 0;
    return state / 0x100000000;
  };
  // Each viewer takes two draws, age first and then gender; changing that order changes all sample
  // viewers. Ages run from 18 to 67. A larger count only extends the list, its first entries
  // staying the same.
  return Array.from({ length: count }, () => ({
    age: 18 + Math.floor(next() * 50),
    gender: next() < 0.45 ? 'm' : 'f',
  }));
}
