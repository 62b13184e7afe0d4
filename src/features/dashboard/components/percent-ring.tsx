/*
 * Draws a share as a ring: a full track circle with a coloured circle over it, whose dash offset
 * sets how much shows.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { values } from '@/shared/values';

const RADIUS = 70;
const STROKE = 14;

/** The ring's fill from 0 to 1; outside 0..100 is clamped, a missing share is empty. */
const ringFraction = (percent: number | undefined): number =>
  percent === undefined ? 0 : Math.min(1, Math.max(0, percent / 100));

/** A ring filled to a share, growing from empty when first shown. */
export function PercentRing({ percent }: { percent: number | undefined }) {
  // Starts at 0 so the first render is an empty ring.
  const [shown, setShown] = useState(0);
  const fraction = ringFraction(percent);
  useEffect(() => {
    // Waits a frame before setting the share, giving the CSS transition an empty state to start
    // from.
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  // Radius 63 keeps the 14-wide stroke between 56 and 70, inside the view box.
  const inner = RADIUS - STROKE / 2;
  // One dash spans the whole circle, about 395.8; at 25% the offset is 296.9, leaving a quarter
  // visible.
  const length = 2 * Math.PI * inner;
  const track = { cx: RADIUS, cy: RADIUS, r: inner, fill: 'none', strokeWidth: STROKE };
  return (
    <Box
      component="svg"
      role="img"
      aria-label={`Эмэгтэй ${Math.round(fraction * 100)}%`}
      data-testid="female-ring"
      data-fraction={fraction}
      viewBox={`0 0 ${RADIUS * 2} ${RADIUS * 2}`}
      sx={{ width: '100%', maxWidth: RADIUS * 2, aspectRatio: '1' }}
    >
      <circle {...track} stroke={values.mainBlack} />
      <circle
        {...track}
        stroke={values.primaryColor}
        strokeDasharray={length}
        strokeDashoffset={length * (1 - shown)}
        transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        style={{ transition: 'stroke-dashoffset 1200ms ease-out' }}
      />
    </Box>
  );
}
