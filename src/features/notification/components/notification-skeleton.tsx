/*
 * Draws the loading state of the notification list as a column of equal bars.
 */
import Box from '@mui/material/Box';
import { h, r, w } from '@/core/scale';
import { shimmerSx } from '@/shared/sx';

/**
 * The index serves only as the React key.
 */
function card(index: number) {
  return (
    <Box
      key={index}
      sx={{
        height: h(64),
        borderRadius: r(12),
        ...shimmerSx,
      }}
    />
  );
}

/** The list's loading placeholder: 16 shimmering bars. */
export function NotificationSkeleton() {
  return (
    <Box
      aria-busy="true"
      data-testid="notification-skeleton"
      sx={{ display: 'flex', flexDirection: 'column', gap: h(10), px: w(16), py: h(12) }}
    >
      {Array.from({ length: 16 }, (_, index) => card(index))}
    </Box>
  );
}

// Attached to the component so that a single bar can be drawn without the whole column.
NotificationSkeleton.card = card;
