/** Our own drawings for the three introduction pages. */
const Y = '#FFCC01';
/**
 * Used for outlines and solid dark shapes, and with a low opacity for the grey dots.
 */
const D = '#292D32';
/**
 * Fills the full 320 by 240 rectangle that each drawing paints first, as its background.
 */
const L = '#FFF4C2';

/**
 * Shapes paint in source order, so the dark body must precede the white panel. The panel leaves an
 * even 8 unit border: the body spans x 118 to 202, the panel 126 to 194.
 */
export function OnboardOne() {
  return (
    <svg viewBox="0 0 320 240" width="100%" height="100%" role="img" aria-label="Тавтай морил">
      <rect width="320" height="240" fill={L} />
      <circle cx="160" cy="120" r="84" fill={Y} opacity="0.35" />
      <rect x="118" y="40" width="84" height="160" rx="14" fill={D} />
      <rect x="126" y="52" width="68" height="128" rx="6" fill="#fff" />
      <rect x="136" y="66" width="48" height="30" rx="4" fill={Y} />
      <rect x="136" y="104" width="48" height="6" rx="3" fill="#E5E7EB" />
      <rect x="136" y="116" width="32" height="6" rx="3" fill="#E5E7EB" />
      <path
        d="M226 70l8 16 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z"
        fill={Y}
        stroke={D}
        strokeWidth="2"
      />
      <circle cx="86" cy="92" r="12" fill={D} opacity="0.15" />
    </svg>
  );
}

/**
 * The divider path repeats the frame's numbers: it starts at x 60 and runs 200, the frame's own x
 * and width. Move or resize both together.
 */
export function OnboardTwo() {
  return (
    <svg viewBox="0 0 320 240" width="100%" height="100%" role="img" aria-label="Онцгой мэдээлэл">
      <rect width="320" height="240" fill={L} />
      <rect x="60" y="56" width="200" height="128" rx="16" fill="#fff" stroke={D} strokeWidth="3" />
      <path d="M60 84h200" stroke={D} strokeWidth="3" />
      <circle cx="80" cy="70" r="5" fill={Y} />
      <circle cx="96" cy="70" r="5" fill={D} opacity="0.3" />
      <path d="M92 150l30-34 24 22 34-42 36 54z" fill={Y} />
      <circle cx="118" cy="110" r="10" fill={D} opacity="0.2" />
      <path d="M248 40l-44 26h-20v28h20l44 26z" fill={D} />
    </svg>
  );
}

/**
 * Both hands start at the circle's centre, 160,124, and the yellow dot drawn afterwards covers
 * their joint. The open paths need `fill="none"`, as SVG would otherwise fill them black.
 */
export function OnboardThree() {
  return (
    <svg
      viewBox="0 0 320 240"
      width="100%"
      height="100%"
      role="img"
      aria-label="Мэдээлэл цаг алдалгүй авах боломж"
    >
      <rect width="320" height="240" fill={L} />
      <circle cx="160" cy="124" r="72" fill="#fff" stroke={D} strokeWidth="4" />
      <path d="M160 124V80M160 124l30 18" stroke={D} strokeWidth="6" strokeLinecap="round" />
      <circle cx="160" cy="124" r="7" fill={Y} />
      <path
        d="M118 44a60 60 0 0 0-40 30M202 44a60 60 0 0 1 40 30"
        stroke={Y}
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
      <circle cx="240" cy="172" r="22" fill={Y} />
      <path d="M230 172l7 8 14-16" stroke={D} strokeWidth="4" fill="none" strokeLinecap="round" />
    </svg>
  );
}
