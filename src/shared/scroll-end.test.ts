import { shouldLoadMore, SCROLL_END_THRESHOLD } from './scroll-end';

describe('the scroll-end rule', () => {
  const box = (scrollTop: number, clientHeight = 800, scrollHeight = 2000) => ({
    scrollTop,
    clientHeight,
    scrollHeight,
  });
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
