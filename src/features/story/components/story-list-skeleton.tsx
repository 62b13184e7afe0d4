/*
 * Draws a fixed row of waving tiles that do not shrink; those past the container's width are cut
 * off, so the row keeps its shape on narrow screens.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { h, w } from '@/core/scale';

/** The strip's placeholder: five grey tiles. */
export function StoryListSkeleton() {
  return (
    <Box
      data-testid="story-skeleton"
      sx={{ display: 'flex', height: h(168), px: w(16), mb: '16px', overflow: 'hidden' }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton
          key={i}
          variant="rounded"
          animation="wave"
          sx={{ width: w(104), height: '100%', mr: '10px', borderRadius: '6px', flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}
