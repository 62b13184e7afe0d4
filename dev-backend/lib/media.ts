/** Pictures the stand-in draws itself: a coloured card with a simple motif and a label. */
const PALETTES = [
  ['#FFCC01', '#292D32'],
  ['#1ABC9C', '#FFFFFF'],
  ['#3B82F6', '#FFFFFF'],
  ['#EF4444', '#FFFFFF'],
  ['#8B5CF6', '#FFFFFF'],
  ['#F97316', '#FFFFFF'],
  ['#10B981', '#FFFFFF'],
  ['#0EA5E9', '#FFFFFF'],
];

/**
 * Folds the text into an unsigned 32-bit number, 31 at a time: 'ab' gives 97 * 31 + 98 = 3105. The
 * `>>> 0` keeps the value from going negative, which the palette index in `drawPicture` relies on.
 */
function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/**
 * Replaces in one pass, so the ampersand of an entity just written is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

export function drawPicture(name: string, label = name): string {
  const h = hash(name);
  const [bg, fg] = PALETTES[h % PALETTES.length];
  // Every shape derives from the one hash, so a name draws the same card each time; cx stays
  // within 120 to 279.
  const cx = 120 + (h % 160);
  const cy = 60 + ((h >> 8) % 120);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="${bg}"/>
<circle cx="${cx}" cy="${cy}" r="${60 + (h % 50)}" fill="${fg}" opacity="0.15"/>
<rect x="${380 - (h % 90)}" y="${200 - ((h >> 4) % 80)}" width="180" height="120" rx="24" fill="${fg}" opacity="0.12"/>
<text x="40" y="350" font-family="sans-serif" font-size="40" font-weight="700" fill="${fg}">${escapeXml(label)}</text>
</svg>`;
}

/** The stored relative path of a drawn picture. */
export const mediaPath = (name: string) => `/media/${encodeURIComponent(name)}.svg`;
