import { useState } from 'react';
import { chipLook, type EndCounts } from '../models/feed-labels';
import { nowSecond, useSecond } from './ticker';
import { digitRuns, firstShown, nextShown } from './digit-runs';
import css from './feed-card.module.css';

/**
 * A number and its unit letter; the digits that change slide down into
 * place. Only the changed digits get an element, so a long feed of chips
 * stays light.
 */
function SlidingNumber({ text, unit }: { text: string; unit: string }) {
  const [shown, setShown] = useState(() => firstShown(text));
  let current = shown;
  if (shown.text !== text) {
    current = nextShown(shown, text);
    setShown(current);
  }
  return (
    <span className={css.live}>
      {digitRuns(current).map((run) =>
        run.slides ? (
          <span key={`${run.at}-${run.text}`} className={css.digit}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
      {unit}
    </span>
  );
}

function LiveCountdown({ item, startedAt }: { item: EndCounts; startedAt: number }) {
  const now = useSecond();
  const look = chipLook(item, Math.max(0, now - startedAt));
  if (look.kind !== 'live') return null;
  return (
    <>
      {look.hours !== undefined && <SlidingNumber text={look.hours} unit="ц" />}
      {look.minutes !== undefined && <SlidingNumber text={look.minutes} unit="м" />}
    </>
  );
}

/** The time left until the ad ends; `startedAt` is when this countdown began (epoch seconds). */
export function EndTimeChip({ item, startedAt }: { item: EndCounts; startedAt: number }) {
  if (item.end_day !== undefined && item.end_day < 2) {
    return (
      <div data-testid="end-chip" className={css.chip}>
        <LiveCountdown item={item} startedAt={startedAt} />
      </div>
    );
  }
  const look = item.end_day !== undefined ? chipLook(item, nowSecond() - startedAt) : undefined;
  return (
    <div data-testid="end-chip" className={`${css.chip} ${look?.kind === 'days' ? css.days : ''}`}>
      {look?.kind === 'days' && `${look.days}өдөр`}
    </div>
  );
}
