/*
 * Table-driven checks of `chipLook`, each row pairing end counts and elapsed seconds with the
 * expected look, on both sides of the two-day split.
 */
import { describe, expect, it } from 'vitest';
import { chipLook } from './feed-labels';

describe('chipLook', () => {
  const at = (
    end_day: number | undefined,
    end_hour?: number,
    end_min?: number,
    end_sec?: number,
  ) => ({ end_day, end_hour, end_min, end_sec });
  // For "counts down", 1 h 30 s is 3630 s; minus 31 leaves 3599, so the hours vanish and 59
  // minutes remain. For "runs out", 120 - 61 = 59 s, under a whole minute.
  it.each([
    ['no end day', at(undefined, 5, 5, 5), 0, { kind: 'empty' }],
    ['a day and a half hour', at(1, 5, 30, 30), 0, { kind: 'live', hours: '05', minutes: '30' }],
    [
      'the days never show under two',
      at(1, 0, 30, 0),
      0,
      { kind: 'live', hours: '00', minutes: '30' },
    ],
    [
      'under an hour: minutes only',
      at(0, 0, 12, 5),
      0,
      { kind: 'live', hours: undefined, minutes: '12' },
    ],
    ['under a minute: empty', at(0, 0, 0, 40), 0, { kind: 'empty' }],
    ['counts down', at(0, 1, 0, 30), 31, { kind: 'live', hours: undefined, minutes: '59' }],
    ['runs out', at(0, 0, 2, 0), 61, { kind: 'empty' }],
    ['negative days: empty', at(-1, 5, 0, 0), 0, { kind: 'empty' }],
    ['seven days show six', at(7, 9, 9, 9), 1, { kind: 'days', days: '06' }],
    ['already on its first frame', at(5), 0, { kind: 'days', days: '04' }],
    ['two days, a day and a second later', at(2), 86_401, { kind: 'days', days: '00' }],
  ])('%s', (_name, item, elapsed, look) => {
    // `toEqual` treats an undefined property like an absent one, so `hours: undefined` also
    // matches a look without `hours`.
    expect(chipLook(item, elapsed)).toEqual(look);
  });
});
