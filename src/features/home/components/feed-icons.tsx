/** The card's own small icons, drawn as plain SVG. */
export function HeartIcon({ filled }: { filled: boolean }) {
  // The filled heart drops its stroke to 0, so the outline does not make it larger than its path.
  // `currentColor` lets the button's text colour paint it.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 20.3l-1.2-1.1C6.2 15 3.2 12.3 3.2 8.9 3.2 6.2 5.3 4.1 8 4.1c1.5 0 3 .7 4 1.9 1-1.2 2.5-1.9 4-1.9 2.7 0 4.8 2.1 4.8 4.8 0 3.4-3 6.1-7.6 10.3L12 20.3z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Each ring is drawn as two half-circle arcs, because an SVG arc that ends where it starts draws
 * nothing.
 */
export function ShareIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    >
      {/* Three rings and their two links in one path: one element per icon. */}
      <path d="M20.5 5.5a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0zM8.5 12a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0zM20.5 18.5a2.5 2.5 0 1 1-5 0a2.5 2.5 0 1 1 5 0zM8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </svg>
  );
}

/**
 * Solid dots, so the colour goes into `fill` and not into `stroke` as in the outlined icons.
 */
export function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}
