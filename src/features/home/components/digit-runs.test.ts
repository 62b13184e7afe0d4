/*
 * Checks how a number's text is cut into sliding and resting runs. Digits are compared by
 * position: 25 to 15 slides only the 1, while 10 to 09 changes both and gives a single run.
 */
import { digitRuns, firstShown, nextShown } from './digit-runs';

describe('the sliding digits of the countdown chip', () => {
  it('slides every digit of a number drawn for the first time, as one run', () => {
    expect(digitRuns(firstShown('42'))).toEqual([{ text: '42', slides: true, at: 0 }]);
  });

  it.each([
    [
      '59',
      '58',
      [
        { text: '5', slides: false, at: 0 },
        { text: '8', slides: true, at: 1 },
      ],
    ],
    ['10', '09', [{ text: '09', slides: true, at: 0 }]],
    [
      '25',
      '15',
      [
        { text: '1', slides: true, at: 0 },
        { text: '5', slides: false, at: 1 },
      ],
    ],
    ['07', '07', [{ text: '07', slides: false, at: 0 }]],
  ])('%s then %s: only the changed digits slide', (before, after, runs) => {
    // `firstShown` marks all digits as changed, so 07 then 07 also proves that `nextShown`
    // replaces those marks.
    expect(digitRuns(nextShown(firstShown(before), after))).toEqual(runs);
  });
});
