/*
 * Exercises the advertisement detail controller against a fake HTTP backend: loading, dropping bad
 * or late answers, participation and likes. The helpers build the server's answer, serve it by
 * advertisement id and prepare a signed-in user with one route. A test usually installs its
 * handlers first, then calls setup, drives the controller and checks its fields, the requests
 * received or the navigator's top entry. Handlers added later with server.use take precedence over
 * earlier ones, which lets a test change the answer halfway through.
 */
import { http, HttpResponse, delay } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { User } from '@/shared/session/user';
import { onChange } from '@/shared/changes';
import { setLogSilent } from '@/core/log';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { AdsDetailController } from './ads-detail-controller';
import { withFakeTime } from '@/test/fake-time';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { putApp } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const { server } = serveFakeBackend();

/**
 * Leaving participate out drops the key from the answer, while null sends it as null; the two
 * cases are tested apart.
 */
interface Fixture {
  participate?: boolean | null;
  delayMs?: number;
  status?: boolean;
}

/**
 * The phone is a number here although the controller is expected to expose a string. Option 2 is
 * the right one, and there is no is_liked field.
 */
function detailAnswer(adsId: number, fixture: Fixture = {}) {
  return {
    status: fixture.status ?? true,
    msg: '',
    data: { id: adsId, title: `Зар ${adsId}`, phone: 99001122, like_count: 4 },
    question: { id: adsId * 10, question: 'Асуулт?', ads_id: adsId },
    answer: [
      { id: 1, answer: 'Нэг', is_correct: 0 },
      { id: 2, answer: 'Хоёр', is_correct: 1 },
    ],
    ...(fixture.participate === undefined ? {} : { participate: fixture.participate }),
  };
}

/** Serves /api/ads/detail from a table by ad id. */
function serveDetails(table: Record<number, Fixture>) {
  // Filled by the handler as requests arrive, so the caller can hold on to the returned array and
  // inspect it after loading.
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/api/ads/detail`, async ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const id = Number(url.searchParams.get('ads_id'));
      // An id missing from the table still gets a successful answer with the default content.
      const fixture = table[id] ?? {};
      if (fixture.delayMs) await delay(fixture.delayMs);
      return HttpResponse.json(detailAnswer(id, fixture));
    }),
  );
  return asked;
}

/**
 * The user and the route are in place before the controller is registered, since registration
 * resolves its owner from the current state.
 */
function setup(userId = 7) {
  const app = putApp({ user: {} });
  app.setUser(new User({ id: userId, phone: '99112233' }));
  nav.setRoutes([{ name: '/', builder: () => null }]);
  nav.offAllNamed('/');
  return { app, ctrl: registry.put(AdsDetailController) };
}

describe('AdsDetailController', () => {
  it('loads the advertisement, its question and options with ads_id then user_id', async () => {
    const asked = serveDetails({ 5: {} });
    const { ctrl } = setup();
    const signals = vi.fn();
    ctrl.subscribe(signals);
    // Not awaited yet, so the next two checks see the state right after the call: loading is
    // already true, but no subscriber has been told.
    const load = ctrl.getAdsDetail(5);
    expect(ctrl.loading).toBe(true);
    expect(signals).not.toHaveBeenCalled();
    await load;
    // Comparing the raw query string fixes the order of the parameters as well as their values.
    expect(asked).toEqual(['?ads_id=5&user_id=7']);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.detail).toMatchObject({ id: 5, title: 'Зар 5', phone: '99001122' });
    expect(ctrl.question?.question).toBe('Асуулт?');
    expect(ctrl.answers.map((answer) => answer.id)).toEqual([1, 2]);
    // One notification covers the whole load, not one for each field.
    expect(signals).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer for the advertisement opened before', async () => {
    serveDetails({ 1: { delayMs: 150, participate: true }, 2: { participate: false } });
    const { ctrl } = setup();
    // Advertisement 1 answers after 150 ms, so advertisement 2 finishes first. Awaiting the first
    // load afterwards gives its late answer, with participate true, the chance to overwrite the
    // newer state.
    const first = ctrl.getAdsDetail(1);
    await ctrl.getAdsDetail(2);
    await first;
    expect(ctrl.detail?.id).toBe(2);
    expect(ctrl.answers).toHaveLength(2);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.participated).toBe(false);
  });

  // The last row alone carries an HTTP status of 500; the other rows fall back to 200, so their
  // failure must be found in the body.
  it.each([
    ['a failed load', { status: false, msg: 'Алга' }],
    ['a malformed answer', { status: true, data: { id: 'x' }, answer: [{ id: 1, is_correct: 1 }] }],
    ['null data', { status: true, data: null, question: { id: 1, question: 'Q' }, answer: [] }],
    ['no data', { status: true, answer: [{ id: 1, is_correct: 1 }] }],
    ['an error status that claims success', { status: true, data: { id: 3 } }, 500],
  ])('ends %s with no advertisement', async (_name, body, status = 200) => {
    setTransportErrorPresenter(() => {});
    server.use(http.get(`${BASE}/api/ads/detail`, () => HttpResponse.json(body, { status })));
    const { ctrl } = setup();
    const signals = vi.fn();
    ctrl.subscribe(signals);
    await ctrl.getAdsDetail(3);
    expect(ctrl).toMatchObject({ loading: false, detail: undefined, question: undefined });
    expect(ctrl.answers).toHaveLength(0);
    // A failed load also notifies once, otherwise a screen would keep showing the loading state.
    expect(signals).toHaveBeenCalledTimes(1);
  });

  // The extra fields are spread last, so a row can replace a valid id or answer with a wrong type.
  const option = (id: number, right = false, extra: Record<string, unknown> = {}) => ({
    id,
    answer: `Хариулт ${id}`,
    is_correct: right ? 1 : 0,
    ...extra,
  });
  // The third column lists the ids that survive, and undefined means the whole load fails. In the
  // third row, option 3 is dropped for its array answer; options 1 and 2 remain, but neither is
  // right.
  it.each<[string, unknown[], number[] | undefined]>([
    [
      'a wrong type drops that option alone',
      [option(1), option(2, true), option(3, false, { id: 'x' })],
      [1, 2],
    ],
    [
      'an option that is no object is dropped alone',
      ['x', option(1, true), null, option(2)],
      [1, 2],
    ],
    [
      'two options left without the right one fail the question',
      [option(1), option(2), option(3, true, { answer: [] })],
      undefined,
    ],
    [
      'one option left fails the question',
      [option(1, true), option(2, false, { ads_id: 'x' })],
      undefined,
    ],
  ])('%s', async (_name, answer, kept) => {
    server.use(
      http.get(`${BASE}/api/ads/detail`, () => HttpResponse.json({ ...detailAnswer(6), answer })),
    );
    const { ctrl } = setup();
    await ctrl.getAdsDetail(6);
    expect(ctrl.loading).toBe(false);
    if (kept) {
      expect(ctrl.detail?.id).toBe(6);
      expect(ctrl.question?.question).toBe('Асуулт?');
      expect(ctrl.answers.map((item) => item.id)).toEqual(kept);
    } else {
      // The screen's own failed load: no advertisement, no question, no options.
      expect(ctrl).toMatchObject({ detail: undefined, question: undefined });
      expect(ctrl.answers).toHaveLength(0);
    }
  });

  it('keeps participation per advertisement and forgets it for another account', async () => {
    serveDetails({ 1: { participate: true }, 2: {}, 3: { participate: null } });
    const { app, ctrl } = setup();
    const steps: [number, boolean][] = [];
    // Returning to 1 after 2 shows that one advertisement's participation does not leak into the
    // next.
    for (const id of [1, 2, 1, 3]) {
      await ctrl.getAdsDetail(id);
      steps.push([id, ctrl.participated]);
    }
    // Ad 1 was reported once; ads 2 and 3 never were, so they are not taken part in.
    expect(steps).toEqual([
      [1, true],
      [2, false],
      [1, true],
      [3, false],
    ]);
    // Makes participation true again, so the false after the user change cannot be left over from
    // advertisement 3.
    await ctrl.getAdsDetail(1);
    app.setUser(new User());
    expect(ctrl.participated).toBe(false);
    expect(ctrl.detail).toBeUndefined();
    app.setUser(new User({ id: 8 }));
    // This answer leaves participate out, so a true value could come just from what was remembered
    // for the previous account.
    serveDetails({ 1: {} });
    await ctrl.getAdsDetail(1);
    expect(ctrl.participated).toBe(false);
  });

  it('never logs the options with their correct marks', async () => {
    serveDetails({ 4: {} });
    const { ctrl } = setup();
    // The log has to be on, or the final check would pass with no lines to search.
    setLogSilent(false);
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    await ctrl.getAdsDetail(4);
    // The second answer has an array where the advertisement belongs, so the logging of a
    // malformed answer is covered too.
    server.use(
      http.get(`${BASE}/api/ads/detail`, () =>
        HttpResponse.json({ status: true, data: [], answer: [{ is_correct: 1 }] }),
      ),
    );
    await ctrl.getAdsDetail(4);
    expect(lines.mock.calls.flat().join('\n')).not.toMatch(/is_correct/);
  });

  it('sends one participation for a double tap, then reloads and closes the sheet', async () => {
    serveDetails({ 9: { participate: true } });
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/api/ads/participate-ads`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: true, msg: 'Амжилттай оролцлоо' });
      }),
    );
    const { ctrl } = setup();
    // A page lies beneath the sheet, so closing just the sheet leaves a page on top.
    void nav.push(() => null, { plain: true });
    void nav.bottomSheet(() => null);
    // Read before the snack bar opens, while the sheet is still the top entry.
    const sheet = nav.top!.id;
    // A notice over the sheet (a choice asked for first) must not take the sheet's close.
    nav.showSnackbar('Хариултаа сонгоно уу!');
    // Both calls start before either can finish, as with a quick double tap.
    await withFakeTime(() =>
      Promise.all([ctrl.participateAds(9, sheet), ctrl.participateAds(9, sheet)]),
    );
    expect(bodies).toEqual([{ user_id: 7, ads_id: 9 }]);
    expect(nav.top?.kind).toBe('page');
    // The reload may still be running when participation settles, so the check is repeated until
    // the new value arrives.
    await vi.waitFor(() => expect(ctrl.participated).toBe(true));
  });

  it('keeps the sheet open when the participation is refused', async () => {
    server.use(
      http.post(`${BASE}/api/ads/participate-ads`, () =>
        HttpResponse.json({ status: false, msg: 'Хугацаа дууссан' }),
      ),
    );
    const { ctrl } = setup();
    void nav.push(() => null, { plain: true });
    void nav.bottomSheet(() => null);
    // The top entry is the sheet at this point, so its own id is passed; a refusal must leave it
    // there.
    await withFakeTime(() => ctrl.participateAds(9, nav.top!.id));
    expect(nav.top?.kind).toBe('sheet');
  });

  // A liked advertisement goes from 5 to 4, an unliked one from 5 to 6. A missing mark counts as
  // not liked.
  it.each([
    ['liked', true, 5, false, 4],
    ['not liked', false, 5, true, 6],
    ['without a like mark', undefined, 5, true, 6],
  ])(
    'toggles a %s advertisement after a like and reloads the feed',
    async (_name, liked, count, nextLiked, nextCount) => {
      serveDetails({ 6: {} });
      server.use(
        http.get(`${BASE}/api/home/manage-like`, () => HttpResponse.json({ status: true })),
      );
      const { ctrl } = setup();
      const reload = vi.fn();
      const stop = onChange('feed-changed', reload);
      await ctrl.getAdsDetail(6);
      // Set by hand after loading, because the served answer has no like mark and a fixed count of
      // 4.
      ctrl.detail!.is_liked = liked;
      ctrl.detail!.like_count = count;
      await ctrl.manageLike(6);
      expect(ctrl.detail).toMatchObject({ is_liked: nextLiked, like_count: nextCount });
      expect(reload).toHaveBeenCalledTimes(1);
      stop();
    },
  );

  it('a double tap on the heart sends one like', async () => {
    serveDetails({ 6: {} });
    let likes = 0;
    let release: () => void = () => {};
    // The promise executor runs at once, so release is the real resolver before any request is
    // made.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${BASE}/api/home/manage-like`, async () => {
        likes += 1;
        await held;
        return HttpResponse.json({ status: true });
      }),
    );
    const { ctrl } = setup();
    await ctrl.getAdsDetail(6);
    ctrl.detail!.is_liked = false;
    ctrl.detail!.like_count = 5;
    const first = ctrl.manageLike(6);
    // Sent while the first like is unanswered, so it must be ignored: the count ends at 6, and the
    // mark is not toggled back.
    const second = ctrl.manageLike(6);
    release();
    await Promise.all([first, second]);
    expect(likes).toBe(1);
    expect(ctrl.detail).toMatchObject({ is_liked: true, like_count: 6 });
    // Once answered, the next tap counts again.
    await ctrl.manageLike(6);
    // The held promise is already resolved, so this request is answered without waiting and proves
    // that the block on repeated taps has been lifted.
    expect(likes).toBe(2);
  });

  it('leaves the shown advertisement alone when a like answer is for another one', async () => {
    serveDetails({ 6: {} });
    server.use(http.get(`${BASE}/api/home/manage-like`, () => HttpResponse.json({ status: true })));
    const { ctrl } = setup();
    await ctrl.getAdsDetail(6);
    // Advertisement 6 is on show while 5 is liked, so the count stays at the served 4 and the mark
    // stays absent.
    await ctrl.manageLike(5);
    expect(ctrl.detail).toMatchObject({ like_count: 4 });
    expect(ctrl.detail?.is_liked).toBeUndefined();
  });
});
