/*
 * Draws the waving grey placeholders of the help screens: a stack of full-width blocks and a
 * single short bar. Neither keeps state, so the caller decides when real content takes their
 * place.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { h, r, w } from '@/core/scale';
import { values } from '@/shared/values';

/** Grey rounded blocks of the given heights, 20 apart, while a help text loads. */
export function HelpSkeleton({ heights }: { heights: number[] }) {
  // Heights are scaled too: [20, 60] gives blocks of h(20) and h(60), and an empty list leaves
  // just the busy container.
  return (
    <Box
      data-testid="help-skeleton"
      aria-busy="true"
      sx={{ display: 'flex', flexDirection: 'column', gap: h(20) }}
    >
      {heights.map((height, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="wave"
          sx={{
            width: '100%',
            height: h(height),
            borderRadius: r(10),
            bgcolor: values.mainBgColor,
          }}
        />
      ))}
    </Box>
  );
}

export function TitleSkeleton() {
  return (
    <Skeleton
      variant="rounded"
      animation="wave"
      sx={{ width: w(160), height: h(20), bgcolor: values.mainBgColor }}
    />
  );
}
