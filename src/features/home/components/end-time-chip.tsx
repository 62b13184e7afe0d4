import { chipLook, type EndCounts } from '../models/feed-labels';
import { nowSecond, useSecond } from './ticker';
import css from './feed-card.module.css';

/** Digits that slide down into place when they change. */
function SlidingNumber({ text }: { text: string }) {
  return (
    <span className={css.slot}>
      {[...text].map((digit, index) => (
        <span key={`${index}-${digit}`} className={css.digit}>
          {digit}
        </span>
      ))}
    </span>
  );
}

function LiveCountdown({ item, startedAt }: { item: EndCounts; startedAt: number }) {
  const now = useSecond();
  const look = chipLook(item, Math.max(0, now - startedAt));
  if (look.kind !== 'live') return null;
  return (
    <>
      {look.hours !== undefined && (
        <span className={css.live}>
          <SlidingNumber text={look.hours} />ц
        </span>
      )}
      {look.minutes !== undefined && (
        <span className={css.live}>
          <SlidingNumber text={look.minutes} />м
        </span>
      )}
    </>
  );
}

/** The time left until the ad ends; `startedAt` is when this countdown began (epoch seconds). */
export function EndTimeChip({ item, startedAt }: { item: EndCounts; startedAt: number }) {
  let content = null;
  if (item.end_day !== undefined && item.end_day < 2) {
    content = <LiveCountdown item={item} startedAt={startedAt} />;
  } else if (item.end_day !== undefined) {
    const look = chipLook(item, nowSecond() - startedAt);
    if (look.kind === 'days') content = <span className={css.days}>{`${look.days}өдөр`}</span>;
  }
  return (
    <div data-testid="end-chip" className={css.chip}>
      {content}
    </div>
  );
}
