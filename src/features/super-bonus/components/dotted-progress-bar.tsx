/*
 * Turns a share reached into a row of equal dots by asking activeDotCount how many to light, then
 * comparing each dot's index with that count. The component keeps no state, so the same props give
 * the same row.
 */
import Box from '@mui/material/Box';
import { activeDotCount } from '../models/bonus-progress';

export interface DottedProgressBarProps {
  current: number;
  total: number;
  activeColor: string;
  inactiveColor: string;
  dotCount: number;
}

/** A row of dots spread over the full width, lit up to the share reached. */
export function DottedProgressBar({
  current,
  total,
  activeColor,
  inactiveColor,
  dotCount,
}: DottedProgressBarProps) {
  // activeDotCount works in tenths of total, so one dot stands for one tenth when dotCount is 10,
  // the value the card passes. For 250 of 1000 it returns 3, and indexes 0 to 2 take activeColor.
  const lit = activeDotCount(current, total, dotCount);
  return (
    <Box
      data-testid="dots"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}
    >
      {Array.from({ length: dotCount }, (_, index) => (
        <Box
          key={index}
          data-active={index < lit}
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: index < lit ? activeColor : inactiveColor,
            flexShrink: 0,
          }}
        />
      ))}
    </Box>
  );
}
