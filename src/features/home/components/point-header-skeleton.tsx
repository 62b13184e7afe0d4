/*
 * Draws two shimmering lines in a column of w(160), the same width as the progress bar in the
 * level block, at full and 70% length.
 */
import Box from '@mui/material/Box';
import { h, w } from '@/core/scale';
import { shimmerSx } from '@/shared/sx';

const bar = (width: string) => (
  <Box
    sx={{
      width,
      height: h(10),
      borderRadius: 999,
      ...shimmerSx,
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
