/*
 * Drives the shared `nav` through a real host to check that closing a dialog leaves the page
 * beneath it reachable and focusable, even with a sheet lower in the stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost } from './navigator-host';
import { nav } from './navigator';

const hiddenFromAssistiveTech = (element: HTMLElement) =>
  element.closest('[aria-hidden="true"]') !== null;

describe('NavigatorHost', () => {
  beforeEach(() => nav.setRoutes([{ name: '/', builder: () => <p>home</p> }]));

  it('keeps a page pushed over a sheet usable after a dialog over it closes', async () => {
    render(<NavigatorHost />);
    act(() => {
      nav.offAllNamed('/');
      void nav.bottomSheet(() => <button type="button">in the sheet</button>);
    });
    await screen.findByText('in the sheet');
    // The stack is now route, sheet, page; the page at index 2 gets z-index 1304, above the
    // sheet's 1302.
    act(() => void nav.push(() => <input aria-label="comment" />));
    act(() => void nav.dialog(() => <p>please wait</p>, { dismissible: false }));
    await screen.findByText('please wait');
    act(() => nav.pop());
    // Waits until the dialog has left the DOM before checking the page.
    await waitFor(() => expect(screen.queryByText('please wait')).toBeNull());

    const input = screen.getByLabelText('comment');
    expect(hiddenFromAssistiveTech(input)).toBe(false);
    act(() => input.focus());
    expect(document.activeElement).toBe(input);
  });
});
