import { useEffect, useRef, type RefObject } from 'react';
import { shouldLoadMore } from './scroll-end';

export interface ScrollEndOptions {
  hasMore: boolean;
  busy: boolean;
  /** Changes whenever a page was added, so a box that is still not full asks again. */
  itemCount: number;
  onEnd: () => void;
}

/**
 * Asks for the next page when the box is scrolled near its end, and after a
 * page was added while the content still does not fill the box. A failed page
 * adds nothing, so it is asked again only on the next scroll, wheel or drag
 * by the user, never in a loop.
 */
export function useScrollEnd(box: RefObject<HTMLElement | null>, options: ScrollEndOptions): void {
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const check = () => {
      const { hasMore, busy, onEnd } = latest.current;
      if (shouldLoadMore(element, { hasMore, busy })) onEnd();
    };
    // A box that does not scroll sends no scroll events: a wheel or a drag on it asks too.
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0) check();
    };
    element.addEventListener('scroll', check, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchend', check, { passive: true });
    return () => {
      element.removeEventListener('scroll', check);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchend', check);
    };
  }, [box]);

  // Only a new page is a reason to look again: the end of a failed load is not.
  const { itemCount } = options;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const { hasMore, busy, onEnd } = latest.current;
    if (shouldLoadMore(element, { hasMore, busy })) onEnd();
  }, [box, itemCount]);
}
