export interface EndCounts {
  end_day?: number;
  end_hour?: number;
  end_min?: number;
  end_sec?: number;
}

/** What the end-time chip shows at a moment of its countdown. */
export type ChipLook =
  | { kind: 'empty' }
  | { kind: 'live'; hours?: string; minutes?: string }
  | { kind: 'days'; days: string };

const DAY = 86_400;
const two = (value: number) => String(value).padStart(2, '0');

/** The countdown's length in seconds, or undefined when the chip has nothing to count. */
function chipSeconds(item: EndCounts): number | undefined {
  if (item.end_day === undefined) return undefined;
  if (item.end_day >= 2) return item.end_day * DAY;
  // An absent hour, minute or second counts as 0.
  return (
    item.end_day * DAY +
    (item.end_hour ?? 0) * 3600 +
    (item.end_min ?? 0) * 60 +
    (item.end_sec ?? 0)
  );
}

/**
 * The chip after `elapsed` seconds of its countdown. Under two days it shows
 * the hours within the day and the minutes, each only while a whole one is
 * left; from two days on, the whole days left (the count starts at once, so
 * the first second already shows one day less).
 */
export function chipLook(item: EndCounts, elapsed: number): ChipLook {
  const total = chipSeconds(item);
  if (total === undefined || item.end_day === undefined) return { kind: 'empty' };
  if (item.end_day >= 2) {
    const left = total - Math.max(1, elapsed);
    return { kind: 'days', days: two(Math.max(0, Math.floor(left / DAY))) };
  }
  const left = total - elapsed;
  if (left < 60) return { kind: 'empty' };
  return {
    kind: 'live',
    hours: left >= 3600 ? two(Math.floor(left / 3600) % 24) : undefined,
    minutes: two(Math.floor(left / 60) % 60),
  };
}
