/*
 * Draws a shimmering block, marked busy for assistive technology, with the same full width and
 * bottom margin as the real card.
 */
import Box from '@mui/material/Box';
import { h, r } from '@/core/scale';
import { shimmerSx } from '@/shared/sx';

/** The card's loading placeholder. */
export function SuperBonusSkeleton() {
  return (
    <Box
      data-testid="super-bonus-skeleton"
      aria-busy="true"
      sx={{
        height: h(155),
        width: '100%',
        borderRadius: r(12),
        mb: '16px',
        ...shimmerSx,
      }}
    />
  );
}
