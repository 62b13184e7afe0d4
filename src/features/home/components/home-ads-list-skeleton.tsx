/*
 * Draws blocks with a moving background where the feed will appear, marked `aria-busy` while they
 * stand there.
 */
import Box from '@mui/material/Box';
import { h, r } from '@/core/scale';
import { values } from '@/shared/values';

/**
 * `background` comes before `backgroundSize` because the shorthand resets the size. At double
 * width, the slide from 200% to -200% covers two whole pattern widths, so a repeating pattern
 * loops without a jump.
 */
const shimmer = {
  background: values.shimmer,
  backgroundSize: '200% 100%',
  animation: 'kovra-feed-shimmer 1.2s linear infinite',
  '@keyframes kovra-feed-shimmer': {
    from: { backgroundPosition: '200% 0' },
    to: { backgroundPosition: '-200% 0' },
  },
};

/** The feed's loading placeholder: two card-sized blocks. */
export function HomeAdsListSkeleton() {
  return (
    <Box
      data-testid="feed-skeleton"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
    >
      {[0, 1].map((index) => (
        <Box key={index} sx={{ height: h(400), borderRadius: r(10), ...shimmer }} />
      ))}
    </Box>
  );
}
