/*
 * Runs the whole level page against a faked ladder endpoint and checks that bad replies never cost
 * the user the back button or the readable levels. Each test sets the reply first and then opens
 * the page, because the request goes out on the page's first render. The last test checks how few
 * pages of a long ladder are mounted.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { renderScreen, signedIn } from '@/test/signed-in';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { EMPTY_TEXT, MyLevelPage } from './my-level-page';

/**
 * The handler calls this through an arrow at request time, so a test can swap the reply after the
 * handler is registered.
 */
let answer: () => Response = () => HttpResponse.json([]);
signedIn(
  { user: { id: 5 } },
  http.get(`${FAKE_ORIGIN}/api/level/get`, () => answer()),
);

/**
 * `min` is unknown so that a case can send '5', a text where the model wants an integer, and so
 * spoil that one row.
 */
const level = (id: number, min: unknown = 10) => ({ id, min, title: `Түвшин ${id}` });

function open() {
  setTransportErrorPresenter(() => {});
  renderScreen(<MyLevelPage />);
}

/**
 * Hidden headings count too: the neighbouring pages are aria-hidden, and a plain role query would
 * miss them.
 */
const headings = () =>
  screen.queryAllByRole('heading', { hidden: true }).map((heading) => heading.textContent);

describe('MyLevelPage with a hostile ladder', () => {
  it.each([
    ['a 500', () => HttpResponse.json({ status: false, msg: 'x' }, { status: 500 }), []],
    [
      'HTML',
      () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
      [],
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), []],
    ['an empty list', () => HttpResponse.json([]), []],
    [
      'a bad first level',
      () => HttpResponse.json([level(1, '5'), level(2), level(3)]),
      ['Түвшин 2'],
    ],
    [
      'a bad middle level',
      () => HttpResponse.json([level(1), { id: 'x' }, level(3)]),
      ['Түвшин 1'],
    ],
  ])('after %s it keeps its way back and shows the good levels', async (_case, reply, shown) => {
    answer = reply;
    open();
    const page = await screen.findByTestId('my-level-page');
    await within(page).findAllByRole('button', { name: 'Буцах' });
    // The loading spinner has no aria-label, while a level's own progress bar has one. The
    // selector therefore waits for the spinner to go and ignores the bars of the drawn levels.
    await waitFor(() =>
      expect(page.querySelector('[role="progressbar"]:not([aria-label])')).toBeNull(),
    );
    if (shown.length === 0) expect(within(page).getByText(EMPTY_TEXT)).toBeVisible();
    else expect(within(page).queryByText(EMPTY_TEXT)).toBeNull();
    // The first good level is on screen; the next one is drawn beside it.
    expect(headings().slice(0, 1)).toEqual(shown);
    fireEvent.click(within(page).getAllByRole('button', { name: 'Буцах' })[0]);
    await waitFor(() => expect(screen.queryByTestId('my-level-page')).toBeNull());
  });

  it('draws only the pages next to the one shown of a long ladder', async () => {
    answer = () => HttpResponse.json(Array.from({ length: 2000 }, (_, i) => level(i + 1)));
    open();
    const pager = await screen.findByTestId('level-pager');
    // Page 0 has no left neighbour, so two pages are drawn. After one step page 1 has both
    // neighbours, and the three headings below are there.
    expect(within(pager).getAllByTestId('level-page', {})).toHaveLength(2);
    fireEvent.click(within(pager).getAllByRole('button', { name: 'Дараах түвшин' })[0]);
    await waitFor(() => expect(pager).toHaveAttribute('data-page', '1'));
    expect(headings()).toEqual(['Түвшин 1', 'Түвшин 2', 'Түвшин 3']);
  });
});
