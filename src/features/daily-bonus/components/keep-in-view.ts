import { useLayoutEffect, type RefObject } from 'react';

/**
 * Scrolls `list` just far enough that the whole of `block` shows, never so far
 * that its top passes the list's top, and again as the content settles (the
 * picture loads late); once the user scrolls by hand, the list is theirs.
 */
export function useKeepInView(
  list: RefObject<HTMLElement | null>,
  block: RefObject<HTMLElement | null>,
  active: boolean,
): void {
  useLayoutEffect(() => {
    const scroller = list.current;
    const target = block.current;
    if (!active || !scroller || !target) return;
    let placed = scroller.scrollTop;
    let byHand = false;
    const place = () => {
      if (byHand) return;
      const view = scroller.getBoundingClientRect();
      const box = target.getBoundingClientRect();
      const needed = Math.min(box.bottom - view.bottom, box.top - view.top);
      if (needed <= 0) return;
      scroller.scrollBy({ top: needed, behavior: 'instant' });
      placed = scroller.scrollTop;
    };
    const onScroll = () => {
      if (Math.abs(scroller.scrollTop - placed) > 1) byHand = true;
    };
    place();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(place);
    for (const child of scroller.children) observer?.observe(child);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [list, block, active]);
}
