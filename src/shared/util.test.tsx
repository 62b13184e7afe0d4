/*
 * Runs Util.upload through the real dialog, navigator and storage, with MSW giving the answers. A
 * helper records each look the dialog takes while fake time skips the pauses, since by the time
 * the path comes back the dialog is already hidden. The cases cover what is sent, which answers
 * count as a stored path, and the stall time-out. The last case replaces the transport and moves
 * the clock by hand.
 */
import { http, HttpResponse } from 'msw';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { http as transport } from '@/vexel/http';
import { overrideSettings } from '@/core/settings';
import { secureStorage } from '@/platform/secure-storage';
import { initNetwork, NetworkUtil, TOKEN_KEY } from '@/vexel/network-util';
import { progressLook, ProgressDialogType } from '@/vexel/progress-dialog-state';
import { withFakeTime } from '@/test/fake-time';
import { UPLOAD_PATH, UPLOAD_TIMEOUT_MS, Util } from './util';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const BASE = FAKE_ORIGIN;
const { server } = serveFakeBackend();

// Each test starts from a fresh route stack, so a dialog found open belongs to its own upload.
// NetworkUtil must be registered because the upload finds the token's storage through it.
beforeEach(() => {
  overrideSettings({ backendOrigin: BASE });
  initNetwork(BASE);
  registry.put(NetworkUtil, { permanent: true });
  nav.setRoutes([{ name: '/', builder: () => null }]);
  nav.offAllNamed('/');
});

const dialogOpen = () => nav.getStack().some((entry) => entry.kind === 'dialog');
const picture = () => new File(['bytes'], 'IMG_1_out.jpg', { type: 'image/jpeg' });

/** Runs an upload to its end, watching the dialog's looks on the way. */
async function upload(file = picture(), run: typeof withFakeTime = withFakeTime) {
  const looks: ProgressDialogType[] = [];
  // Subscribed before the upload starts and stopped after it ends, so no look in between is
  // missed.
  const stop = progressLook.subscribe(() => looks.push(progressLook.value.type));
  const path = await run(() => Util.upload(file));
  stop();
  return { path, looks };
}

describe('Util.upload', () => {
  it('returns the stored path without blanks, sending the file and the token', async () => {
    await secureStorage().write(TOKEN_KEY, 'the-token');
    // The spy still calls the real append; it is there to see the file name given as the third
    // argument.
    const append = vi.spyOn(FormData.prototype, 'append');
    let auth: string | null = null;
    let sent = '';
    server.use(
      http.post(`${BASE}${UPLOAD_PATH}`, async ({ request }) => {
        auth = request.headers.get('Authorization');
        sent = await request.text();
        return HttpResponse.text('  /uploads/IMG_1_out.jpg\n');
      }),
    );
    const { path, looks } = await upload();
    expect(path).toBe('/uploads/IMG_1_out.jpg');
    expect(auth).toBe('Bearer the-token');
    expect(append).toHaveBeenCalledWith('file', expect.any(File), 'IMG_1_out.jpg');
    expect(sent).toMatch(/name="file"/);
    expect(looks).toContain(ProgressDialogType.Success);
    expect(dialogOpen()).toBe(false);
  });

  it('sends no token when none is stored', async () => {
    // Starts as 'unset' because a missing header reads as null: a null at the end proves that the
    // handler ran and found no header.
    let auth: string | null = 'unset';
    server.use(
      http.post(`${BASE}${UPLOAD_PATH}`, ({ request }) => {
        auth = request.headers.get('Authorization');
        return HttpResponse.text('/uploads/a.jpg');
      }),
    );
    await upload();
    expect(auth).toBeNull();
  });

  // Each answer must end as undefined with an error look. The 500 carries a path that would pass
  // on its own, so the status alone has to fail it. The two-line answer shows that trimming clears
  // only the ends: the inner line break remains and the path is refused.
  it.each([
    ['a refusal envelope', () => HttpResponse.json({ status: false, msg: 'Том файл' })],
    ['an error status', () => HttpResponse.text('/uploads/x.jpg', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an empty answer', () => HttpResponse.text('  \n')],
    [
      'an HTML page with 200',
      () => HttpResponse.html('<!doctype html><html><body>x</body></html>'),
    ],
    ['an address elsewhere', () => HttpResponse.text('https://evil.example/a.jpg')],
    ['a protocol-relative address', () => HttpResponse.text('//evil.example/a.jpg')],
    ['a success envelope', () => HttpResponse.json({ status: true, data: '/uploads/a.jpg' })],
    ['two lines', () => HttpResponse.text('/uploads/a.jpg\n/uploads/b.jpg')],
  ])('fails with the dialog ended hidden on %s', async (_case, reply) => {
    server.use(http.post(`${BASE}${UPLOAD_PATH}`, reply));
    const { path, looks } = await upload();
    expect(path).toBeUndefined();
    expect(looks).toContain(ProgressDialogType.Error);
    expect(looks).not.toContain(ProgressDialogType.Success);
    expect(dialogOpen()).toBe(false);
  });

  it('gives up on an upload that stalls, but not on one that keeps moving', async () => {
    vi.useFakeTimers();
    const progress: ((event: { loaded: number; total: number }) => void)[] = [];
    // This transport never answers; its promise settles only when the upload's own signal aborts,
    // so the watchdog is the one way out.
    vi.spyOn(transport, 'sendForm').mockImplementation(
      (upload) =>
        new Promise((_resolve, reject) => {
          progress.push(upload.onProgress!);
          upload.signal!.addEventListener('abort', () => reject(new Error('canceled')));
        }),
    );
    // Not awaited yet, and run without withFakeTime, so that the steps below decide when time
    // passes.
    const result = upload(picture(), (work) => work());
    // Passes the pause before sending; only then has sendForm been called and progress[0] exists.
    await vi.advanceTimersByTimeAsync(300);
    // Each step stops one millisecond short of the limit, then reports progress, which restarts
    // the watchdog. Three steps make 299,997 ms, almost three times the limit, and the dialog must
    // still be up.
    for (let sent = 1; sent <= 3; sent++) {
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      progress[0]({ loaded: sent, total: 4 });
    }
    expect(dialogOpen()).toBe(true);
    // With no more progress the abort comes after the full limit, and the other 1500 ms cover the
    // error look before the dialog hides.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS + 1500);
    const { path, looks } = await result;
    expect(path).toBeUndefined();
    expect(looks).toContain(ProgressDialogType.Error);
    expect(dialogOpen()).toBe(false);
    vi.useRealTimers();
  });
});
