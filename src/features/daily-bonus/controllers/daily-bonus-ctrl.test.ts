/*
 * Runs DailyBonusCtrl against a faked HTTP backend and checks what it keeps, sends and shows. The
 * handlers read their replies from module variables at request time, so a test changes the day's
 * bonus, its content or the verdict by assigning to them, and the requests are recorded for
 * comparison. The usual path is loaded(), then a choice or typed letters, then a send under fake
 * time. beforeEach restores the variables and the navigation, since the tests share both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { setLogSilent } from '@/core/log';
import { progressLook } from '@/vexel/progress-dialog-state';
import { DailyBonusCtrl } from './daily-bonus-ctrl';
import { CHOOSE_ANSWER, dailyNotices, INCOMPLETE_GRID } from '../components/daily-notices';
import { settle, fakeTimers, withFakeTime } from '@/test/fake-time';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const QUESTION = { id: 11, question: 'Нийслэл?', question_image: '/media/q.svg', qa_type: 0 };
const PUZZLE = { id: 12, question: 'Нөхөж бич', qa_type: 1 };
/**
 * The second option is the right one, so tests choose 102 to win and 101 to lose.
 */
const OPTIONS = [
  { id: 101, answer: 'Дархан', daily_id: 11, question_id: 21, is_correct: 0 },
  { id: 102, answer: 'Улаанбаатар', daily_id: 11, question_id: 21, is_correct: 1 },
];
/**
 * One given cell and two hidden ones. Cell 501 carries its letter although it is hidden, which
 * lets the loading test show that the controller blanks it.
 */
const CELLS = [
  { id: 500, puzzle_id: 31, order: 1, word: 'Ч', is_show: 1, created_at: '2026-05-01 00:00:00' },
  { id: 501, puzzle_id: 31, order: 2, word: 'И', is_show: 0, created_at: '2026-05-01 00:00:00' },
  { id: 502, puzzle_id: 31, order: 3, word: '', is_show: 0, created_at: '2026-05-01 00:00:00' },
];

/**
 * Read anew for each request, so a test can switch from a question to a puzzle, or to null for no
 * bonus, between two loads.
 */
let bonus: Record<string, unknown> | null = QUESTION;
let content: (type: string) => unknown = () => ({});
/** While set, the content of the day waits for it. */
let contentHold: Promise<void> | undefined;
let verdict = { status: true, msg: 'Таны хариулт зөв байна' };
/**
 * Filled by the handlers below; the tests use them both for what was sent and for how often.
 */
const posts: { path: string; body: Record<string, unknown> }[] = [];
const contentQueries: URLSearchParams[] = [];

const {
  backend: { server },
} = signedIn(
  { user: { id: 7 } },
  http.get(`${BASE}/api/home/daily-bonus`, () => HttpResponse.json({ status: true, data: bonus })),
  http.get(`${BASE}/api/daily/today-bonus`, async ({ request }) => {
    // Recorded before the hold, so a load that is still waiting already counts as asked for.
    const query = new URL(request.url).searchParams;
    contentQueries.push(query);
    await contentHold;
    return HttpResponse.json({ status: true, data: content(query.get('type')!) });
  }),
  http.post(`${BASE}/api/daily/:action`, async ({ request, params }) => {
    // The handler takes any action, so the path is kept to show which one the controller called.
    posts.push({
      path: String(params.action),
      body: (await request.json()) as Record<string, unknown>,
    });
    return HttpResponse.json(verdict);
  }),
);

beforeEach(() => {
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  // Puts one plain page on the stack, so dialogs counted later come from the test itself.
  nav.offAllNamed('/main-page');
  bonus = QUESTION;
  content = (type) =>
    type === '0'
      ? { answer_list: OPTIONS, winner: null, is_participant: false }
      : { puzzle_answer: CELLS, is_participant: false };
  // One test sets a promise that never settles; left in place, it would block the content in every
  // test after it.
  contentHold = undefined;
  verdict = { status: true, msg: 'Таны хариулт зөв байна' };
  // Emptied in place because the handlers hold on to this same array.
  posts.length = 0;
  contentQueries.length = 0;
});
afterEach(() => {
  // Drops the handlers added with server.use, so an override lasts for one test.
  server.resetHandlers();
  vi.useRealTimers();
});

const settled = () => vi.waitFor(() => expect(ctrl().loading).toBe(false));
const ctrl = () => {
  const created = registry.put(DailyBonusCtrl);
  // The notices are handed over from outside; the tests that read the snack bar or count dialogs
  // depend on them.
  created.setNotices(dailyNotices);
  return created;
};
/**
 * Gives a controller whose day and content have both arrived, the state that sending requires.
 */
async function loaded(): Promise<DailyBonusCtrl> {
  const c = ctrl();
  await c.getTodayDailyData();
  await settled();
  // getTodayDailyData resolves without waiting for the content, as the test with the endless hold
  // relies on, so the content is awaited separately.
  await vi.waitFor(() => expect(c.contentReady).toBe(true));
  return c;
}
const dialogs = () => nav.getStack().filter((entry) => entry.kind === 'dialog');

describe('DailyBonusCtrl loading', () => {
  it('loads a question day with its options, asking for the content of that bonus', async () => {
    const c = await loaded();
    expect(c.dailyBonus?.question).toBe('Нийслэл?');
    expect(c.answers.map((answer) => answer.answer)).toEqual(['Дархан', 'Улаанбаатар']);
    // Query values are text, so user 7 is expected as '7' here but as a number in the posted
    // bodies.
    expect(Object.fromEntries(contentQueries[0])).toEqual({
      user_id: '7',
      type: '0',
      daily_id: '11',
    });
  });

  it('loads a puzzle day with given cells kept and hidden ones blank', async () => {
    bonus = PUZZLE;
    const c = await loaded();
    // The given cell keeps its fields. Hidden ones are replaced by fresh blanks with null ids and
    // order 1, so the letter of cell 501 is gone.
    expect(c.puzzleAnswers.map((cell) => cell.toJson())).toEqual([
      CELLS[0],
      { id: null, puzzle_id: null, order: 1, word: '', is_show: 0, created_at: null },
      { id: null, puzzle_id: null, order: 1, word: '', is_show: 0, created_at: null },
    ]);
  });

  it('reads the winner and the participation', async () => {
    content = () => ({
      answer_list: OPTIONS,
      winner: { id: 3, first_name: 'Сарнай', created_at: '2026-05-01 00:15:00' },
      is_participant: true,
    });
    const c = await loaded();
    expect(c.winner?.first_name).toBe('Сарнай');
    expect(c.isParticipant).toBe(true);
  });

  // Several replies pair the broken part with a valid `is_participant: true`. Expecting false
  // afterwards proves that the good half of a broken reply is not taken over either.
  it.each([
    ['a content refusal', () => HttpResponse.json({ status: false, msg: 'Алдаа' })],
    [
      'a malformed content',
      () =>
        HttpResponse.json({
          status: true,
          data: { answer_list: [{ id: '101' }], is_participant: true },
        }),
    ],
    [
      'a participation given as text',
      () =>
        HttpResponse.json({
          status: true,
          data: { answer_list: [{ id: 101 }], is_participant: 'true' },
        }),
    ],
    [
      'a winner that is no record',
      () =>
        HttpResponse.json({
          status: true,
          data: { answer_list: [{ id: 101 }], winner: 'Бат', is_participant: true },
        }),
    ],
    [
      'options that are no list',
      () =>
        HttpResponse.json({
          status: true,
          data: { answer_list: { id: 101 }, is_participant: true },
        }),
    ],
  ])('leaves the content empty after %s', async (_, reply) => {
    // A handler added this way is asked before the initial one for the same address.
    server.use(http.get(`${BASE}/api/daily/today-bonus`, reply));
    const c = ctrl();
    await c.getTodayDailyData();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect([c.answers.length, c.isParticipant, c.contentReady, c.canSend]).toEqual([
      0,
      false,
      false,
      false,
    ]);
  });

  const third = { id: 103, answer: 'Эрдэнэт', daily_id: 11, question_id: 21, is_correct: 0 };
  // The last column lists the ids that survive, or undefined when the whole question fails. A
  // broken option is dropped alone as long as two or more remain and the right one is among them:
  // losing 102 fails although 101 and 103 are sound, and 102 alone fails for having no
  // alternative. Without marks it cannot be known whether the right one was lost, so the rest is
  // kept.
  it.each<[string, unknown[], number[] | undefined]>([
    ['a wrong type drops that option alone', [...OPTIONS, { ...third, answer: 9 }], [101, 102]],
    [
      'an option that is no object is dropped alone',
      [null, ...OPTIONS, 'x', third],
      [101, 102, 103],
    ],
    [
      'the right option dropped fails the question',
      [OPTIONS[0], third, { ...OPTIONS[1], id: '102' }],
      undefined,
    ],
    ['one option left fails the question', [OPTIONS[1], { ...third, daily_id: [] }], undefined],
    [
      'options without marks keep the rest when one is dropped',
      [OPTIONS[0], OPTIONS[1], { ...third, answer: 9 }].map(
        ({ is_correct: _mark, ...option }) => option,
      ),
      [101, 102],
    ],
  ])('%s', async (_name, options, kept) => {
    content = () => ({ answer_list: options, winner: null, is_participant: false });
    const c = ctrl();
    // Called directly with id 11 and type 0, so no bonus has to be loaded and awaiting it covers
    // the content.
    await c.getDailyData(11, 0);
    expect(c.answers.map((answer) => answer.id)).toEqual(kept ?? []);
    // A question that fails shows the page's own look of content not loaded.
    expect(c.contentReady).toBe(kept !== undefined);
  });

  it('keeps the earlier bonus when a later answer has none, and shows no bonus on a first empty answer', async () => {
    bonus = null;
    const empty = ctrl();
    await empty.getTodayDailyData();
    expect(empty.dailyBonus).toBeUndefined();
    bonus = QUESTION;
    const c = await loaded();
    bonus = null;
    // The null reply must not erase bonus 11, whereas the very first load had nothing to fall back
    // on.
    await c.getTodayDailyData();
    expect(c.dailyBonus?.id).toBe(11);
  });

  it('drops the answer of a content load that a later load replaced', async () => {
    const c = await loaded();
    let first = true;
    let release!: () => void;
    // The executor runs at once during construction, so release is assigned before its first use.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${BASE}/api/daily/today-bonus`, async () => {
        // Read and flipped before the await, so the second request sees false and overtakes the
        // first.
        const slow = first;
        first = false;
        if (slow) await held;
        return HttpResponse.json({
          status: true,
          data: { answer_list: slow ? OPTIONS : OPTIONS.slice(0, 1) },
        });
      }),
    );
    // Left pending on purpose: the second load finishes while this one is held, and then its
    // outdated reply is let through.
    const earlier = c.getDailyData(11, 0);
    await c.getDailyData(11, 0);
    release();
    await earlier;
    // The held reply has two options, so a lone 101 proves it was dropped. A single option marked
    // 0 is accepted here because none was discarded from the list.
    expect(c.answers.map((answer) => answer.id)).toEqual([101]);
  });

  it('never writes the correctness flags to the console', async () => {
    setLogSilent(false);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    await loaded();
    // Makes sure that something was logged at all; with an empty log the check for is_correct
    // would pass without testing anything.
    expect(lines.some((line) => line.startsWith('item ---'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/is_correct/);
  });
});

describe('DailyBonusCtrl sending', () => {
  it('sends nothing before the content has arrived', async () => {
    // Never settles, so the bonus is known while its content stays missing for the whole test.
    contentHold = new Promise(() => {});
    const c = ctrl();
    await c.getTodayDailyData();
    c.chooseAnswer(102);
    expect(c.canSend).toBe(false);
    // Calls the send directly, past canSend, to show that checkQA itself refuses.
    await withFakeTime(() => c.checkQA(c.dailyBonus!));
    bonus = PUZZLE;
    await c.getTodayDailyData();
    expect(c.checkPuzzle()).toBe(true); // an empty grid has no blank cell
    await withFakeTime(() => c.checkAnswer(c.dailyBonus!));
    expect(posts).toEqual([]);
  });

  it('never sends an option left from an earlier question', async () => {
    const c = await loaded();
    // No loaded option has id 999, so it is treated like no choice: the user is asked to choose
    // and nothing is posted.
    c.chooseAnswer(999);
    await withFakeTime(() => c.checkQA(c.dailyBonus!));
    expect(posts).toEqual([]);
    expect(nav.getSnackbar()?.message).toBe(CHOOSE_ANSWER);
  });

  it('sends the chosen option and, on success, reloads and opens the win dialog', async () => {
    const c = await loaded();
    c.chooseAnswer(102);
    // Switched on after loading, so fake time covers the sending alone.
    fakeTimers();
    const done = c.checkQA(c.dailyBonus!);
    await vi.waitFor(() => expect(progressLook.value.message).toBe('Таны хариулт зөв байна'));
    expect(contentQueries).toHaveLength(2); // reloaded as soon as the answer came
    expect((await settle(done))?.kind).toBe('success');
    expect(posts).toEqual([
      { path: 'participant-qa', body: { user_id: 7, daily_id: 11, answer_id: 102 } },
    ]);
    expect(dialogs()).toHaveLength(1);
    // The reload after a success keeps the choice, unlike a refused puzzle, whose letters are
    // emptied.
    expect(c.answerId).toBe(102);
  });

  it('sends the whole grid and, on a refusal, shows the message, reloads and empties the letters', async () => {
    bonus = PUZZLE;
    verdict = { status: false, msg: 'Таны хариулт буруу байна' };
    const c = await loaded();
    // Goes into the first blank cell. The third is still blank, so the check fails and the notice
    // appears.
    c.typeLetter('И');
    expect(c.checkPuzzle()).toBe(false);
    expect(nav.getSnackbar()?.message).toBe(INCOMPLETE_GRID);
    c.typeLetter('Н');
    expect(c.checkPuzzle()).toBe(true);
    fakeTimers();
    const done = c.checkAnswer(c.dailyBonus!);
    await vi.waitFor(() => expect(progressLook.value.type).toBe('error'));
    expect((await settle(done))?.kind).toBe('failure');
    expect(dialogs()).toHaveLength(0);
    // The grid travels as JSON text inside the body, hence the parse. The given cell is sent as it
    // came, and typed ones have null ids and orders 1 and 2.
    expect(JSON.parse(String(posts[0].body.answer_list))).toEqual([
      CELLS[0],
      { id: null, puzzle_id: null, order: 1, word: 'И', is_show: 0, created_at: null },
      { id: null, puzzle_id: null, order: 2, word: 'Н', is_show: 0, created_at: null },
    ]);
    expect(posts[0].body).toMatchObject({ user_id: 7, daily_id: 12 });
    // The given letter survives the reload while both typed ones are cleared for another try.
    expect(c.puzzleAnswers.map((cell) => cell.word)).toEqual(['Ч', '', '']);
  });

  it('ends hidden, without the win dialog, when no answer comes', async () => {
    // A network error, unlike a refusal, brings no verdict and no message from the server.
    server.use(http.post(`${BASE}/api/daily/:action`, () => HttpResponse.error()));
    const c = await loaded();
    c.chooseAnswer(101);
    expect((await withFakeTime(() => c.checkQA(c.dailyBonus!)))?.kind).toBe('failure');
    expect(dialogs()).toHaveLength(0);
  });

  it('sends one attempt for a double tap', async () => {
    const c = await loaded();
    c.chooseAnswer(102);
    // Both calls start before either has finished, as in a double tap.
    const [a, b] = await withFakeTime(() =>
      Promise.all([c.checkQA(c.dailyBonus!), c.checkQA(c.dailyBonus!)]),
    );
    // Sorted because it does not matter which of the two calls is the ignored one.
    expect([a?.kind, b?.kind].sort()).toEqual(['ignored', 'success']);
    expect(posts).toHaveLength(1);
  });
});
