/*
 * Tests useKeepInView on a layout made of numbers, since jsdom computes none. Harness writes the
 * block's position into data attributes, and stubLayout turns these and scrollTop into rectangles,
 * so a scroll changes what the hook measures next.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { useKeepInView } from './keep-in-view';

/** A list whose visible part runs 0–500 and a block at `top`–`bottom` (before any scroll). */
function Harness({ top, bottom, active }: { top: number; bottom: number; active: boolean }) {
  const list = useRef<HTMLDivElement>(null);
  const block = useRef<HTMLDivElement>(null);
  useKeepInView(list, block, active);
  return (
    <div ref={list} data-testid="list" data-top={top} data-bottom={bottom}>
      <div ref={block} data-testid="block" />
    </div>
  );
}

function stubLayout() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // One stub serves both elements: the list finds itself through closest, the block finds its
    // list.
    const list = this.closest<HTMLElement>('[data-testid="list"]')!;
    if (this === list) return { top: 0, bottom: 500 } as DOMRect;
    // Scrolling by 40 moves a block at 300–540 to 260–500, as on a real page.
    const shift = list.scrollTop;
    return {
      top: Number(list.dataset.top) - shift,
      bottom: Number(list.dataset.bottom) - shift,
    } as DOMRect;
  });
  // jsdom does not scroll; this one moves scrollTop as a browser would.
  HTMLElement.prototype.scrollBy = function (
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    this.scrollTop += typeof options === 'object' ? (options.top ?? 0) : 0;
  } as typeof HTMLElement.prototype.scrollBy;
}

describe('useKeepInView', () => {
  // Taken while the suite is being collected, before beforeEach replaces it, so afterEach can put
  // the original back.
  const scrollBy = HTMLElement.prototype.scrollBy;
  beforeEach(stubLayout);
  afterEach(() => {
    HTMLElement.prototype.scrollBy = scrollBy;
    vi.unstubAllGlobals();
  });

  // The hook scrolls by the smaller of the overhang below and the gap above: min(40, 300) = 40,
  // then min(200, 100) = 100. In the last row min(-20, 200) is negative, so nothing moves.
  it.each([
    ['scrolls just far enough to show the block end', 300, 540, 40],
    ['stops with the block top at the list top', 100, 700, 100],
    ['leaves a block already in view', 200, 480, 0],
  ])('%s', (_name, top, bottom, scrolled) => {
    const { getByTestId } = render(<Harness top={top} bottom={bottom} active />);
    expect(getByTestId('list').scrollTop).toBe(scrolled);
  });

  it('follows the content as it settles, until the user scrolls by hand', () => {
    // Collects the observers' callbacks so the test can report a resize itself.
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { getByTestId, rerender } = render(<Harness top={300} bottom={540} active={false} />);
    const list = getByTestId('list');
    expect(list.scrollTop).toBe(0);
    rerender(<Harness top={300} bottom={540} active />);
    expect(list.scrollTop).toBe(40);
    // The picture above loads and pushes the block down.
    list.dataset.top = '360';
    list.dataset.bottom = '600';
    resized.forEach((callback) => callback());
    // At scrollTop 40 the moved block spans 320–560, so 60 more are needed: 40 + 60 = 100.
    expect(list.scrollTop).toBe(100);
    list.scrollTop = 0;
    // Position 0 is far from the 100 the hook last set, which marks the scroll as the user's.
    list.dispatchEvent(new Event('scroll'));
    list.dataset.bottom = '700';
    resized.forEach((callback) => callback());
    expect(list.scrollTop).toBe(0);
  });
});
