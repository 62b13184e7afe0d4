/*
 * Draws a square loader of the given size whose three dots share one pulse animation, each
 * starting a little later than the one before.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

const pulse = keyframes`
  0%, 100% { transform: scale(0.6); opacity: 0.5; }
  50% { transform: scale(1); opacity: 1; }
`;

/** Three dots in a triangle, pulsing in turn. */
export function TriangleDotsLoader({ size, color }: { size: number; color: string }) {
  // For size 48 a dot is 15 wide: the top one sits at left 16.5, the lower two at left 0 and 33,
  // all inside the box.
  const dot = size / 3.2;
  const spots = [
    { left: (size - dot) / 2, top: 0 },
    { left: 0, top: size - dot },
    { left: size - dot, top: size - dot },
  ];
  return (
    <Box
      aria-label="loading"
      role="progressbar"
      sx={{ position: 'relative', width: size, height: size }}
    >
      {spots.map((spot, index) => (
        <Box
          key={index}
          sx={{
            position: 'absolute',
            ...spot,
            width: dot,
            height: dot,
            borderRadius: '50%',
            bgcolor: color,
            animation: `${pulse} 1.2s ease-in-out ${index * 0.2}s infinite`,
          }}
        />
      ))}
    </Box>
  );
}
