/*
 * Drives the home feed controller against a mocked backend and checks paging, likes and the reload
 * on a change signal. Two handlers record each request and take their answers from variables that
 * a test may replace; beforeEach puts the defaults back. Requests can be held open, which lets a
 * test decide the order in which overlapping answers land.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { emitChange } from '@/shared/changes';
import { HomeCtrl } from './home-ctrl';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const PER_PAGE = 3;
/**
 * Sent as last_page, so with the default answers load-more has nothing left to ask for after page
 * 3.
 */
const LAST = 3;

/**
 * The extra fields are spread last, so they can replace a default, such as a like_count given as
 * text. The business id is the ad's id plus 100.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Зар ${id}`,
  business_id: 100 + id,
  like_count: 2,
  ...extra,
});
/** Pages of ids: page p holds p*10+1.. */
const pageOf = (page: number, generation = 0) => ({
  current_page: page,
  last_page: LAST,
  data: Array.from({ length: PER_PAGE }, (_, i) => item(generation * 1000 + page * 10 + i + 1)),
});

/**
 * An object is sent as JSON, even when its status is false; 'none' makes the request itself fail,
 * as a lost connection would.
 */
type PageAnswer = { status: boolean; data?: unknown } | 'none';
let answerFor: (page: number, request: number) => PageAnswer = (page) => ({
  status: true,
  data: pageOf(page),
});
/** Requests of the feed in the order they came; a held one waits for its promise. */
let requests = 0;
/**
 * Keyed by arrival number counted from 0: key 0 is the first feed request and key 1 the second.
 */
const holds = new Map<number, Promise<void>>();
/** Holds feed request number `request` until `release` is called. */
function hold(request: number): () => void {
  // The Promise constructor runs its callback at once, so release is assigned before it is
  // returned; the exclamation mark tells the compiler so.
  let release!: () => void;
  holds.set(request, new Promise<void>((resolve) => (release = resolve)));
  return release;
}
let likeHold: Promise<void> | undefined;
/**
 * Holds null for a request without a page parameter, which is how the first page is asked for.
 */
const asked: (string | null)[] = [];
let likeStatus = true;
const likes: URLSearchParams[] = [];

signedIn(
  { user: { id: 7 } },
  http.get(`${BASE}/api/home/ads-list`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    asked.push(query.get('page'));
    // The number is taken before waiting, so it follows the order of arrival and not the order in
    // which answers go out.
    const number = requests++;
    const page = Number(query.get('page') ?? 1);
    await holds.get(number);
    // Runs after the hold, so a held request uses whatever answerFor is set by then. Tests that
    // swap it in the meantime tell requests apart by their number.
    const answer = answerFor(page, number);
    return answer === 'none' ? HttpResponse.error() : HttpResponse.json(answer);
  }),
  http.get(`${BASE}/api/home/manage-like`, async ({ request }) => {
    // Recorded before the hold, so a like that is still waiting is already counted.
    likes.push(new URL(request.url).searchParams);
    await likeHold;
    return HttpResponse.json({ status: likeStatus, msg: 'ok' });
  }),
);

beforeEach(() => {
  answerFor = (page) => ({ status: true, data: pageOf(page) });
  requests = 0;
  holds.clear();
  likeHold = undefined;
  // The handlers keep using these same arrays, so they are emptied in place.
  asked.length = 0;
  likes.length = 0;
  likeStatus = true;
});

const ids = (ctrl: HomeCtrl) => ctrl.adsList.map((ad) => ad.id);
const ctrl = () => registry.put(HomeCtrl);

/**
 * In order: the name, the steps to run, the setup before them, the expected ids, the expected
 * page, and whether the load ends as failed.
 */
type PagingCase = [string, (c: HomeCtrl) => Promise<void>, () => void, number[], number, boolean];

describe('HomeCtrl paging', () => {
  it.each<PagingCase>([
    ['first page', async (c) => c.getAdsList(), () => {}, [11, 12, 13], 1, false],
    [
      'next page',
      async (c) => {
        await c.getAdsList();
        await c.onLoadPos();
      },
      () => {},
      [11, 12, 13, 21, 22, 23],
      2,
      false,
    ],
    [
      'a failed page is asked again, not skipped',
      async (c) => {
        await c.getAdsList();
        answerFor = (page) =>
          page === 2 ? { status: false } : { status: true, data: pageOf(page) };
        await c.onLoadPos();
        // The page number moves only on success, so the next load-more asks for page 2 again and
        // not for page 3.
        expect(c.page).toBe(1);
        answerFor = (page) => ({ status: true, data: pageOf(page) });
        await c.onLoadPos();
      },
      () => {},
      [11, 12, 13, 21, 22, 23],
      2,
      false,
    ],
    [
      'no answer keeps the list and the page',
      async (c) => {
        await c.getAdsList();
        answerFor = () => 'none';
        await c.onLoadPos();
      },
      () => {},
      [11, 12, 13],
      1,
      false,
    ],
    [
      'the last page stops load-more',
      async (c) => {
        await c.getAdsList();
        await c.onLoadPos();
        // This call brings page 3, the last one. The two after it must change nothing.
        await c.onLoadPos();
        await c.onLoadPos();
        await c.onLoadPos();
      },
      () => {},
      [11, 12, 13, 21, 22, 23, 31, 32, 33],
      3,
      false,
    ],
    [
      'a first load that fails ends in the failed state',
      async (c) => c.getAdsList(),
      () => {
        // The ad is fine but current_page and last_page are missing, so the whole page fails.
        answerFor = () => ({ status: true, data: { data: [item(1)] } });
      },
      [],
      0,
      true,
    ],
    ...(
      [
        ['a wrong type drops that ad alone', [item(1), item(2, { like_count: '3' }), item(3)]],
        ['a bad first ad is dropped alone', [item(2, { title: 5 }), item(1), item(3)]],
        [
          'a deleted ad is dropped alone',
          [item(1), item(2, { deleted_at: '2026-01-01' }), item(3)],
        ],
        ['an ad that is no object is dropped alone', [item(1), 'ad', null, item(3)]],
      ] satisfies [string, unknown[]][]
    ).map(([name, data]): PagingCase => [
      name,
      async (c) => c.getAdsList(),
      () => {
        // A bad page link is dropped the same way.
        answerFor = () => ({
          status: true,
          data: { current_page: 1, last_page: 1, data, links: [{ url: 7 }] },
        });
      },
      [1, 3],
      1,
      false,
    ]),
    [
      'a wrong type in the envelope fails the page',
      async (c) => c.getAdsList(),
      () => {
        // A page number given as text fails the whole page, while a wrong type inside one ad drops
        // just that ad.
        answerFor = () => ({
          status: true,
          data: { current_page: '1', last_page: 1, data: [item(1)] },
        });
      },
      [],
      0,
      true,
    ],
  ])('%s', async (_name, act, arrange, expectedIds, expectedPage, failed) => {
    // The setup runs after beforeEach has restored the default answer, so its replacement stays in
    // force.
    arrange();
    const c = ctrl();
    await act(c);
    expect(ids(c)).toEqual(expectedIds);
    expect(c.page).toBe(expectedPage);
    // A failed first load keeps the placeholder.
    expect(c.loading).toBe(failed);
    expect(c.feed.failed).toBe(failed);
    expect(c.feed.loadingMore).toBe(false);
  });

  it('asks nothing on load-more before any page, or after the last one', async () => {
    const c = ctrl();
    await c.onLoadPos();
    expect(asked).toEqual([]);
    // Page 1 of 1 is also the last page, so the load-more that follows sends no second request.
    answerFor = () => ({ status: true, data: { current_page: 1, last_page: 1, data: [item(1)] } });
    await c.getAdsList();
    await c.onLoadPos();
    expect(asked).toEqual([null]);
  });

  it('an empty first page ends loading with an empty list', async () => {
    answerFor = () => ({ status: true, data: { current_page: 1, last_page: 1, data: [] } });
    const c = ctrl();
    await c.getAdsList();
    // Tells an empty feed from a failed one: both have no ads, but a failed first load leaves
    // loading true.
    expect(c.loading).toBe(false);
    expect(c.adsList).toEqual([]);
  });

  it('a reload overlapping a page load drops the late page', async () => {
    const c = ctrl();
    await c.getAdsList();
    // Request 0 was the first page, so number 1 is the load of page 2 started next.
    const release = hold(1);
    const more = c.onLoadPos();
    // Held request 1 answers with ids 21 to 23, while the reload gets generation 1, whose first
    // page starts at 1000 + 10 + 1 = 1011.
    answerFor = (page, request) => ({ status: true, data: pageOf(page, request === 1 ? 0 : 1) });
    await c.getAdsList();
    release();
    await more;
    expect(ids(c)).toEqual([1011, 1012, 1013]);
    expect(c.page).toBe(1);
  });

  it('a slow earlier reload never replaces a later one', async () => {
    const c = ctrl();
    const release = hold(0);
    answerFor = (page, request) => ({ status: true, data: pageOf(page, request === 0 ? 0 : 2) });
    const first = c.getAdsList();
    // The second reload finishes while the first is still held, so the older answer arrives last
    // and must be ignored.
    await c.getAdsList();
    release();
    await first;
    expect(ids(c)).toEqual([2011, 2012, 2013]);
  });

  it('two load-more gestures at once append the next page once, in order', async () => {
    const c = ctrl();
    await c.getAdsList();
    const release = hold(1);
    // Both calls are made before the held answer is released, so the second one meets a load
    // already under way.
    const both = Promise.all([c.onLoadPos(), c.onLoadPos()]);
    release();
    await both;
    await c.onLoadPos();
    expect(ids(c)).toEqual([11, 12, 13, 21, 22, 23, 31, 32, 33]);
    // One entry for page 2 shows that the two gestures shared a single request.
    expect(asked).toEqual([null, '2', '3']);
  });

  it('a page that repeats ads already shown adds only the new ones', async () => {
    const c = ctrl();
    await c.getAdsList();
    // Ad 13 closed the first page and comes again here, as happens when new ads shift the pages;
    // only 21 may be added.
    answerFor = () => ({
      status: true,
      data: { current_page: 2, last_page: 3, data: [item(13), item(21)] },
    });
    await c.onLoadPos();
    expect(ids(c)).toEqual([11, 12, 13, 21]);
  });
});

describe('HomeCtrl likes', () => {
  it('toggles the ad with that id and sends its ids', async () => {
    const c = ctrl();
    await c.getAdsList();
    await c.manageLike(12, 112);
    // Ad 12 goes from 2 likes to 3, and its neighbours stay untouched.
    expect(c.adsList.map((ad) => [ad.id, ad.is_liked, ad.like_count])).toEqual([
      [11, undefined, 2],
      [12, true, 3],
      [13, undefined, 2],
    ]);
    expect(Object.fromEntries(likes[0])).toEqual({
      ads_id: '12',
      user_id: '7',
      business_id: '112',
    });
    await c.manageLike(12, 112);
    // A second call takes the like back, from 3 to 2, and the next check shows that the feed was
    // not fetched again for it.
    expect(c.adsList[1]).toMatchObject({ is_liked: false, like_count: 2 });
    expect(asked).toEqual([null]);
  });

  it('lands on the right ad even when the list changed under the tap', async () => {
    const c = ctrl();
    await c.getAdsList();
    let release!: () => void;
    likeHold = new Promise((resolve) => (release = resolve));
    // Ad 23 belongs to page 2, which is not loaded yet. It joins the list while the like is held,
    // so the controller has to look it up by id after the answer and not keep an earlier position.
    const like = c.manageLike(23, 123);
    await c.onLoadPos();
    release();
    await like;
    expect(c.adsList.find((ad) => ad.id === 23)).toMatchObject({ is_liked: true, like_count: 3 });
    expect(c.adsList.filter((ad) => ad.is_liked)).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => (likeStatus = false)],
    ['a reload in between', () => {}],
  ])('changes nothing after %s', async (name, arrange) => {
    const c = ctrl();
    await c.getAdsList();
    arrange();
    let release!: () => void;
    likeHold = new Promise((resolve) => (release = resolve));
    const like = c.manageLike(11, 111);
    // The reload replaces the ads while the like is pending; the late answer must not be applied
    // to the new copy of ad 11.
    if (name === 'a reload in between') await c.getAdsList();
    release();
    await like;
    expect(c.adsList[0]).toMatchObject({ id: 11, like_count: 2 });
    expect(c.adsList[0].is_liked).toBeUndefined();
  });

  it('a double tap sends one request', async () => {
    const c = ctrl();
    await c.getAdsList();
    let release!: () => void;
    likeHold = new Promise((resolve) => (release = resolve));
    const taps = Promise.all([c.manageLike(11, 111), c.manageLike(11, 111)]);
    release();
    await taps;
    expect(likes).toHaveLength(1);
    // Had both taps counted, the second would have undone the first or raised the count to 4.
    expect(c.adsList[0]).toMatchObject({ is_liked: true, like_count: 3 });
  });
});

describe('HomeCtrl and the change signal', () => {
  it('reloads the feed when it changed elsewhere, and stops hearing once released', async () => {
    const c = ctrl();
    await c.getAdsList();
    expect(requests).toBe(1);
    emitChange('feed-changed');
    // The signal starts a reload without returning its promise, so the test polls until the second
    // request arrives.
    await vi.waitFor(() => expect(requests).toBe(2));
    registry.delete(HomeCtrl);
    emitChange('feed-changed');
    expect(requests).toBe(2);
  });
});
