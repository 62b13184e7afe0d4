import Box from '@mui/material/Box';

/** Where the level and points card goes; empty until the level card is wired in. */
export function PointCardSlot() {
  return <Box data-testid="point-card-slot" />;
}
