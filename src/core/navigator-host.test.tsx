/*
 * Renders the real host over the shared `nav` and drives it with navigator calls and simulated
 * touches. It covers how stacked layers share focus and visibility, and how a dragged sheet closes
 * its stack entry. Overlays load lazily, so the cases wait for their text before going on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost } from './navigator-host';
import { nav } from './navigator';

/**
 * A finger dragging a sheet down, through the drawer's document listeners. The
 * drawer measures its paper, which jsdom draws 0 tall, so the paper is given a height.
 */
function dragDown(from: HTMLElement, distance: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  // On a 400 px paper at the window's bottom, this starts the finger 20 px below the paper's top
  // edge.
  const top = window.innerHeight - 380;
  const at = (y: number) => [{ identifier: 1, target: from, pageX: 100, clientY: y }];
  fireEvent.touchStart(from, { touches: at(top) });
  const steps = 10;
  // A distance of 300 becomes ten moves of 30 px.
  for (let step = 1; step <= steps; step++)
    fireEvent.touchMove(from, { touches: at(top + (distance * step) / steps) });
  fireEvent.touchEnd(from, { touches: [], changedTouches: at(top + distance) });
}

/**
 * `closest` starts at the element itself, and one hidden ancestor hides everything inside it.
 */
const hiddenFromAssistiveTech = (element: HTMLElement) =>
  element.closest('[aria-hidden="true"]') !== null;

describe('NavigatorHost', () => {
  // This refills only the route table; the stack changes when a case calls `offAllNamed`.
  beforeEach(() => nav.setRoutes([{ name: '/', builder: () => <p>home</p> }]));

  it('keeps a page pushed over a sheet usable after a dialog over it closes', async () => {
    render(<NavigatorHost />);
    act(() => {
      nav.offAllNamed('/');
      void nav.bottomSheet(() => <button type="button">in the sheet</button>);
    });
    // The sheet must be mounted before the page covers it, or the order under test would not
    // arise.
    await screen.findByText('in the sheet');
    act(() => void nav.push(() => <input aria-label="comment" />));
    act(() => void nav.dialog(() => <p>please wait</p>, { dismissible: false }));
    await screen.findByText('please wait');
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByText('please wait')).toBeNull());

    const input = screen.getByLabelText('comment');
    expect(hiddenFromAssistiveTech(input)).toBe(false);
    // The sheet is still open beneath the page; if it enforced focus, it would pull it back from
    // the input.
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
  });

  it.each([
    ['a dismissible sheet', {}],
    ['a sheet a tap outside leaves open', { dismissible: false }],
  ])('closes %s dragged down, without an error', async (_name, options) => {
    // An exception in a document listener does not reach the test; jsdom reports it as an error
    // event on the window.
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    render(<NavigatorHost />);
    let closed = false;
    act(() => {
      nav.offAllNamed('/');
      // Set only when the entry's promise settles, which shows that the stack entry went and not
      // just the drawing.
      void nav.bottomSheet(() => <p>a sheet</p>, options).then(() => (closed = true));
    });
    dragDown(await screen.findByText('a sheet'), 300);
    await waitFor(() => expect(screen.queryByText('a sheet')).toBeNull());
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    expect(closed).toBe(true);
    expect(nav.top?.kind).toBe('route');
  });
});
