// The sign-in page's own small icons, drawn as inline SVG so the page needs no toolkit.
const svg = { viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

/**
 * Takes its colour from the surrounding text through currentColor and sets no width or height, so
 * the container decides the size.
 */
export function PhoneIcon() {
  return (
    <svg {...svg} fill="none" stroke="currentColor" strokeWidth="1.8">
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M10.5 18.5h3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The shackle rises from the body's top edge at y 10.5, arcs from x 8 to 16 and comes back down to
 * the same edge. The keyhole overrides the outline style with a fill.
 */
export function LockIcon() {
  return (
    <svg {...svg} fill="none" stroke="currentColor" strokeWidth="1.8">
      <rect x="4.5" y="10.5" width="15" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <circle cx="12" cy="15.5" r="1.2" fill="currentColor" stroke="none" />
    </svg>
  );
}

/**
 * The crossed form adds a diagonal over the same eye, so switching does not shift the drawing.
 */
export function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg {...svg} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}

/**
 * The outlined circle's radius of 9 plus half its 1.8 stroke reaches 9.9, close to the filled
 * circle's 10, so both states look equally large.
 */
export function TickCircleIcon({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <svg {...svg} fill="currentColor">
      <circle cx="12" cy="12" r="10" />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg {...svg} fill="none" stroke="currentColor" strokeWidth="1.8">
      <circle cx="12" cy="12" r="9" />
    </svg>
  );
}
