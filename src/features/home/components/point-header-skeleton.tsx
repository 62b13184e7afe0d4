/*
 * Draws two shimmering bars, the second one shorter, in the place where the level title and its
 * progress bar will appear.
 */
import Box from '@mui/material/Box';
import { h, w } from '@/core/scale';
import { values } from '@/shared/values';

/**
 * `width` is CSS text; the percentages passed in are shares of the `w(160)` column, the same width
 * as the real progress bar.
 */
const bar = (width: string) => (
  <Box
    sx={{
      width,
      height: h(10),
      borderRadius: 999,
      background: values.shimmer,
      backgroundSize: '200% 100%',
      animation: 'kovra-shimmer 1.2s linear infinite',
      '@keyframes kovra-shimmer': {
        from: { backgroundPosition: '200% 0' },
        to: { backgroundPosition: '-200% 0' },
      },
    }}
  />
);

/** The loading placeholder of the level block. */
export function PointHeaderSkeleton() {
  return (
    <Box
      data-testid="point-skeleton"
      aria-busy="true"
      sx={{ width: w(160), display: 'flex', flexDirection: 'column', gap: h(6), mt: h(6) }}
    >
      {bar('100%')}
      {bar('70%')}
    </Box>
  );
}
