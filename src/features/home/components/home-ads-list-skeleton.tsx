/*
 * Stands in for the feed while it loads, with a column of two shimmering blocks that aria-busy
 * marks as unfinished for assistive tools.
 */
import Box from '@mui/material/Box';
import { h, r } from '@/core/scale';
import { shimmerSx } from '@/shared/sx';

/** The feed's loading placeholder: two card-sized blocks. */
export function HomeAdsListSkeleton() {
  return (
    <Box
      data-testid="feed-skeleton"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
    >
      {[0, 1].map((index) => (
        <Box key={index} sx={{ height: h(400), borderRadius: r(10), ...shimmerSx }} />
      ))}
    </Box>
  );
}
