/*
 * Plays the creation and the payment check of an invoice against mocked answers, and compares the
 * request paths, the controller's fields, the notices and the navigation stack. A test queues the
 * creation answer first and the check answer second, because both go through the same mocked
 * `get`. A check that sends a request is started without `await`, then the fake timers are run,
 * then it is awaited, so any delay inside the action passes at once. The record of open invoices
 * lives in a module and outlasts a controller, so calling `setup` twice in one test plays two
 * visits to the same record.
 */
import { http, HttpResponse } from 'msw';
import { nav } from '@/core/navigator';
import { setNoticePresenter, type Notice } from '@/shared/notices';
import { NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { ALREADY_PAID, QPayCtrl } from './qpay-ctrl';
import { openInvoices } from './open-invoices';
import { putApp, signedIn } from '@/test/signed-in';
import { FAKE_ORIGIN } from '@/test/fake-backend';

/**
 * A creation answer that reads as a valid invoice. `status` is typed unknown so that a test can
 * pass text or other values as the backend might send them.
 */
const invoice = (id = 'INV-1', status: unknown = true) => ({
  status,
  billNo: 'B1',
  data: { invoice_id: id, qr_image: 'iVBORw0KGgo=', urls: [{ description: 'Хаан банк' }] },
});

const { backend } = signedIn();

/**
 * Builds one visit: a signed-in user, a stack holding just `/main-page`, a new controller and a
 * list that collects the notices shown. It leaves the open invoices alone, which is what lets a
 * second call in the same test find the invoice of the first.
 */
function setup(userId = 7) {
  putApp({ user: { id: userId } });
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  nav.offAllNamed('/main-page');
  const network = new NetworkUtil();
  const { get } = backend.answerWith();
  const notices: Notice[] = [];
  setNoticePresenter((notice) => notices.push(notice));
  return { ctrl: new QPayCtrl(network), get, notices };
}

// Without the `clear`, an invoice left by one test would make the next test with the same user,
// type and id begin with a check request instead of a creation request. `shouldAdvanceTime` keeps
// the fake clock moving with real time, so waits that no test advances by hand still end.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  openInvoices.clear();
});
afterEach(() => vi.useRealTimers());

describe('QPayCtrl', () => {
  // Creation accepts the text "true" beside JSON true, unlike the payment check further down. The
  // failing row also shows where the reason comes from: the answer's `message`.
  it.each([
    ['JSON true', true, true],
    ['"true" as text', 'true', true],
    ['false', false, false],
  ])('an invoice answer with status %s is a success: %s', async (_name, status, ready) => {
    const { ctrl, get } = setup();
    // `message` is sent in the successful rows too, where it must stay unread: the controller
    // takes it over just when the status is not a success.
    get.mockResolvedValue({ ...invoice(), status, message: 'QPay алдаа' });
    await ctrl.createInvoice(15, 'story');
    expect(get).toHaveBeenCalledWith('/api/pay/invoice/7/15/story');
    expect(ctrl.invoiceReady).toBe(ready);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.message).toBe(ready ? undefined : 'QPay алдаа');
  });

  // An id holding a slash must stay one segment of the path. `1/../x` becomes `1%2F..%2Fx`: the
  // slashes are escaped and the dots stay, so the id cannot change which address is called.
  it('encodes every path segment', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValue(undefined);
    await ctrl.createInvoice('1/../x', 'ads');
    expect(get).toHaveBeenCalledWith('/api/pay/invoice/7/1%2F..%2Fx/ads');
    // The invoice id comes from the backend and is encoded as well when the check sends it:
    // `a/b?c` becomes `a%2Fb%3Fc`, so the question mark does not begin a query.
    get.mockResolvedValue(invoice('a/b?c'));
    await ctrl.createInvoice(1, 'ads');
    get.mockResolvedValue({ status: false, msg: 'Төлөгдөөгүй' });
    const check = ctrl.checkInvoiceStatus({ backMode: true, close: vi.fn() });
    await vi.runAllTimersAsync();
    await check;
    expect(get).toHaveBeenLastCalledWith('/api/pay/check/a%2Fb%3Fc');
  });

  // The invoice is cleared before the request goes out, so the failed answer for record 2 finds
  // nothing of OLD left. The answer carries no `message`, so `message` stays undefined and the
  // screen falls back to its fixed text.
  it('a failed creation after an earlier success shows no earlier invoice', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValueOnce(invoice('OLD'));
    await ctrl.createInvoice(1, 'ads');
    get.mockResolvedValueOnce({ status: false });
    await ctrl.createInvoice(2, 'ads');
    expect(ctrl.invoiceReady).toBe(false);
    expect(ctrl.invoice).toBeUndefined();
    expect(ctrl.message).toBeUndefined();
  });

  // The status says success, but reading the model throws on these field types. The controller
  // catches that, keeps `invoice` undefined and still ends the loading state; otherwise the
  // skeleton would stay on the screen.
  it('a successful status with a malformed invoice shows no invoice', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValue({ status: true, data: { invoice_id: 5, urls: 'none' } });
    await ctrl.createInvoice(1, 'ads');
    expect(ctrl.invoiceReady).toBe(false);
    expect(ctrl.invoice).toBeUndefined();
    expect(ctrl.loading).toBe(false);
  });

  // The first creation hangs until `release` is called, after the second has finished with NEW.
  // Its request number is then 1 while the controller's is 2, so the late OLD answer returns
  // before it touches any field.
  it('an answer for a replaced creation is dropped', async () => {
    const { ctrl, get } = setup();
    let release!: (value: unknown) => void;
    get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    get.mockResolvedValueOnce(invoice('NEW'));
    const stale = ctrl.createInvoice(1, 'ads');
    await ctrl.createInvoice(2, 'ads');
    release(invoice('OLD'));
    await stale;
    expect(ctrl.invoiceId).toBe('NEW');
  });

  // In the second row an invoice was read, so `invoiceReady` is true while `invoiceId` is
  // undefined. The check must go by the id, or it would ask about an invoice with no number.
  it.each([
    ['before any invoice', undefined],
    ['with an invoice without an id', { status: true, data: {} }],
  ])('a check %s sends nothing and leaves no dialog', async (_name, answer) => {
    const { ctrl, get, notices } = setup();
    if (answer) {
      get.mockResolvedValueOnce(answer);
      await ctrl.createInvoice(1, 'ads');
    }
    // The second row has already sent its creation request, so the count is compared with the one
    // before the check and not with zero.
    const calls = get.mock.calls.length;
    await ctrl.checkInvoiceStatus({ backMode: false, close: vi.fn() });
    expect(get.mock.calls.length).toBe(calls);
    expect(nav.getStack().some((entry) => entry.kind === 'dialog')).toBe(false);
    expect(notices).toHaveLength(1);
  });

  // Payment is decided by `status` alone. In both rows `onPaid` and `close` run once each, since
  // `backMode` is true.
  it.each([
    ['with msg', { status: true, msg: 'Төлөгдлөө' }],
    ['without msg', { status: true }],
  ])('a paid answer %s confirms the payment', async (_name, answer) => {
    const { ctrl, get } = setup();
    get.mockResolvedValueOnce(invoice());
    await ctrl.createInvoice(1, 'ads');
    get.mockResolvedValueOnce(answer);
    const onPaid = vi.fn();
    const close = vi.fn();
    const check = ctrl.checkInvoiceStatus({ backMode: true, onPaid, close });
    await vi.runAllTimersAsync();
    await check;
    expect([onPaid.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  // The first tap waits for the creation in flight and the second returns at once because one
  // check is already waiting. Two seconds pass with no notice and no further request; when the
  // invoice arrives, a single check goes out with its id.
  it('a check while the invoice loads waits for it, and a second tap adds nothing', async () => {
    const { ctrl, get, notices } = setup();
    let answer: (body: unknown) => void = () => {};
    // The promise is built here, so `answer` already holds its resolver before the creation
    // starts.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const creating = ctrl.createInvoice(1, 'ads');
    const close = vi.fn();
    const tap = ctrl.checkInvoiceStatus({ backMode: true, close });
    const second = ctrl.checkInvoiceStatus({ backMode: true, close });
    await vi.advanceTimersByTimeAsync(2000);
    expect(notices).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
    // Set after the creation has taken its pending answer, so this one serves the check that
    // follows.
    get.mockResolvedValue({ status: true, msg: 'Төлөгдлөө' });
    answer(invoice('INV-9'));
    await creating;
    await vi.runAllTimersAsync();
    await Promise.all([tap, second]);
    expect(notices).toEqual([]);
    expect(get.mock.calls.map(([path]) => path).slice(1)).toEqual(['/api/pay/check/INV-9']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The same text counts as success for a creation, but here it must confirm nothing: neither
  // callback runs and the screen stays open.
  it('a check answer of "true" as text is not a payment', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValueOnce(invoice());
    await ctrl.createInvoice(1, 'ads');
    get.mockResolvedValueOnce({ status: 'true', msg: 'Төлөгдөөгүй' });
    const onPaid = vi.fn();
    const close = vi.fn();
    const check = ctrl.checkInvoiceStatus({ backMode: true, onPaid, close });
    await vi.runAllTimersAsync();
    await check;
    expect(onPaid).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // Both calls come after the invoice has loaded, so neither waits for a creation; they meet at
  // the shared action key, where the second starts nothing. One request therefore leads to one
  // confirmation.
  it('a resume and a tap together confirm once: onPaid once, the screen closed once', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValueOnce(invoice());
    await ctrl.createInvoice(1, 'story');
    get.mockResolvedValue({ status: true, msg: 'Төлөгдлөө' });
    const onPaid = vi.fn();
    const close = vi.fn();
    const resume = ctrl.checkInvoiceStatus({ backMode: true, onPaid, close });
    const tap = ctrl.checkInvoiceStatus({ backMode: true, onPaid, close });
    await vi.runAllTimersAsync();
    await Promise.all([resume, tap]);
    // A later resume finds the payment confirmed and does nothing.
    await ctrl.checkInvoiceStatus({ backMode: true, onPaid, close });
    // The creation request is in the same mock's calls, so the check requests are picked out by
    // their path.
    expect(get.mock.calls.filter(([path]) => path.startsWith('/api/pay/check/'))).toHaveLength(1);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // `onPaid` is passed on purpose to show that it is ignored without `backMode`. The extra pushed
  // route makes the stack two entries deep, so a length of 1 proves the reset, and the empty query
  // proves that no tab was chosen.
  it('a paid check without backMode resets to the tab shell without a tab and without onPaid', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValueOnce(invoice());
    await ctrl.createInvoice(1, 'ads');
    get.mockResolvedValue({ status: true, msg: 'Төлөгдлөө' });
    void nav.push(() => null);
    const onPaid = vi.fn();
    const check = ctrl.checkInvoiceStatus({ backMode: false, onPaid, close: vi.fn() });
    await vi.runAllTimersAsync();
    await check;
    expect(onPaid).not.toHaveBeenCalled();
    expect(nav.getStack()).toHaveLength(1);
    expect(nav.top).toMatchObject({ name: '/main-page', query: {} });
  });
});

// The first visit creates INV-1 and leaves it unconfirmed. The second has a new controller and
// knows of INV-1 just through the open invoices kept under the same user, type and id.
describe("a record paid through an earlier visit's invoice", () => {
  const paths = (get: ReturnType<typeof setup>['get']) => get.mock.calls.map(([path]) => path);

  // The look-back is answered as paid, so creation stops before its own request and the path list
  // holds the check alone. The later check sees `paidText` and finishes without a request, leaving
  // the list at one.
  it('is shown as paid, offers no new invoice, and the check finishes without asking', async () => {
    const first = setup();
    first.get.mockResolvedValue(invoice('INV-1'));
    await first.ctrl.createInvoice(5, 'ads');
    const { ctrl, get } = setup();
    get.mockResolvedValue({ status: true, msg: 'Төлбөр амжилттай төлөгдлөө' });
    await ctrl.createInvoice(5, 'ads');
    expect(paths(get)).toEqual(['/api/pay/check/INV-1']);
    expect(ctrl.paidText).toBe('Төлбөр амжилттай төлөгдлөө');
    expect(ctrl.invoiceReady).toBe(false);
    void nav.push(() => null);
    await ctrl.checkInvoiceStatus({ backMode: false, close: vi.fn() });
    expect(paths(get)).toHaveLength(1);
    expect(nav.top).toMatchObject({ name: '/main-page', query: {} });
  });

  // An undefined last column means the look-back found no payment and a new invoice must follow.
  // Just a JSON true counts as paid; without a `msg` the fixed text stands in for it.
  it.each<[string, unknown, string | undefined]>([
    ['paid without msg', { status: true }, ALREADY_PAID],
    ['unpaid', { status: false, msg: 'Төлбөр төлөгдөөгүй байна' }, undefined],
    ['"true" as text', { status: 'true' }, undefined],
    ['no answer', undefined, undefined],
  ])('an earlier invoice answered %s', async (_case, answer, paidText) => {
    const first = setup();
    first.get.mockResolvedValue(invoice('INV-1'));
    await first.ctrl.createInvoice(5, 'ads');
    const { ctrl, get } = setup();
    // The look-back and the creation happen within one call, so answers are chosen by path: the
    // check gets the row's answer and the creation gets INV-2.
    get.mockImplementation((path: string) =>
      path.startsWith('/api/pay/check/') ? answer : invoice('INV-2'),
    );
    await ctrl.createInvoice(5, 'ads');
    expect(ctrl.paidText).toBe(paidText);
    expect(ctrl.invoiceId).toBe(paidText === undefined ? 'INV-2' : undefined);
  });

  // A failed look-back counts as not paid, so it must not keep the user from getting an invoice.
  // The request is sent with `quiet`, which keeps the error presenter out of it.
  it('asks quietly: a failing look-back shows no error dialog and a new invoice is offered', async () => {
    const first = setup();
    first.get.mockResolvedValue(invoice('INV-1'));
    await first.ctrl.createInvoice(5, 'ads');
    const { ctrl, get } = setup();
    const presented = vi.fn();
    setTransportErrorPresenter(presented);
    get.mockResolvedValue(invoice('INV-2'));
    // Handlers added with `use` go before the existing ones in msw, so the check fails with 502
    // while the creation path still answers with INV-2.
    backend.server.use(
      http.get(`${FAKE_ORIGIN}/api/pay/check/:id`, () => new HttpResponse(null, { status: 502 })),
    );
    await ctrl.createInvoice(5, 'ads');
    expect(presented).not.toHaveBeenCalled();
    expect(ctrl.invoiceId).toBe('INV-2');
  });

  // Confirming removes the record's open invoices. If INV-1 were still kept, the second visit
  // would ask about it first and find it paid, and the story could not be paid for again; the
  // single creation path shows that no look-back was sent.
  it('after a confirmed payment the next visit pays afresh, as publishing again does', async () => {
    const first = setup();
    first.get.mockResolvedValueOnce(invoice('INV-1'));
    await first.ctrl.createInvoice(5, 'story');
    first.get.mockResolvedValue({ status: true, msg: 'Төлөгдлөө' });
    const check = first.ctrl.checkInvoiceStatus({ backMode: true, close: vi.fn() });
    await vi.runAllTimersAsync();
    await check;
    const { ctrl, get } = setup();
    get.mockResolvedValue(invoice('INV-2'));
    await ctrl.createInvoice(5, 'story');
    expect(paths(get)).toEqual(['/api/pay/invoice/7/5/story']);
    expect(ctrl.invoiceId).toBe('INV-2');
  });
});
