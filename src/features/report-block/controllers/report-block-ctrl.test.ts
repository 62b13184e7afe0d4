/*
 * Drives ReportBlockCtrl against a fake backend and a real navigator stack, checking which entries
 * close, what is posted and how often the feed is told to reload. openFlow builds the stack and
 * hands back the ids that the controller may close. run then drains the fake timers, so the
 * delayed answer arrives before the assertions. The verdict, the recorded posts and the feed
 * counter are shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { onChange } from '@/shared/changes';
import { progressLook, ProgressDialogType } from '@/vexel/progress-dialog-state';
import { ReportBlockCtrl } from './report-block-ctrl';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
let verdict: { status: boolean; msg: string } = { status: true, msg: 'Болсон' };
const posts: { path: string; body: unknown }[] = [];
/** How often the feed was told it changed. */
let feedChanges = 0;
let stopFeed = () => {};

const {
  backend: { server },
} = signedIn(
  { user: { id: 2 } },
  http.post(`${BASE}/api/home/:action`, async ({ request, params }) => {
    // Recorded before the delay, so a request counts from its arrival and not from its answer.
    posts.push({ path: String(params.action), body: await request.json() });
    // Keeps the first request in flight long enough for a second tap to overlap it.
    await delay(20);
    return HttpResponse.json(verdict);
  }),
);

beforeEach(() => {
  // shouldAdvanceTime lets the fake clock also move with real time, so waits outside run do not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  nav.offAllNamed('/main-page');
  verdict = { status: true, msg: 'Болсон' };
  posts.length = 0;
  feedChanges = 0;
  stopFeed = onChange('feed-changed', () => (feedChanges += 1));
});
afterEach(() => {
  // Without this, the listener of a finished test would go on counting feed changes in the next
  // one.
  stopFeed();
  server.resetHandlers();
  vi.useRealTimers();
});

const kinds = () => nav.getStack().map((entry) => entry.kind);

/** The shell with something beneath the flow, then the flow's sheet and its screen on top. */
function openFlow(): { sheetId: string; screenId: string } {
  // The stack becomes route, page, sheet, dialog. Each id is read from nav.top right after its
  // entry opens, so the order matters. The dialog also stands in for the report screen, since the
  // controller works only with ids.
  void nav.push(() => null);
  void nav.bottomSheet(() => null);
  const sheetId = nav.top!.id;
  void nav.dialog(() => null);
  const screenId = nav.top!.id;
  return { sheetId, screenId };
}

/**
 * The caller has already started the action by passing its promise; this runs the pending timers,
 * including those set along the way, and then hands back the result.
 */
async function run<T>(action: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return action;
}

describe('ReportBlockCtrl', () => {
  it.each([
    [
      'block',
      (c: ReportBlockCtrl, own: object) => c.saveBlock(41, own),
      { ads_id: 41, user_id: 2 },
      1,
    ],
    [
      'report',
      (c: ReportBlockCtrl, own: object) => c.saveReport(41, own),
      { ads_id: 41, user_id: 2, comment: '  ' },
      0,
    ],
  ])(
    'a successful %s closes its own screen and sheet and nothing beneath',
    async (_name, act, body, reloads) => {
      const ctrl = registry.put(ReportBlockCtrl);
      // Two spaces show that the report sends its comment untrimmed, and that the block body
      // carries no comment at all.
      ctrl.commentController.text = '  ';
      const own = openFlow();
      const result = await run(act(ctrl, own));
      expect(result).toMatchObject({ kind: 'success' });
      expect(kinds()).toEqual(['route', 'page']);
      expect(posts.map((post) => post.body)).toEqual([body]);
      expect(feedChanges).toBe(reloads);
    },
  );

  it('a successful block closes the confirmation before its message shows', async () => {
    const ctrl = registry.put(ReportBlockCtrl);
    const own = openFlow();
    const seen: { type: string; confirmOpen: boolean }[] = [];
    // Notes at each change of the progress look whether the confirmation is still open. Closing it
    // only after runAction returns would record true at the success look.
    const stop = progressLook.subscribe(() =>
      seen.push({ type: progressLook.value.type, confirmOpen: nav.isOpen(own.screenId) }),
    );
    await run(ctrl.saveBlock(41, own));
    stop();
    expect(seen.find((look) => look.type === ProgressDialogType.Success)).toEqual({
      type: ProgressDialogType.Success,
      confirmOpen: false,
    });
  });

  it('closes nothing else when its own entries are already gone', async () => {
    const ctrl = registry.put(ReportBlockCtrl);
    const own = openFlow();
    nav.remove(own.screenId);
    nav.remove(own.sheetId);
    // An unrelated dialog now lies on top. Closing by position would take it away; closing by id
    // leaves it alone.
    void nav.dialog(() => null);
    await run(ctrl.saveBlock(41, own));
    expect(kinds()).toEqual(['route', 'page', 'dialog']);
  });

  it('a refusal leaves the sheet and the screen open', async () => {
    verdict = { status: false, msg: 'Болсонгүй' };
    const ctrl = registry.put(ReportBlockCtrl);
    const own = openFlow();
    expect(await run(ctrl.saveBlock(41, own))).toMatchObject({ kind: 'failure' });
    expect(kinds()).toEqual(['route', 'page', 'sheet', 'dialog']);
    expect(feedChanges).toBe(0);
  });

  it('a double tap sends one block', async () => {
    const ctrl = registry.put(ReportBlockCtrl);
    const own = openFlow();
    const [first, second] = await run(
      Promise.all([ctrl.saveBlock(41, own), ctrl.saveBlock(41, own)]),
    );
    // Both calls use the same action name, so the second is ignored while the first is still
    // running, and only one request goes out.
    expect([first.kind, second.kind]).toEqual(['success', 'ignored']);
    expect(posts).toHaveLength(1);
  });
});
