import Button from '@mui/material/Button';

const RETRY_TEXT = 'Дахин оролдох';

/** The app's one retry of a load that failed. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Button variant="outlined" onClick={onRetry} sx={{ textTransform: 'none' }}>
      {RETRY_TEXT}
    </Button>
  );
}
