import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { render, screen, within } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator-host';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { initNetwork, NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { EMPTY_TEXT, MyLevelPage } from './my-level-page';

const BASE = 'http://backend.test';
let answer: () => Response = () => HttpResponse.json([]);
const server = setupServer(http.get(`${BASE}/api/level/get`, () => answer()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const level = (id: number, min: unknown = 10) => ({ id, min, title: `Түвшин ${id}` });

function open() {
  initNetwork(BASE);
  setTransportErrorPresenter(() => {});
  registry.put(NetworkUtil, { permanent: true });
  registry.put(AppController, { permanent: true }).setUser(new User({ id: 5 }));
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  nav.offAllNamed('/main-page');
  void nav.push(() => <MyLevelPage />, { plain: true });
  render(
    <div id="app-column">
      <NavigatorHost />
    </div>,
  );
}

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
    await vi.waitFor(() =>
      expect(page.querySelector('[role="progressbar"]:not([aria-label])')).toBeNull(),
    );
    if (shown.length === 0) expect(within(page).getByText(EMPTY_TEXT)).toBeVisible();
    else expect(within(page).queryByText(EMPTY_TEXT)).toBeNull();
    // The first good level is on screen; the next one is drawn beside it.
    expect(headings().slice(0, 1)).toEqual(shown);
    within(page).getAllByRole('button', { name: 'Буцах' })[0].click();
    await vi.waitFor(() => expect(screen.queryByTestId('my-level-page')).toBeNull());
  });

  it('draws only the pages next to the one shown of a long ladder', async () => {
    answer = () => HttpResponse.json(Array.from({ length: 2000 }, (_, i) => level(i + 1)));
    open();
    const pager = await screen.findByTestId('level-pager');
    expect(within(pager).getAllByTestId('level-page', {})).toHaveLength(2);
    within(pager).getAllByRole('button', { name: 'Дараах түвшин' })[0].click();
    await vi.waitFor(() => expect(pager).toHaveAttribute('data-page', '1'));
    expect(headings()).toEqual(['Түвшин 1', 'Түвшин 2', 'Түвшин 3']);
  });
});
