/*
 * Draws a static column of waving rounded bars, with no props and no state, which the payment
 * screen shows for as long as its controller reports the invoice as loading.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { h, r, w } from '@/core/scale';

/** The payment screen's placeholder: twelve bars. */
export function QpayListSkeleton() {
  return (
    <Box
      data-testid="qpay-skeleton"
      sx={{ overflow: 'auto', px: w(36), pt: h(30), pb: h(40), display: 'grid', gap: h(16) }}
    >
      {Array.from({ length: 12 }, (_, index) => (
        <Skeleton
          key={index}
          variant="rounded"
          animation="wave"
          sx={{ height: h(40), borderRadius: r(10) }}
        />
      ))}
    </Box>
  );
}
