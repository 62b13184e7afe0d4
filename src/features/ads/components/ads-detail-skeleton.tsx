import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { h, r, w } from '@/core/scale';
import { values } from '@/shared/values';

const shape = { bgcolor: values.mainWhite, borderRadius: r(10), transform: 'none' } as const;

/**
 * A numeric width is in design units and goes through w(); a string such as "100%" is used as it
 * is. The height is always scaled by h().
 */
function Bar({ width, height }: { width: number | string; height: number }) {
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      sx={{ ...shape, width: typeof width === 'number' ? w(width) : width, height: h(height) }}
    />
  );
}

/** The placeholder of an advertisement while it loads. */
export function AdsDetailSkeleton() {
  // The same element is placed twice below, which is fine because it carries no state or key.
  const column = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <Bar width={160} height={30} />
      <Bar width={160} height={30} />
    </Box>
  );
  return (
    <Box
      data-testid="ads-detail-skeleton"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <Skeleton
          variant="circular"
          animation="wave"
          sx={{ bgcolor: values.mainWhite, width: w(60), height: w(60) }}
        />
        <Bar width={200} height={30} />
      </Box>
      <Box sx={{ height: h(20) }} />
      <Bar width="100%" height={300} />
      <Box sx={{ height: h(20) }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {column}
        {column}
      </Box>
      <Box sx={{ height: h(20) }} />
      <Bar width="100%" height={300} />
    </Box>
  );
}
