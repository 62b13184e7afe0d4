/*
 * Tests the pull gesture at two levels: first the pure threshold rules, then `usePull` mounted in
 * a small harness whose scroll sizes are set by hand. Events go to the box or the window, and the
 * mocked callbacks count what the hook asked for. The hook can also ask for a page from an effect,
 * with no event at all, so the sizes in force at mount matter to every count. Rerenders stand in
 * for a page starting, failing or arriving.
 */
import { useRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  isNearEnd,
  LOAD_HINT,
  LOADING_TEXT,
  PULL_THRESHOLD,
  PullFooter,
  PullOverlay,
  pullRelease,
  usePull,
  type PullOptions,
} from './pull-list';
import { SCROLL_END_THRESHOLD } from './scroll-end';

describe('pull thresholds', () => {
  // Columns are distance, began at top, began at end, result. Direction and starting edge must
  // agree: 72 down from the end, or 72 up from the top, does nothing.
  it.each([
    [PULL_THRESHOLD, true, false, 'refresh'],
    [PULL_THRESHOLD - 1, true, false, 'none'],
    [PULL_THRESHOLD, false, true, 'none'],
    [-PULL_THRESHOLD, false, true, 'load'],
    [-(PULL_THRESHOLD - 1), false, true, 'none'],
    [-PULL_THRESHOLD, true, false, 'none'],
  ] as const)('a drag of %i (top %s, end %s) releases to %s', (dy, top, end, release) => {
    expect(pullRelease(dy, top, end)).toBe(release);
  });

  // What counts is the distance left, 1000 - 600 - scrollTop. Exactly the threshold left is
  // already near; half a pixel more is not.
  it.each([
    [1000 - 600 - SCROLL_END_THRESHOLD + 0.5, true],
    [1000 - 600 - SCROLL_END_THRESHOLD, true],
    [1000 - 600 - SCROLL_END_THRESHOLD - 0.5, false],
    [0, false],
  ])('scrolled to %f of 1000 in a box of 600 is near the end: %s', (scrollTop, near) => {
    expect(isNearEnd({ scrollTop, clientHeight: 600, scrollHeight: 1000 })).toBe(near);
  });

  it('a list shorter than its box is at its end', () => {
    // Here the distance left is negative, 300 - 600 - 0 = -300, and still counts as near.
    expect(isNearEnd({ scrollTop: 0, clientHeight: 600, scrollHeight: 300 })).toBe(true);
  });
});

/** A scroll box whose sizes the test sets, with the gesture on it. */
function Harness(props: PullOptions & { size: { top: number; height: number } }) {
  const ref = useRef<HTMLDivElement>(null);
  const pull = usePull(ref, props);
  return (
    <div style={{ position: 'relative' }}>
      <PullOverlay pull={pull} />
      <div
        data-testid="box"
        ref={(element) => {
          // This inline callback is new on each render, so React runs it again and the getters
          // close over the newest props; `configurable` permits that redefinition on the same
          // element. The getters read `props.size` when asked, so a test can scroll by changing
          // `size.top` without a rerender.
          ref.current = element;
          if (!element) return;
          Object.defineProperties(element, {
            scrollTop: { configurable: true, get: () => props.size.top },
            clientHeight: { configurable: true, get: () => 600 },
            scrollHeight: { configurable: true, get: () => props.size.height },
          });
        }}
        {...pull.handlers}
      />
      <PullFooter pull={pull} />
    </div>
  );
}

/**
 * The defaults allow loading, so a size already near the end makes the hook call `onLoadMore`
 * during this render.
 */
function setUp(size: { top: number; height: number }, extra: Partial<PullOptions> = {}) {
  const options = {
    onRefresh: vi.fn(),
    onLoadMore: vi.fn(),
    canLoadMore: true,
    loadingMore: false,
    itemCount: 10,
    ...extra,
  };
  const view = render(<Harness {...options} size={size} />);
  return { ...options, view, box: screen.getByTestId('box') };
}

/**
 * The move goes to the window because the hook listens there once the button is down. The release
 * is left to the test, which can look at the drag halfway.
 */
const drag = (box: HTMLElement, from: number, to: number) => {
  fireEvent.mouseDown(box, { button: 0, clientY: from });
  fireEvent.mouseMove(window, { clientY: to });
};

describe('usePull', () => {
  it('a mouse drag down from the top past the threshold refreshes', () => {
    const { box, onRefresh, onLoadMore } = setUp({ top: 0, height: 2000 });
    drag(box, 100, 100 + PULL_THRESHOLD - 1);
    expect(screen.getByTestId('pull-header')).toHaveAttribute('data-ready', 'false');
    fireEvent.mouseUp(window);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(box, 100, 100 + PULL_THRESHOLD);
    fireEvent.mouseUp(window);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-header')).toBeNull();
  });

  it('a touch drag up past the end says what releasing does, then loads more', () => {
    const size = { top: 0, height: 2000 };
    const { box, onLoadMore } = setUp(size);
    // Set only after mounting: at 1400 of 2000 nothing is left below the 600 box, and the mount
    // effect would have asked once already, making the count 2.
    size.top = 1400;
    fireEvent.touchStart(box, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 500 - PULL_THRESHOLD }] });
    // The text needs the full 72 pixels; a shorter pull shows an arrow instead.
    expect(screen.getByText(LOAD_HINT)).toBeInTheDocument();
    fireEvent.touchEnd(box);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LOAD_HINT)).toBeNull();
  });

  it('scrolling near the end loads more, not while a page loads or none is left', () => {
    // 400 pixels remain below the box, too many for the mount or the first scroll to ask.
    const size = { top: 1000, height: 2000 };
    const { box, onLoadMore, view } = setUp(size);
    fireEvent.scroll(box);
    expect(onLoadMore).not.toHaveBeenCalled();
    size.top = 1400 - SCROLL_END_THRESHOLD + 0.5;
    fireEvent.scroll(box);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    const props = { onRefresh: vi.fn(), onLoadMore, canLoadMore: true, itemCount: 10 };
    view.rerender(<Harness {...props} loadingMore size={size} />);
    fireEvent.scroll(box);
    // `canLoadMore` falls together with `loadingMore`. Were it still true, the effect would ask by
    // itself, since no request has been recorded for these 10 items.
    view.rerender(<Harness {...props} loadingMore={false} canLoadMore={false} size={size} />);
    fireEvent.scroll(box);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('a first page that does not fill the box asks for more once per change of the items', () => {
    const size = { top: 0, height: 300 };
    const { onLoadMore, view } = setUp(size);
    // The mount effect asked, with no event fired: 300 pixels of content in a box of 600.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    const props = { onRefresh: vi.fn(), onLoadMore, canLoadMore: true, loadingMore: false };
    // The page failed: the items did not change, so it is not asked for again by itself.
    view.rerender(<Harness {...props} itemCount={10} size={size} />);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // 14 differs from the recorded 10, so the still short list asks again.
    view.rerender(<Harness {...props} itemCount={14} size={size} />);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a list that gives its near-end from its range asks once per reach of the end, reading no layout', () => {
    const size = { top: 0, height: 2000 };
    const options = { onRefresh: vi.fn(), onLoadMore: vi.fn(), canLoadMore: true, itemCount: 10 };
    const view = render(
      <Harness
        {...options}
        loadingMore={false}
        nearEnd={false}
        size={{ top: 1400, height: 300 }}
      />,
    );
    const box = screen.getByTestId('box');
    // The layout says "at the end"; the range says not: the range decides.
    fireEvent.scroll(box);
    fireEvent.wheel(box, { deltaY: 100 });
    expect(options.onLoadMore).not.toHaveBeenCalled();
    // From here the layout says far from the end (1400 pixels left), so each request counted below
    // comes from `nearEnd` alone.
    const draw = (extra: Partial<PullOptions>) =>
      view.rerender(<Harness {...options} loadingMore={false} size={size} {...extra} />);
    // A request held back by a running load is not recorded, so the next draw can still make it
    // for the same 10 items.
    draw({ nearEnd: true, loadingMore: true });
    expect(options.onLoadMore).not.toHaveBeenCalled();
    draw({ nearEnd: true });
    fireEvent.scroll(box);
    expect(options.onLoadMore).toHaveBeenCalledTimes(1);
    // The page failed and the items stayed: no loop of asks.
    draw({ nearEnd: true });
    expect(options.onLoadMore).toHaveBeenCalledTimes(1);
    // Left the end and came back: asked again; new items at the end: asked again.
    draw({ nearEnd: false });
    // `nearEnd: false` reset the record, which is why the same count of 10 asks again.
    draw({ nearEnd: true });
    expect(options.onLoadMore).toHaveBeenCalledTimes(2);
    draw({ nearEnd: true, itemCount: 20 });
    expect(options.onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('the footer takes room only while a page loads', () => {
    const { view } = setUp({ top: 0, height: 2000 });
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    const props = { onRefresh: vi.fn(), onLoadMore: vi.fn(), canLoadMore: true, itemCount: 10 };
    view.rerender(<Harness {...props} loadingMore size={{ top: 0, height: 2000 }} />);
    expect(screen.getByTestId('load-footer')).toHaveTextContent(LOADING_TEXT);
  });
});
