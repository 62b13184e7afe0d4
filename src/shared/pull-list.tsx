import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import RefreshIcon from '@mui/icons-material/Refresh';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { h, sp, w } from '@/core/scale';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import type { PagedList } from '@/shared/paged-list';
import { shouldLoadMore, type ScrollMetrics } from '@/shared/scroll-end';

/** How far a list must be dragged, down to refresh or up past its end to load more, in pixels. */
export const PULL_THRESHOLD = 72;

export const LOAD_HINT = 'Илүү ихийг үзэх';
export const LOADING_TEXT = 'Түр хүүлээнэ үү';

const isAtTop = (box: ScrollMetrics): boolean => box.scrollTop <= 0.5;

/** The end of the content is near the bottom of the box (or the content is shorter): the shared rule. */
export const isNearEnd = (box: ScrollMetrics): boolean =>
  shouldLoadMore(box, { hasMore: true, busy: false });

export type PullRelease = 'refresh' | 'load' | 'none';

/** A drag longer than this is no tap: the click it ends with opens nothing. */
const DRAG_SLOP = 10;

function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // Only the click of this release; a later tap goes through.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** What releasing a drag of `dy` pixels (down positive) does, given where the drag began. */
export function pullRelease(dy: number, startedAtTop: boolean, startedAtEnd: boolean): PullRelease {
  if (dy >= PULL_THRESHOLD && startedAtTop) return 'refresh';
  if (-dy >= PULL_THRESHOLD && startedAtEnd) return 'load';
  return 'none';
}

export interface PullOptions {
  /** Without it a pull down does nothing. */
  onRefresh?: () => void;
  onLoadMore: () => void;
  /** A further page may be asked for now. */
  canLoadMore: boolean;
  /** A further page is on its way: the footer shows it. */
  loadingMore: boolean;
  /** Changes when the list's items change, so a list too short to scroll asks for more. */
  itemCount: number;
  /**
   * Given by a virtualised list, which knows from the rows it draws whether
   * its end is near (`rangeNearEnd`): then no layout is read while it scrolls.
   */
  nearEnd?: boolean;
}

export interface PullState {
  /** How far the list is dragged down from its top, in pixels. */
  down: number;
  /** How far the list is dragged up past its end, in pixels. */
  up: number;
  loadingMore: boolean;
  /** Touch, wheel and scroll are listened to on the element itself, passively. */
  handlers: {
    onMouseDown: (event: ReactMouseEvent) => void;
  };
}

interface Drag {
  y: number;
  atTop: boolean;
  atEnd: boolean;
  dy: number;
}

/**
 * The one pull gesture of scrolling lists: drag down from the top to
 * refresh, drag up past the end to load more, by touch or mouse. Scrolling
 * near the end, or a first page that does not fill the box, also loads more.
 * Spread `handlers` on the scrolling element (always drawn with the list)
 * and draw `PullOverlay` and `PullFooter` from the state.
 */
export function usePull(scrollRef: RefObject<HTMLElement | null>, options: PullOptions): PullState {
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const latest = useRef(options);
  latest.current = options;

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (!current.canLoadMore || current.loadingMore) return;
    log('onLoading--------', '');
    current.onLoadMore();
  }, []);

  const begin = (y: number) => {
    const box = scrollRef.current;
    if (!box) return;
    drag.current = { y, atTop: isAtTop(box), atEnd: isNearEnd(box), dy: 0 };
  };
  const move = (y: number) => {
    const current = drag.current;
    if (!current) return;
    current.dy = y - current.y;
    const canRefresh = latest.current.onRefresh !== undefined;
    const shown =
      (current.dy > 0 && current.atTop && canRefresh) || (current.dy < 0 && current.atEnd);
    setOffset(shown ? current.dy : 0);
  };
  const end = () => {
    const current = drag.current;
    drag.current = null;
    setOffset(0);
    if (!current) return;
    if (Math.abs(current.dy) > DRAG_SLOP) swallowNextClick();
    const release = pullRelease(current.dy, current.atTop, current.atEnd);
    if (release === 'refresh') {
      log('onRefresh----------', '');
      latest.current.onRefresh?.();
    } else if (release === 'load') loadMore();
  };

  // A mouse drag goes on outside the list until the button is let go.
  const onMouseDown = (event: ReactMouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientY);
    const onMove = (moveEvent: MouseEvent) => move(moveEvent.clientY);
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      end();
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };

  // The native listeners call the latest closures.
  const gesture = useRef({ begin, move, end });
  gesture.current = { begin, move, end };
  // Passive, so scrolling never waits on them; a list that knows its range reads no layout here.
  useEffect(() => {
    const box = scrollRef.current;
    if (!box) return;
    const onScroll = () => {
      if (latest.current.nearEnd === undefined && isNearEnd(box)) loadMore();
    };
    // A box too short to scroll sends no scroll events: a wheel down on it asks too.
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0) onScroll();
    };
    const onTouchStart = (event: TouchEvent) =>
      gesture.current.begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => gesture.current.move(event.touches[0]?.clientY ?? 0);
    const onTouchEnd = () => gesture.current.end();
    const passive = { passive: true };
    box.addEventListener('scroll', onScroll, passive);
    box.addEventListener('wheel', onWheel, passive);
    box.addEventListener('touchstart', onTouchStart, passive);
    box.addEventListener('touchmove', onTouchMove, passive);
    box.addEventListener('touchend', onTouchEnd, passive);
    return () => {
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
    };
  }, [scrollRef, loadMore]);

  // Near the end without scrolling (a list shorter than its box, or a virtualised
  // list whose range reached its end): ask once per change of its items, and
  // again once the end was left and reached anew.
  const askedFor = useRef(-1);
  const { nearEnd } = options;
  useEffect(() => {
    const box = scrollRef.current;
    const near = nearEnd ?? (box !== null && isNearEnd(box));
    if (!near) {
      if (nearEnd === false) askedFor.current = -1;
      return;
    }
    if (askedFor.current === options.itemCount) return;
    if (!options.canLoadMore || options.loadingMore) return;
    askedFor.current = options.itemCount;
    loadMore();
  }, [scrollRef, nearEnd, options.itemCount, options.canLoadMore, options.loadingMore, loadMore]);

  return {
    down: Math.max(0, offset),
    up: Math.max(0, -offset),
    loadingMore: options.loadingMore,
    handlers: { onMouseDown },
  };
}

/** `usePull` over a `PagedList`: a pull down reloads it (then `onRefresh`), a pull up loads its next page. */
export function usePagedPull<T>(
  scrollRef: RefObject<HTMLElement | null>,
  list: PagedList<T>,
  onRefresh?: () => void,
  nearEnd?: boolean,
): PullState {
  return usePull(scrollRef, {
    onRefresh: () => {
      void list.reload();
      onRefresh?.();
    },
    onLoadMore: () => void list.loadMore(),
    canLoadMore: list.hasMore && !list.loading,
    loadingMore: list.loadingMore,
    itemCount: list.items.length,
    nearEnd,
  });
}

const footerText = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(8),
  py: h(12),
  color: values.textGrey,
  fontSize: sp(14),
};

/**
 * What a drag shows, drawn over the list (put it in a positioned box around
 * the scrolling element): the refresh drop that follows a pull down, and
 * under a pull up past the end what releasing will do.
 */
export function PullOverlay({ pull }: { pull: PullState }) {
  if (pull.down > 0) {
    return (
      <Box
        aria-hidden
        data-testid="pull-header"
        data-ready={pull.down >= PULL_THRESHOLD}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          zIndex: 2,
          transform: `translate(-50%, ${Math.min(pull.down, PULL_THRESHOLD * 1.4) * 0.6}px)`,
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: values.primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: 2,
          pointerEvents: 'none',
        }}
      >
        <RefreshIcon sx={{ color: values.mainWhite, transform: `rotate(${pull.down * 3}deg)` }} />
      </Box>
    );
  }
  if (pull.up <= 0 || pull.loadingMore) return null;
  return (
    <Box
      data-testid="load-hint"
      sx={{
        ...footerText,
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        bgcolor: values.mainBgColor,
        pointerEvents: 'none',
      }}
    >
      {pull.up >= PULL_THRESHOLD ? LOAD_HINT : <ArrowUpwardIcon fontSize="small" />}
    </Box>
  );
}

/** The load-more footer at the end of the list; it takes room only while a page loads. */
export function PullFooter({ pull }: { pull: PullState }) {
  if (!pull.loadingMore) return null;
  return (
    <Box data-testid="load-footer" sx={footerText}>
      <CircularProgress size={16} sx={{ color: values.primaryColor }} />
      {LOADING_TEXT}
    </Box>
  );
}
