/*
 * Puts the two rules that make a list fetch its next page through tables of cases, one fed with
 * scroll metrics, the other with the last drawn row's index. Cases at a limit are built from the
 * exported constants, so they follow a change of value.
 */
import { rangeNearEnd, RANGE_AHEAD, shouldLoadMore, SCROLL_END_THRESHOLD } from './scroll-end';

describe('the scroll-end rule', () => {
  // With the defaults the largest scrollTop is 2000 - 800 = 1200, which leaves 0 pixels.
  const box = (scrollTop: number, clientHeight = 800, scrollHeight = 2000) => ({
    scrollTop,
    clientHeight,
    scrollHeight,
  });
  // The limit itself counts: scrollTop 1168 leaves 32 pixels and asks, 1167 leaves 33 and does
  // not. A short page leaves 500 - 0 - 800 = -300.
  it.each([
    ['at the very end with more pages', box(1200), true, false, true],
    ['a fractional offset just under the end', box(1199.4), true, false, true],
    ['within the threshold of the end', box(1200 - SCROLL_END_THRESHOLD), true, false, true],
    ['just short of the threshold', box(1200 - SCROLL_END_THRESHOLD - 1), true, false, false],
    ['far from the end', box(100), true, false, false],
    ['at the end of the last page', box(1200), false, false, false],
    ['a short first page that does not fill the box', box(0, 800, 500), true, false, true],
    ['a short last page', box(0, 800, 500), false, false, false],
    ['at the end while a page is on its way', box(1200), true, true, false],
  ])('%s', (_case, metrics, hasMore, busy, expected) => {
    expect(shouldLoadMore(metrics, { hasMore, busy })).toBe(expected);
  });
});

describe('the near-end rule of a virtualised list, read from its drawn range', () => {
  // For 20 rows the limit is index 20 - 1 - 2 = 17, so 17 is near and 16 is not.
  it.each([
    ['draws nothing yet (its first render)', undefined, 20, false],
    ['draws nothing of an empty list', undefined, 0, false],
    ['draws its last row', 19, 20, true],
    ['draws up to RANGE_AHEAD rows before the last', 19 - RANGE_AHEAD, 20, true],
    ['draws up to one row more before the last', 18 - RANGE_AHEAD, 20, false],
    ['draws its first rows of many', 5, 1000, false],
    ['a list shorter than its screen draws every row', 3, 4, true],
  ])('%s', (_case, lastIndex, count, near) => {
    expect(rangeNearEnd(lastIndex, count)).toBe(near);
  });
});
