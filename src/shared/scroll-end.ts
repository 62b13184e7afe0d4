/** What a scrolling box tells about its position. */
export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * How close to the end counts as the end. Browsers report fractional offsets
 * on scaled screens, so the very last pixel is seldom hit exactly.
 */
export const SCROLL_END_THRESHOLD = 32;

/**
 * Whether a list should ask for its next page: near the end of its content,
 * or its content does not fill the box at all, while more pages are left and
 * none is on its way.
 */
export function shouldLoadMore(
  metrics: ScrollMetrics,
  state: { hasMore: boolean; busy: boolean },
  threshold = SCROLL_END_THRESHOLD,
): boolean {
  if (!state.hasMore || state.busy) return false;
  const left = metrics.scrollHeight - metrics.scrollTop - metrics.clientHeight;
  return left <= threshold;
}

/** How many rows before the last one a virtualised list starts asking for its next page. */
export const RANGE_AHEAD = 2;

/**
 * Whether a virtualised list is near its end, read from the rows it draws
 * rather than from the layout: the last drawn row (`lastIndex`) is within
 * `ahead` rows of the last of its `count` rows. A list that draws nothing yet
 * (its first render, before its box is measured) is not near its end: it
 * knows nothing of where it stands.
 */
export function rangeNearEnd(
  lastIndex: number | undefined,
  count: number,
  ahead = RANGE_AHEAD,
): boolean {
  return lastIndex !== undefined && lastIndex >= count - 1 - ahead;
}
