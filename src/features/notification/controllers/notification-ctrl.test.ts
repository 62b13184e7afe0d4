/*
 * Tests NotificationCtrl against a mocked backend: paging, marking as seen and the unread dot. The
 * handlers answer for user 5 from two variables, which a test replaces to change the reply and
 * beforeEach resets. Page requests are recorded as well, so a test can check what was asked for
 * and not only what the list ends up holding. The dot tests put their own handlers in front of the
 * shared ones.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { NotificationCtrl } from './notification-ctrl';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
/**
 * Unseen by default, so a test can watch the mark change. The extra fields are spread last and can
 * override a default: { isSeen: 'no' } makes a malformed notification.
 */
const note = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Мэдэгдэл ${id}`,
  isSeen: false,
  ...extra,
});
/**
 * The total follows from two items per page: a last page of 3 gives 6.
 */
const pageOf = (page: number, last: number, items: unknown[]) => ({
  status: true,
  data: { current_page: page, last_page: last, per_page: 2, total: last * 2, data: items },
});

/** The answer per asked page; a function so a test can fail one page. */
let answer: (page: number) => Response;
/**
 * One entry per request in order, repeats included.
 */
const asked: number[] = [];
let seenAnswer: { status: boolean } = { status: true };

const { backend } = signedIn(
  { user: { id: 5 } },
  http.get(`${BASE}/api/notification/get/5`, ({ request }) => {
    // The controller sends no page parameter for the first page, so a missing one counts as 1.
    const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
    asked.push(page);
    return answer(page);
  }),
  http.get(`${BASE}/api/notification/seen/:id/5`, () => HttpResponse.json(seenAnswer)),
  http.get(`${BASE}/api/notification/check-dot/5`, () => HttpResponse.json({ status: false })),
);

beforeEach(() => {
  // Emptied in place, because the request handler pushes to this same array.
  asked.length = 0;
  seenAnswer = { status: true };
  // The ids show their page: page 2 holds 21 and 22. By default there are three pages.
  answer = (page) => HttpResponse.json(pageOf(page, 3, [note(page * 10 + 1), note(page * 10 + 2)]));
});

const ids = (ctrl: NotificationCtrl) => ctrl.notifications.map((item) => item.id);

describe('NotificationCtrl paging', () => {
  it('loads the first page and appends the next ones in order', async () => {
    const ctrl = registry.put(NotificationCtrl);
    await ctrl.getNotification();
    await ctrl.onLoad();
    expect(ids(ctrl)).toEqual([11, 12, 21, 22]);
    expect(ctrl.page).toBe(2);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.list.loadingMore).toBe(false);
  });

  // The four ways a page can fail: an HTTP error, a refusal in the body, a broken connection, and
  // an accepted answer whose page number is not a number.
  it.each([
    ['an error status', () => HttpResponse.json({ status: false, msg: 'Алдаа' }, { status: 500 })],
    ['status false', () => HttpResponse.json({ status: false })],
    ['no answer', () => HttpResponse.error()],
    [
      'a malformed page',
      () =>
        HttpResponse.json({
          status: true,
          data: { current_page: 'two', last_page: 3, data: [] },
        }),
    ],
  ])(
    'a failed next page (%s) keeps the list and the page number, and is asked again',
    async (_name, failure) => {
      const ctrl = registry.put(NotificationCtrl);
      await ctrl.getNotification();
      // Kept so that page 1 still answers normally and page 2 can be repaired later in the test.
      const ok = answer;
      answer = (page) => (page === 2 ? failure() : ok(page));
      await ctrl.onLoad();
      expect(ids(ctrl)).toEqual([11, 12]);
      expect(ctrl.page).toBe(1);
      expect(ctrl.list.loadingMore).toBe(false);
      answer = ok;
      await ctrl.onLoad();
      // The second 2 is the point: after the failure the controller asks for the same page again
      // and does not skip to 3.
      expect(asked).toEqual([1, 2, 2]);
      expect(ids(ctrl)).toEqual([11, 12, 21, 22]);
    },
  );

  it('drops a malformed notification alone and keeps the rest of its page', async () => {
    // The id 'x' is no integer, so that item is dropped while the page itself is still accepted.
    answer = (page) => HttpResponse.json(pageOf(page, 1, [{ id: 'x' }, note(2)]));
    const ctrl = registry.put(NotificationCtrl);
    await ctrl.getNotification();
    expect(ids(ctrl)).toEqual([2]);
    expect(ctrl.page).toBe(1);
  });

  it.each([
    ['the last page is loaded', (page: number) => HttpResponse.json(pageOf(page, 1, [note(1)]))],
    ['no page was accepted', () => HttpResponse.json({ status: false })],
  ])('asks for nothing more when %s', async (_name, first) => {
    answer = first;
    const ctrl = registry.put(NotificationCtrl);
    await ctrl.getNotification();
    await ctrl.onLoad();
    await ctrl.onLoad();
    // Two further onLoad calls sent nothing. In the first case page 1 of 1 is already loaded; in
    // the second there is no accepted page to continue from.
    expect(asked).toEqual([1]);
    expect(ctrl.list.loadingMore).toBe(false);
  });

  it.each([
    ['status false', () => HttpResponse.json({ status: false })],
    [
      'a 500 that claims success',
      () => HttpResponse.json(pageOf(1, 1, [note(1)]), { status: 500 }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])(
    'keeps the placeholder in the failed state when the first page fails (%s)',
    async (_, reply) => {
      answer = reply;
      const ctrl = registry.put(NotificationCtrl);
      expect(ctrl.loading).toBe(true);
      await ctrl.getNotification();
      // Loading means that no first page has been accepted, so it stays true after a failure. The
      // failed flag is what tells the two situations apart.
      expect(ctrl.loading).toBe(true);
      expect(ctrl.list.failed).toBe(true);
      expect(ctrl.notifications).toEqual([]);
    },
  );

  it('drops a malformed notification alone', async () => {
    // The text 'no' is no boolean, so note 2 falls out and its neighbours stay.
    answer = () => HttpResponse.json(pageOf(1, 1, [note(1), note(2, { isSeen: 'no' }), note(3)]));
    const ctrl = registry.put(NotificationCtrl);
    await ctrl.getNotification();
    expect(ids(ctrl)).toEqual([1, 3]);
    expect(ctrl.loading).toBe(false);
  });

  it('drops the answer of a load that a reload replaced', async () => {
    const ctrl = registry.put(NotificationCtrl);
    await ctrl.getNotification();
    // Neither call is awaited here, so the reload starts while page 2 is still on its way. If the
    // late answer were kept, the list would also hold 21 and 22.
    const more = ctrl.onLoad();
    const reload = ctrl.getNotification();
    await Promise.all([more, reload]);
    expect(ids(ctrl)).toEqual([11, 12]);
    expect(ctrl.page).toBe(1);
  });

  // The third case is accepted by the backend for an id that is not in the list, so the first card
  // must stay unseen.
  it.each([
    [{ status: true }, 11, true],
    [{ status: false }, 11, false],
    [{ status: true }, 99, false],
  ])('marking seen answered %j for id %i marks the card: %s', async (reply, id, seen) => {
    seenAnswer = reply;
    const ctrl = registry.put(NotificationCtrl);
    await ctrl.getNotification();
    await ctrl.changeStatusSeen(id);
    expect(ctrl.notifications[0].isSeen).toBe(seen);
  });
});

describe('the unread dot', () => {
  // A missing answer is one of the cases below, so the presenter of transport errors is replaced
  // by one that does nothing.
  beforeEach(() => setTransportErrorPresenter(() => {}));
  // The order matters: the tables below derive the expected result from the index, 0 for the dot
  // query and 3 for the reset.
  const replies: [string, () => Response][] = [
    ['status true', () => HttpResponse.json({ status: true })],
    ['status false', () => HttpResponse.json({ status: false })],
    ['an error status saying true', () => HttpResponse.json({ status: true }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ];
  // Handlers added with use are matched before the ones given at setup, so this reply wins for its
  // path.
  const answerPath = (path: string, reply: () => Response) =>
    backend.server.use(http.get(`${BASE}/api/notification/${path}/5`, reply));

  it.each(replies.map(([name, reply], index) => [name, reply, index === 0] as const))(
    'a dot query answered with %s shows the dot: %s',
    async (_case, reply, dot) => {
      answerPath('check-dot', reply);
      const ctrl = registry.put(NotificationCtrl);
      // Starts from the opposite of the expected value, so a query that leaves the dot untouched
      // fails the test.
      ctrl.hasDot = !dot;
      await ctrl.getNotificationDot();
      expect(ctrl.hasDot).toBe(dot);
    },
  );

  // Only a missing answer keeps the dot. A refusal or an error status still clears it, unlike in
  // the query above.
  it.each(replies.map(([name, reply], index) => [name, reply, index === 3] as const))(
    'a dot reset answered with %s keeps the dot: %s',
    async (_case, reply, kept) => {
      answerPath('update-dot-status', reply);
      const ctrl = registry.put(NotificationCtrl);
      ctrl.hasDot = true;
      await ctrl.updateNotificationDot();
      expect(ctrl.hasDot).toBe(kept);
    },
  );

  // The dot is asked for again only when it was on and the mark was accepted; each of the other
  // rows breaks one of the two conditions.
  it.each([
    [true, { status: true }, 1],
    [false, { status: true }, 0],
    [true, { status: false }, 0],
  ])(
    'with the dot %s, a mark-seen answered %j asks for the dot %i times',
    async (dot, reply, asks) => {
      seenAnswer = reply;
      let dotAsks = 0;
      answerPath('check-dot', () => {
        dotAsks += 1;
        return HttpResponse.json({ status: false });
      });
      const ctrl = registry.put(NotificationCtrl);
      await ctrl.getNotification();
      // Set before the mark, because changeStatusSeen reads it to decide whether to ask.
      ctrl.hasDot = dot;
      await ctrl.changeStatusSeen(11);
      // changeStatusSeen does not wait for the dot query, so the count is read only once the
      // backend is idle.
      await backend.idle();
      expect(dotAsks).toBe(asks);
    },
  );
});
