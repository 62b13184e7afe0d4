/*
 * Draws four social marks as inline SVG, so no image files are loaded. Each mark gives its shapes
 * to Mark, which supplies the common drawing area, size and accessible name, and SocialIcons sets
 * them in a row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { w } from '@/core/scale';
import { values } from '@/shared/values';

/**
 * Width and height both go through w, so the marks stay square at whatever scale the screen gives.
 */
const size = { width: w(30), height: w(30) };

/** One round-cornered 30 × 30 mark on the brand yellow. */
function Mark({ label, children }: { label: string; children: ReactNode }) {
  // Shapes are placed in fixed 0 to 30 units and the viewBox scales them to the rendered size. The
  // img role with the label makes a screen reader announce one named picture and not its separate
  // shapes.
  return (
    <svg viewBox="0 0 30 30" style={size} aria-label={label} role="img">
      {children}
    </svg>
  );
}

function Facebook() {
  // A radius of 14 around 15 spans 1 to 29, leaving one unit free at the edge. The square marks
  // keep the same margin: 1 + 28 = 29.
  return (
    <Mark label="Facebook">
      <circle cx="15" cy="15" r="14" fill={values.primaryColor} />
      <path
        d="M16.4 24v-7.3h2.4l.4-2.8h-2.8v-1.8c0-.8.3-1.4 1.4-1.4h1.5V8.2c-.3 0-1.2-.1-2.2-.1-2.2 0-3.6 1.3-3.6 3.7v2.1h-2.4v2.8h2.4V24h2.9z"
        fill="#fff"
      />
    </Mark>
  );
}

function Instagram() {
  // The inner square is centred: it starts at 7 and ends at 7 + 16 = 23, which leaves 7 on both
  // sides.
  return (
    <Mark label="Instagram">
      <rect x="1" y="1" width="28" height="28" rx="8" fill={values.primaryColor} />
      <rect x="7" y="7" width="16" height="16" rx="5" fill="none" stroke="#fff" strokeWidth="2" />
      <circle cx="15" cy="15" r="3.8" fill="none" stroke="#fff" strokeWidth="2" />
      <circle cx="19.8" cy="10.2" r="1.1" fill="#fff" />
    </Mark>
  );
}

function Twitter() {
  return (
    <Mark label="Twitter">
      <circle cx="15" cy="15" r="14" fill={values.primaryColor} />
      <path
        d="M23 10.3c-.6.3-1.2.4-1.9.5.7-.4 1.2-1 1.4-1.8-.6.4-1.3.6-2.1.8a3.3 3.3 0 0 0-5.6 3A9.3 9.3 0 0 1 8 9.4a3.3 3.3 0 0 0 1 4.4c-.5 0-1-.2-1.5-.4 0 1.6 1.1 2.9 2.6 3.2-.5.1-1 .2-1.5.1.4 1.3 1.6 2.3 3.1 2.3A6.6 6.6 0 0 1 7 20.3a9.3 9.3 0 0 0 14.3-8.3c.7-.5 1.2-1 1.7-1.7z"
        fill="#fff"
      />
    </Mark>
  );
}

function LinkedIn() {
  // The bar spans 8 to 11, so its middle is 9.5, the same x as the dot above it.
  return (
    <Mark label="LinkedIn">
      <rect x="1" y="1" width="28" height="28" rx="5" fill={values.primaryColor} />
      <rect x="8" y="12.5" width="3" height="9" fill="#fff" />
      <circle cx="9.5" cy="9" r="1.8" fill="#fff" />
      <path
        d="M13.5 12.5h2.9v1.3c.5-.9 1.6-1.5 2.9-1.5 2.4 0 3.2 1.5 3.2 3.9v5.3h-3v-4.7c0-1.1-.2-2-1.3-2s-1.7.8-1.7 2v4.7h-3v-9z"
        fill="#fff"
      />
    </Mark>
  );
}

/** The four social marks; the same for every business, without links. */
export function SocialIcons() {
  return (
    <Box data-testid="social-icons" sx={{ display: 'flex', gap: w(20) }}>
      <Facebook />
      <Instagram />
      <Twitter />
      <LinkedIn />
    </Box>
  );
}
