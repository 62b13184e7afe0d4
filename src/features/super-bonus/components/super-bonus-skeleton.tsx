/*
 * Holds the card's place with a sliding background while the active bonus loads.
 */
import Box from '@mui/material/Box';
import { h, r } from '@/core/scale';
import { values } from '@/shared/values';

/** The card's loading placeholder. */
export function SuperBonusSkeleton() {
  // The background is twice the box's width. Moving from 200% to -200% shifts it by four box
  // widths, two whole repeats, so the endless loop has no visible jump.
  return (
    <Box
      data-testid="super-bonus-skeleton"
      aria-busy="true"
      sx={{
        height: h(155),
        width: '100%',
        borderRadius: r(12),
        mb: '16px',
        background: values.shimmer,
        backgroundSize: '200% 100%',
        animation: 'kovra-bonus-shimmer 1.2s linear infinite',
        '@keyframes kovra-bonus-shimmer': {
          from: { backgroundPosition: '200% 0' },
          to: { backgroundPosition: '-200% 0' },
        },
      }}
    />
  );
}
