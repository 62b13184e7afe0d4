import Box from '@mui/material/Box';
import { h, r, sp, w } from '@/app/scale';
import { values } from '@/shared/values';
import { chipLook, type EndCounts } from '../models/feed-labels';
import { nowSecond, useSecond } from './ticker';

/** Digits that slide down into place when they change. */
function SlidingNumber({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', overflow: 'hidden' }}>
      {[...text].map((digit, index) => (
        <Box
          component="span"
          key={`${index}-${digit}`}
          sx={{
            display: 'inline-block',
            animation: 'kovra-slide-down 300ms ease-out',
            '@keyframes kovra-slide-down': { from: { transform: 'translateY(-100%)' }, to: { transform: 'translateY(0)' } },
          }}
        >
          {digit}
        </Box>
      ))}
    </Box>
  );
}

function LiveCountdown({ item, startedAt }: { item: EndCounts; startedAt: number }) {
  const now = useSecond();
  const look = chipLook(item, Math.max(0, now - startedAt));
  if (look.kind !== 'live') return null;
  const text = { color: values.mainWhite, fontSize: sp(13), fontWeight: 400 };
  return (
    <Box data-testid="chip-live" sx={{ display: 'flex', gap: w(4), ...text }}>
      {look.hours !== undefined && (
        <span>
          <SlidingNumber text={look.hours} />ц
        </span>
      )}
      {look.minutes !== undefined && (
        <span>
          <SlidingNumber text={look.minutes} />м
        </span>
      )}
    </Box>
  );
}

/** The time left until the ad ends; `startedAt` is when this countdown began (epoch seconds). */
export function EndTimeChip({ item, startedAt }: { item: EndCounts; startedAt: number }) {
  let content = null;
  if (item.end_day !== undefined && item.end_day < 2) {
    content = <LiveCountdown item={item} startedAt={startedAt} />;
  } else if (item.end_day !== undefined) {
    const look = chipLook(item, nowSecond() - startedAt);
    if (look.kind === 'days') {
      content = (
        <Box data-testid="chip-days" sx={{ color: values.mainBlack, fontSize: sp(13), fontWeight: 400 }}>
          {`${look.days}өдөр`}
        </Box>
      );
    }
  }
  return (
    <Box
      data-testid="end-chip"
      sx={{ bgcolor: values.primaryColor, borderRadius: r(10), py: h(6), px: w(26), minHeight: sp(18), display: 'flex', alignItems: 'center' }}
    >
      {content}
    </Box>
  );
}
