import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { registry } from '@/core/registry';
import { secureStorage } from '@/platform/secure-storage';
import { initNetwork, NetworkUtil, setTransportErrorPresenter, TOKEN_KEY } from './network-util';

const BASE = 'http://backend.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let dialog: ReturnType<typeof vi.fn<(message: string) => void>>;
beforeEach(() => {
  initNetwork(BASE);
  dialog = vi.fn<(message: string) => void>();
  setTransportErrorPresenter(dialog);
  registry.put(NetworkUtil, { permanent: true });
});

const network = () => registry.find(NetworkUtil);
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
      '401',
      () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      { message: 'Unauthenticated.' },
      false,
    ],
    ['no answer', () => HttpResponse.error(), undefined, true],
    ['a text body', () => HttpResponse.text('plain words'), 'plain words', false],
  ])('%s', async (_case, reply, result, dialogShown) => {
    server.use(http.get(`${BASE}/api/x`, reply), http.post(`${BASE}/api/x`, reply));
    await expect(network().get('/api/x')).resolves.toEqual(result);
    await expect(network().post('/api/x', {})).resolves.toEqual(result);
    expect(dialog).toHaveBeenCalledTimes(dialogShown ? 2 : 0);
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
    expect([...query!.keys()]).toEqual(['path']);
    expect(query!.get('path')).toBe('/uploads/a&b=c d+e.png');
  });

  it('lets a failure that is not a transport one reach the caller', async () => {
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
