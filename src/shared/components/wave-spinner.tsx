/*
 * Draws a row of bars that share one animation, each starting 0.1 s after its left neighbour, so a
 * wave runs across.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

/**
 * A bar peaks 0.24 s into its 1.2 s cycle and rests from 40% on.
 */
const wave = keyframes`
  0%, 40%, 100% { transform: scaleY(0.4); }
  20% { transform: scaleY(1); }
`;

/** Five bars rising in turn, the loading mark of network pictures. */
export function WaveSpinner({ color, size = 40 }: { color: string; size?: number }) {
  // Size 40 gives 5 px bars.
  const bar = size / 8;
  return (
    <Box
      role="progressbar"
      aria-label="loading"
      sx={{ display: 'flex', alignItems: 'center', gap: `${bar / 2}px`, height: size }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <Box
          key={index}
          sx={{
            width: bar,
            height: '100%',
            bgcolor: color,
            borderRadius: `${bar / 2}px`,
            animation: `${wave} 1.2s ease-in-out ${index * 0.1}s infinite`,
          }}
        />
      ))}
    </Box>
  );
}
