/*
 * Shows the time left as days, hours and minutes, worked out from the clock on a one-second tick.
 * Each tick stores the current time, and the three numbers are derived from it during render, so
 * there is no separate counter to keep in step.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { sp } from '@/core/scale';
import { values } from '@/shared/values';

const slide = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/** A number whose change slides in from above. */
function Digits({ value }: { value: number }) {
  // The inner span is keyed by the value, so a new number remounts it and replays the slide, while
  // an unchanged one stays still. Values are padded to two digits: 9 is shown as 09.
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '8px',
        px: '10px',
        py: '6px',
        overflow: 'hidden',
        fontSize: sp(13),
        fontWeight: 700,
        color: values.mainBlack,
      }}
    >
      <Box
        component="span"
        key={value}
        sx={{ display: 'inline-block', animation: `${slide} 300ms ease-out` }}
      >
        {String(value).padStart(2, '0')}
      </Box>
    </Box>
  );
}

const unit = (text: string) => (
  <Box component="span" sx={{ mx: '3px', fontSize: 12, color: '#000' }}>
    {text}
  </Box>
);

/** Counts down from a number of seconds, by the minute; at zero it stays at zero. */
export function SlidingCountdown({ seconds }: { seconds: number }) {
  // The start is fixed at the first render; the lazy initializer keeps later renders from moving
  // it.
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, []);
  // Elapsed time comes from the clock rather than from counted ticks, so late or skipped timer
  // calls do not add up to an error.
  const left = Math.max(0, seconds - Math.floor((now - startedAt) / 1000));
  // For example, 93,784 seconds left give 1 day, then 7,384 over for 2 hours, then 184 over for 3
  // minutes; the last 4 seconds are not shown.
  const days = Math.floor(left / 86_400);
  const hours = Math.floor((left % 86_400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return (
    <Box data-testid="countdown" data-left={left} sx={{ display: 'flex', alignItems: 'center' }}>
      <Digits value={days} />
      {unit('ө')}
      <Digits value={hours} />
      {unit('цаг')}
      <Digits value={minutes} />
      {unit('минут')}
    </Box>
  );
}
