/*
 * Runs NetworkUtil against a mocked backend, so header building, fetch, body parsing and error
 * handling all execute as they do for a caller. Each case registers its reply with `server.use`,
 * calls the client found in the registry, then checks the returned value, the dialog spy or the
 * refusal handler. The origin, the dialog presenter and the refusal handler are module-level state
 * in network-util, so they are set again before use. The stored token is shared as well: cases
 * that expect no Authorization header need storage to hold none when they begin.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { setLogSilent } from '@/core/log';
import { secureStorage } from '@/platform/secure-storage';
import {
  initNetwork,
  isErrorAnswer,
  NetworkUtil,
  setSessionRefusedHandler,
  setTransportErrorPresenter,
  TOKEN_KEY,
} from './network-util';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const BASE = FAKE_ORIGIN;
const { server } = serveFakeBackend();

let dialog: ReturnType<typeof vi.fn<(message: string) => void>>;
// The presenter is replaced with a fresh spy for each case, so dialog call counts start at zero.
beforeEach(() => {
  initNetwork(BASE);
  dialog = vi.fn<(message: string) => void>();
  setTransportErrorPresenter(dialog);
  registry.put(NetworkUtil, { permanent: true });
});

/**
 * Looks the client up at call time, because the registry is filled in `beforeEach`, after this
 * line has run.
 */
const network = () => registry.find(NetworkUtil);
/**
 * With `status` false the message survives an error status, so the expected result equals this
 * body.
 */
const envelope = { status: false, msg: 'Алдаа гарлаа' };

describe('NetworkUtil results', () => {
  it.each([
    [
      '2xx',
      () => HttpResponse.json({ status: true, msg: 'OK', data: [1] }),
      { status: true, msg: 'OK', data: [1] },
      false,
    ],
    ['500 with an envelope', () => HttpResponse.json(envelope, { status: 500 }), envelope, true],
    ['422 with an envelope', () => HttpResponse.json(envelope, { status: 422 }), envelope, true],
    [
      '401 without a token sent',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      { status: false },
      false,
    ],
    ['no answer', () => HttpResponse.error(), undefined, true],
    ['a text body', () => HttpResponse.text('plain words'), 'plain words', false],
  ])('%s', async (_case, reply, result, dialogShown) => {
    // The reply is a factory because a response body can be read only once, and both the GET and
    // the POST need one.
    server.use(http.get(`${BASE}/api/x`, reply), http.post(`${BASE}/api/x`, reply));
    await expect(network().get('/api/x')).resolves.toEqual(result);
    await expect(network().post('/api/x', {})).resolves.toEqual(result);
    // One GET and one POST each present the error, hence 2; the 401 row stays at 0 because
    // `handleError` returns before presenting.
    expect(dialog).toHaveBeenCalledTimes(dialogShown ? 2 : 0);
  });

  // None of these bodies may lend a message: the first two have a `msg` but claim success, the
  // others have no `msg` at all. The 401 takes this path only because no token was sent.
  it.each([
    [500, { status: true, msg: 'Амжилттай', data: { id: 1 } }],
    [401, { status: true, msg: 'Амжилттай' }],
    [403, { status: true }],
    [404, '<html><body>Not Found</body></html>'],
    [503, { status: 'true' }],
  ])('an error status %i is a failure whatever its body says', async (status, body) => {
    server.use(
      http.post(`${BASE}/api/ads/participate-ads`, () =>
        typeof body === 'string'
          ? HttpResponse.html(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    const answer = await network().post('/api/ads/participate-ads', { ads_id: 1 });
    expect(answer).toEqual({ status: false });
    expect(isErrorAnswer(answer)).toBe(true);
  });

  it('keeps the message of an error body that itself reports the failure, and stays quiet when asked', async () => {
    server.use(http.post(`${BASE}/api/x`, () => HttpResponse.json(envelope, { status: 422 })));
    await expect(network().post('/api/x', {}, { quiet: true })).resolves.toEqual(envelope);
    // Must come before the next request, which is not quiet and does call the dialog.
    expect(dialog).not.toHaveBeenCalled();
    expect(isErrorAnswer(await network().post('/api/x'))).toBe(true);
    // Error answers are recognised by object identity in a WeakSet, so a literal with the same
    // content does not count.
    expect(isErrorAnswer({ status: false })).toBe(false);
  });

  it('sends params as query texts, a JSON body and the three shared headers', async () => {
    let seen: Request | undefined;
    let body: unknown;
    server.use(
      http.get(`${BASE}/api/q`, ({ request }) => {
        seen = request;
        return HttpResponse.json({});
      }),
      http.post(`${BASE}/api/p`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    await network().get('/api/q', { user_id: 7, flag: true });
    expect(new URL(seen!.url).search).toBe('?user_id=7&flag=true');
    expect(seen!.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(seen!.headers.get('Accept')).toBe('application/json');
    expect(seen!.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    await network().post('/api/p', { user_id: 7 });
    expect(body).toEqual({ user_id: 7 });
  });

  // The token is read from storage inside each send, so a sign-in or sign-out takes effect on the
  // next request without rebuilding the client.
  it('reads the token afresh for every request', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/api/me`, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({});
      }),
    );
    await network().get('/api/me');
    await secureStorage().write(TOKEN_KEY, '');
    await network().get('/api/me');
    await secureStorage().write(TOKEN_KEY, 'first-token');
    await network().get('/api/me');
    await secureStorage().write(TOKEN_KEY, 'second-token');
    await network().get('/api/me');
    await secureStorage().delete(TOKEN_KEY);
    await network().get('/api/me');
    expect(seen).toEqual([null, null, 'Bearer first-token', 'Bearer second-token', null]);
  });

  it('sends a stored path for deletion as one encoded query value', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(`${BASE}/api/delete-file-from-server`, ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({ status: true });
      }),
    );
    await network().deleteUploadFile('/uploads/a&b=c d+e.png');
    // An unencoded `&` would split the path into a second key; an unencoded `+` would come back as
    // a space and fail the value check.
    expect([...query!.keys()]).toEqual(['path']);
    expect(query!.get('path')).toBe('/uploads/a&b=c d+e.png');
  });

  it('never prints the stored token, even echoed back under an ordinary key', async () => {
    const token = 'p4Xq9Lm2.Zt7Wk3Rb';
    server.use(
      http.get(`${BASE}/api/echo`, ({ request }) =>
        HttpResponse.json(
          { status: false, msg: 'Алдаа', got: request.headers.get('Authorization')?.slice(7) },
          { status: 500 },
        ),
      ),
    );
    await secureStorage().write(TOKEN_KEY, token);
    setLogSilent(false);
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    await network().get('/api/echo');
    const lines = printed.mock.calls.map((call) => String(call[0]));
    // Proves that the error was logged; with no output the next check would pass without testing
    // anything.
    expect(lines.join('\n')).toContain('handle error');
    expect(lines.join('\n')).not.toContain(token);
  });

  it('lets a failure that is not a transport one reach the caller', async () => {
    // The storage read comes before the HTTP call, so its rejection is a plain Error, which `get`
    // rethrows without presenting it.
    const broken = new NetworkUtil({
      read: () => Promise.reject(new Error('keystore locked')),
      write: async () => {},
      delete: async () => {},
      deleteAll: async () => {},
    });
    await expect(broken.get('/api/x')).rejects.toThrow('keystore locked');
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('a refused session', () => {
  const refuse = () =>
    server.use(
      http.get(`${BASE}/api/*`, () => HttpResponse.json({ status: true }, { status: 401 })),
    );

  it('three concurrent 401s end the sign-in once, and a 401 without a token does nothing', async () => {
    refuse();
    const ended = vi.fn(async () => {
      await secureStorage().delete(TOKEN_KEY);
    });
    // Setting the handler also clears the remembered refused token, so an earlier refusal cannot
    // affect this case.
    setSessionRefusedHandler(ended);
    await network().get('/api/a');
    expect(ended).not.toHaveBeenCalled();
    await secureStorage().write(TOKEN_KEY, 'old-token');
    // The first 401 records the token and its ending without awaiting in between, so the other two
    // join that ending instead of starting their own.
    const answers = await Promise.all(['/api/a', '/api/b', '/api/c'].map((p) => network().get(p)));
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(answers).toEqual([undefined, undefined, undefined]);
    expect(dialog).not.toHaveBeenCalled();
    // A later sign-in gets its own refusal.
    await secureStorage().write(TOKEN_KEY, 'new-token');
    // The remembered refusal is for `old-token`; a different token starts a new ending, bringing
    // the count to 2.
    await network().get('/api/a');
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(2));
  });

  it('a late 401 for a token already replaced by a new sign-in changes nothing', async () => {
    // Promise executors run synchronously, so both placeholders are replaced before the request is
    // made.
    let release: () => void = () => {};
    let arrived: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.get(`${BASE}/api/slow`, async () => {
        arrived();
        await held;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const ended = vi.fn();
    setSessionRefusedHandler(ended);
    await secureStorage().write(TOKEN_KEY, 'first-token');
    const late = network().get('/api/slow');
    // Waits until the request has arrived carrying `first-token`; replacing the token earlier
    // could send the second one instead.
    await sent;
    await secureStorage().write(TOKEN_KEY, 'second-token');
    release();
    await late;
    // Gives a handler call that was still queued one timer turn to show up before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).not.toHaveBeenCalled();
  });
});
