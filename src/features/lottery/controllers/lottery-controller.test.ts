/*
 * Drives the LotteryController against a fake backend and checks both its state and the requests
 * it sends. The routes call handler variables that a test can replace between two calls, and they
 * record what arrives in one shared object. The setup before each test restores both, so no test
 * depends on the one before. Paging, the account and its history, and the money actions are
 * covered, with double taps and failed answers among the cases.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { WinnerModel } from '../models/winner-model';
import { LotteryController } from './lottery-controller';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;

/**
 * A winner as the server sends it: the price is text, because the model refuses a number. The
 * winnerId tells the entries of a list apart, while id names the person and can repeat.
 */
const winner = (winnerId: number, id = 9) => ({
  business_name: 'Гэгээ кофе',
  id,
  phone: '99001122',
  price: '5000',
  winner_id: winnerId,
  main: 1,
});

/**
 * These are read at the moment a request arrives, so assigning a new function changes the next
 * answer without registering the route again.
 */
type Handler = (url: URL) => Response | Promise<Response>;
let winners: Handler;
let card: () => Response;
let income: Handler;
let write: (path: string, body: Record<string, unknown>) => Response;
/**
 * Filled before the answer is produced, so requests that end in an error are counted as well.
 */
const seen = {
  winnerPages: [] as string[],
  incomePaths: [] as string[],
  posts: [] as unknown[],
  cardLoads: 0,
};

// The id and the phone given here are what the controller must put into the history path and the
// request bodies.
signedIn(
  { user: { id: 5, phone: '99112233' } },
  http.get(`${BASE}/api/ads/winner`, ({ request }) => {
    const url = new URL(request.url);
    seen.winnerPages.push(url.searchParams.get('page') ?? '');
    return winners(url);
  }),
  http.get(`${BASE}/api/passive/get-passive-card`, () => {
    seen.cardLoads += 1;
    return card();
  }),
  http.get(`${BASE}/api/passive/get-passive-income/*`, ({ request }) => {
    const url = new URL(request.url);
    seen.incomePaths.push(url.pathname);
    return income(url);
  }),
  http.post(`${BASE}/api/ads/winner/detail`, () =>
    HttpResponse.json({ status: false, data: [winner(1)] }),
  ),
  http.post(`${BASE}/api/passive/:action`, async ({ request, params }) => {
    // One route serves adding, editing and withdrawing; the action from the path is recorded
    // beside the body to tell them apart.
    const body = (await request.json()) as Record<string, unknown>;
    seen.posts.push({ action: params.action, body });
    return write(String(params.action), body);
  }),
);

beforeEach(() => {
  // Replaces the presenter of transport errors with one that does nothing, as several tests fail
  // requests on purpose.
  setTransportErrorPresenter(() => {});
  seen.winnerPages = [];
  seen.incomePaths = [];
  seen.posts = [];
  seen.cardLoads = 0;
  nav.setRoutes([{ name: '/', builder: () => null }]);
  nav.offAllNamed('/');
  // Three pages by default: page 1 gives the wins 11 and 12 and points to page 2, and page 3 gives
  // 31 and 32 with a null link, which marks the end.
  winners = (url) => {
    const page = Number(url.searchParams.get('page'));
    return HttpResponse.json({
      next_page_url: page < 3 ? `/api/ads/winner?page=${page + 1}` : null,
      data: [winner(page * 10 + 1), winner(page * 10 + 2)],
    });
  };
  // The account has no holder name, which the edit-form test relies on.
  card = () =>
    HttpResponse.json({
      data: {
        account: { id: 1, bank_id: 2, bank_account_number: '5001', amount: '25000.00' },
        bank_list: [{ id: 2, title: 'Голомт банк' }],
      },
    });
  income = () => HttpResponse.json({ status: true, total: 3000, data: [{ id: 1, status: 0 }] });
  write = () => HttpResponse.json({ status: true, msg: 'Амжилттай' });
});

const ids = (list: WinnerModel[]) => list.map((item) => item.winner_id);

describe('WinnerModel', () => {
  it('reads prices and dates, drops the phone and writes the draw fields only', () => {
    const model = WinnerModel.read({
      ...winner(7),
      price: '5000.50',
      extra_price: 'x',
      date: '2026-02-21T12:00:00.000Z',
    });
    // The text '5000.50' becomes a number, while the unreadable extra price becomes undefined and
    // does not fail the record.
    expect(model.price).toBe(5000.5);
    expect(model.extra_price).toBeUndefined();
    expect(model.date?.toISOString()).toBe('2026-02-21T12:00:00.000Z');
    expect(model.phone).toBeUndefined();
    const json = model.toJson();
    // The comparison includes the order of the keys. The thumb and the names were not in the
    // input, yet their keys are written.
    expect(Object.keys(json)).toEqual([
      'business_name',
      'thumb',
      'id',
      'first_name',
      'last_name',
      'price',
      'date',
    ]);
    // Searches the whole text for the number, so it would also be found under another key.
    expect(JSON.stringify(json)).not.toContain('99001122');
  });

  // Here a fault throws, unlike the unreadable extra price above: the price must be present as
  // text and the id must be a number.
  it.each([
    ['a missing price', { id: 1 }],
    ['a number for a text', { price: 5000 }],
    ['a text for the id', { price: '1', id: '1' }],
  ])('refuses %s', (_case, json) => {
    expect(() => WinnerModel.read(json)).toThrow();
  });
});

describe('the winners pages', () => {
  it('advances only on an accepted page and stops at the last one', async () => {
    const ctrl = registry.put(LotteryController);
    await ctrl.getWinnerData({ reset: true });
    expect(ids(ctrl.winners)).toEqual([11, 12]);
    // Page 2 fails, so the page must stay at 1; counting on before the answer was accepted would
    // skip that page on the next try.
    winners = () => HttpResponse.json({ status: false, msg: 'Server error' }, { status: 500 });
    await ctrl.getWinnerData();
    expect(ctrl.page).toBe(1);
    expect(ctrl.lastPage).toBe(false);
    winners = (url) =>
      HttpResponse.json({
        next_page_url: null,
        data: [winner(Number(url.searchParams.get('page')) * 10 + 1)],
      });
    await ctrl.getWinnerData();
    // Page 2 appears twice, once for the failed load and once for the repeat.
    expect(seen.winnerPages).toEqual(['1', '2', '2']);
    expect(ids(ctrl.winners)).toEqual([11, 12, 21]);
    expect(ctrl.lastPage).toBe(true);
    // The last page has been reached, so this call must return without a fourth request.
    await ctrl.getWinnerData();
    expect(seen.winnerPages).toHaveLength(3);
  });

  it('never doubles a winner when loads overlap', async () => {
    const ctrl = registry.put(LotteryController);
    await ctrl.getWinnerData({ reset: true });
    // Three calls start together and must end in one request for page 2, otherwise its winners
    // would be listed three times.
    await Promise.all([ctrl.getWinnerData(), ctrl.getWinnerData(), ctrl.getWinnerData()]);
    expect(seen.winnerPages).toEqual(['1', '2']);
    // Pages 1 and 2 are already loaded. Two overlapping resets must leave 11 and 12 once, with the
    // entries of page 2 gone.
    await Promise.all([ctrl.getWinnerData({ reset: true }), ctrl.getWinnerData({ reset: true })]);
    expect(ids(ctrl.winners)).toEqual([11, 12]);
  });

  it('an unreadable winner fails its page', async () => {
    // The price is a number, which the model refuses. The page is then dropped as a whole and the
    // loader still has to end.
    winners = () => HttpResponse.json({ next_page_url: null, data: [{ price: 1 }] });
    const ctrl = registry.put(LotteryController);
    await ctrl.getWinnerData({ reset: true });
    expect(ctrl.winners).toEqual([]);
    expect(ctrl.isLoading).toBe(false);
  });

  it('a draw answered with status false has no winners', async () => {
    const ctrl = registry.put(LotteryController);
    // The fake answer carries a winner along with status false, so an empty result shows that the
    // status decides and not the data.
    await expect(ctrl.getUserWinnerDetail(3)).resolves.toEqual([]);
  });
});

describe('the winnings account', () => {
  it('encodes the id of the history path and sends nothing while signed out', async () => {
    const ctrl = registry.put(LotteryController);
    await ctrl.getPassiveIncome();
    expect(seen.incomePaths).toEqual(['/api/passive/get-passive-income/5']);
    expect(ctrl.total).toBe(3000);
    // A new User has no id, so there is no account to ask for; the count of history requests must
    // stay at one.
    registry.find(AppController).setUser(new User());
    await ctrl.getPassiveIncome();
    await ctrl.getMyPassive();
    expect(seen.incomePaths).toHaveLength(1);
  });

  // A refusal in the body, an HTTP error and a broken connection must look the same to the screen.
  // The second case has status true in its body, so the HTTP code must count too.
  it.each([
    ['status false', () => HttpResponse.json({ status: false, msg: 'Алдаа' })],
    ['an error status', () => HttpResponse.json({ status: true }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])(
    'the history ends its loader after %s as a failure, and a retry clears it',
    async (_case, answer) => {
      income = answer;
      const ctrl = registry.put(LotteryController);
      await ctrl.getPassiveIncome();
      expect(ctrl.passiveIncomeLoading).toBe(false);
      expect(ctrl.passiveIncomeFailed).toBe(true);
      expect(ctrl.passiveIncomes).toEqual([]);
      // An empty but successful answer clears the failure, which lets the screen move from the
      // retry to the empty text.
      income = () => HttpResponse.json({ status: true, total: 0, data: [] });
      await ctrl.getPassiveIncome();
      expect(ctrl.passiveIncomeFailed).toBe(false);
    },
  );

  it('fills the edit form from the card, an empty name as empty text', async () => {
    const ctrl = registry.put(LotteryController);
    await ctrl.getMyPassive();
    // Reads the card that was just loaded, so getMyPassive has to finish first. The missing holder
    // name must become '' and not the word undefined.
    ctrl.setEditFormData();
    expect(ctrl.selectedBankId).toBe(2);
    expect(ctrl.accountNameController.text).toBe('');
    expect(ctrl.accountNumberController.text).toBe('5001');
    ctrl.clearFormData();
    // A bank id of 0 stands for no bank chosen.
    expect([ctrl.selectedBankId, ctrl.accountNumberController.text]).toEqual([0, '']);
  });
});

describe('the money actions', () => {
  // Only the two timeout functions are faked, so promises and the other timers keep running for
  // the simulated network.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The action is already running when it arrives here. Moving the clock on by five seconds
  // releases timeouts it may wait for; awaiting it first could hang, since the faked clock does
  // not advance by itself.
  async function settle<T>(run: Promise<T>): Promise<T> {
    await vi.advanceTimersByTimeAsync(5000);
    return run;
  }

  it.each([
    [false, 'add-passive'],
    [true, 'edit-passive'],
  ])('a bank-account save (edit %s) goes to %s once per double tap', async (isEdit, action) => {
    const ctrl = registry.put(LotteryController);
    ctrl.selectBank(3);
    ctrl.accountNumberController.text = '1205';
    ctrl.accountNameController.text = 'Бат';
    const close = vi.fn();
    // Both calls start before either has finished, as in a quick double tap.
    await settle(
      Promise.all([ctrl.managePassive(close, isEdit), ctrl.managePassive(close, isEdit)]),
    );
    // Comparing the whole array proves that one request went out as well as what it held; isEdit
    // changes the action in the path and leaves the body alike.
    expect(seen.posts).toEqual([
      { action, body: { user_id: 5, bank_id: 3, accountNumber: '1205', accountName: 'Бат' } },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    // After a success the shared fields are empty again, so the next sheet does not open with this
    // account.
    expect(ctrl.selectedBankId).toBe(0);
    expect(ctrl.accountNumberController.text).toBe('');
  });

  it('a refused save keeps the sheet and the typed fields', async () => {
    write = () => HttpResponse.json({ status: false, msg: 'Дугаар буруу' });
    const ctrl = registry.put(LotteryController);
    ctrl.selectBank(3);
    ctrl.accountNumberController.text = '1205';
    const close = vi.fn();
    await settle(ctrl.managePassive(close, false));
    expect(close).not.toHaveBeenCalled();
    // The bank and the number must survive a refusal, so the user can correct them instead of
    // typing them again.
    expect([ctrl.selectedBankId, ctrl.accountNumberController.text]).toEqual([3, '1205']);
  });

  it('a withdrawal sends the amount as a number, once per double tap', async () => {
    const ctrl = registry.put(LotteryController);
    // The withdrawal takes its bank_id of 2 from the loaded card, so the card has to come first.
    await ctrl.getMyPassive();
    // The text as the amount field stores it; the separator and the currency sign must be gone
    // from the request, which leaves the number 12345.
    ctrl.amountController.text = '12,345 ₮';
    const close = vi.fn();
    await settle(Promise.all([ctrl.withdrawRequest(close), ctrl.withdrawRequest(close)]));
    expect(seen.posts).toEqual([
      { action: 'withdraw', body: { user_id: 5, phone: '99112233', amount: 12345, bank_id: 2 } },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The last column tells a refusal from the other outcomes. The bank-account test uses it, while
  // the withdrawal test expects the same result for each answer.
  const ANSWERS = [
    ['a success with msg', () => HttpResponse.json({ status: true, msg: 'Амжилттай' }), 'done'],
    ['a success without msg', () => HttpResponse.json({ status: true }), 'done'],
    ['a refusal', () => HttpResponse.json({ status: false, msg: 'Үгүй' }), 'refused'],
    ['no answer', () => HttpResponse.error(), 'none'],
  ] as const;

  it.each(ANSWERS)(
    'a withdrawal answered with %s: one request per tap, then the card and the history reload',
    async (_case, answer) => {
      const ctrl = registry.put(LotteryController);
      await ctrl.getMyPassive();
      // The card has been loaded once already, so the counts are noted here and the differences
      // are checked later.
      const [cards, histories] = [seen.cardLoads, seen.incomePaths.length];
      write = answer;
      // The server now holds the withdrawal and the lower balance.
      card = () =>
        HttpResponse.json({ data: { account: { id: 1, bank_id: 2, amount: '20000.00' } } });
      income = () => HttpResponse.json({ status: true, total: 5000, data: [{ id: 2, status: 0 }] });
      ctrl.amountController.text = '5,000 ₮';
      const close = vi.fn();
      // Two taps on one withdrawal: a second request would ask for the 5,000 again.
      await settle(Promise.all([ctrl.withdrawRequest(close), ctrl.withdrawRequest(close)]));
      // Waits for the end of the history load before the counts and the new entries are compared.
      await vi.waitFor(() => expect(ctrl.passiveIncomeLoading).toBe(false));
      expect(seen.posts).toHaveLength(1);
      expect([seen.cardLoads - cards, seen.incomePaths.length - histories]).toEqual([1, 1]);
      // The lower balance here and entry 2 below can only come from the answers set above, so they
      // prove that the controller took in both reloads.
      expect(ctrl.passiveCard?.amount).toBe('20000.00');
      expect(ctrl.passiveIncomes.map((income) => income.id)).toEqual([2]);
      // However it ended the sheet closes: no answer may still be a recorded withdrawal.
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it.each(ANSWERS)(
    'a bank-account save answered with %s: one request per tap, then the card reloads',
    async (_case, answer, outcome) => {
      write = answer;
      const ctrl = registry.put(LotteryController);
      ctrl.selectBank(3);
      ctrl.accountNumberController.text = '1205';
      const close = vi.fn();
      await settle(Promise.all([ctrl.managePassive(close, true), ctrl.managePassive(close, true)]));
      // No card was loaded earlier in this test, so a count of one is the reload that follows the
      // save, whatever its answer.
      await vi.waitFor(() => expect(seen.cardLoads).toBe(1));
      expect(seen.posts).toHaveLength(1);
      // Only a refusal keeps the sheet with what was typed.
      const kept = outcome === 'refused';
      // A refusal gives no close and keeps '1205'. The two successes and the missing answer give
      // one close and an empty field.
      expect(close).toHaveBeenCalledTimes(kept ? 0 : 1);
      expect(ctrl.accountNumberController.text).toBe(kept ? '1205' : '');
    },
  );
});
