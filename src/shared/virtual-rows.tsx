import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** The nearest box around `element` that scrolls vertically. */
export function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}

/** How far below the top of its scrolling box's content the list begins. */
function offsetIn(list: HTMLElement, box: HTMLElement): number {
  return list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
}

export interface VirtualRowsProps {
  count: number;
  /** A row's height before it is measured. */
  estimateSize: (index: number) => number;
  getKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  /** Space between rows, in pixels. */
  gap?: number;
  'data-testid'?: string;
}

/**
 * A long list inside the page's own scrolling box: only the rows near the
 * screen are in the document, each measured once drawn. Content above the
 * list in the same box scrolls with it as before.
 */
export function VirtualRows({
  count,
  estimateSize,
  getKey,
  renderRow,
  gap = 0,
  'data-testid': testId,
}: VirtualRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  // What sits above the list may change height on any render (a grid that loads),
  // so this runs after each one; it sets state only on a change.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- deliberately without a list
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const parent = box ?? scrollParent(list);
    if (parent !== box) setBox(parent);
    const offset = parent ? offsetIn(list, parent) : 0;
    if (Math.abs(offset - margin) > 0.5) setMargin(offset);
  });

  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders on the virtualizer's own changes
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box,
    estimateSize,
    getItemKey: getKey,
    overscan: 3,
    gap,
    scrollMargin: margin,
  });

  return (
    <div
      ref={listRef}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            // A row's own margins count in its measured height.
            display: 'flow-root',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
