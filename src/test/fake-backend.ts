import type { AddressInfo } from 'node:net';
import { bypass, http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi, type Mock } from 'vitest';
import { createBackend, type Backend } from '../../dev-backend/server';
import { SAMPLE_ACCOUNTS, store, type DevUser } from '../../dev-backend/store';
import type { SeedOptions } from '../../dev-backend/lib/types';
import { secureStorage } from '@/platform/secure-storage';
import { TOKEN_KEY } from '@/vexel/network-util';

/** The origin the app under test talks to; its requests reach the stand-in. */
export const FAKE_ORIGIN = 'http://backend.test';

export interface FakeBackend {
  /** The MSW server: `server.use(...)` puts a test's own answer over the stand-in's. */
  readonly server: SetupServer;
  /** Seeds the stand-in afresh (done before every test). */
  reset(options?: SeedOptions): void;
  /** Signs a sample account in: its token is stored where the app reads it. */
  signIn(account?: keyof typeof SAMPLE_ACCOUNTS): Promise<DevUser>;
  /** Calls a control route of a family, `/__dev/<family>/<path>`. */
  control(path: string, body?: unknown): Promise<unknown>;
  /**
   * Resolves once no request is in flight and the app has had its turns to
   * take the last answer (and to send any request that follows from it).
   */
  idle(): Promise<void>;
  /**
   * Hands every GET and POST of the running test to mocks instead of the
   * stand-in: `get(path, query?)` and `post(path, body)` are called with what
   * arrived over HTTP, and what they return is the JSON answer.
   */
  answerWith(): AnsweringMocks;
  /**
   * A resolver that never answers, for a request the client must give up on
   * (its time-out); `idle()` does not wait for such a request.
   */
  neverAnswer(): (info: { requestId: string }) => Promise<Response>;
}

interface AnsweringMocks {
  get: Mock<(path: string, query?: Record<string, string>) => unknown>;
  post: Mock<(path: string, body: Record<string, unknown>) => unknown>;
}

/** Turns of the event loop without a request in flight that count as idle. */
const QUIET_TURNS = 3;

/**
 * Serves every endpoint family of the stand-in (`dev-backend`) to the unit
 * tests of a file through MSW, with the stand-in's own seed. The families
 * come from the stand-in's routing, so a new family needs no change here.
 * `handlers` are the file's own answers, put over the stand-in's.
 */
export function serveFakeBackend(...handlers: RequestHandler[]): FakeBackend {
  let backend: Backend | undefined;
  let origin = '';
  const forward = async (request: Request) => {
    const url = new URL(request.url);
    const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.arrayBuffer();
    return fetch(
      bypass(
        new Request(`${origin}${url.pathname}${url.search}`, {
          method: request.method,
          headers: request.headers,
          body,
        }),
      ),
    );
  };
  // A file's own handlers come first and stay after every reset; the stand-in answers the rest.
  const server = setupServer(
    ...handlers,
    http.all(`${FAKE_ORIGIN}/*`, ({ request }) => forward(request)),
  );

  const inFlight = new Set<string>();
  const unanswered = new Set<string>();
  server.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
  server.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId));
  const busy = () => [...inFlight].some((id) => !unanswered.has(id));

  beforeAll(async () => {
    backend = await createBackend();
    await new Promise<void>((resolve) => backend!.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => backend?.reset());
  afterEach(() => server.resetHandlers());
  afterAll(async () => {
    server.close();
    await new Promise((resolve) => backend?.server.close(resolve));
  });

  return {
    server,
    reset: (options) => backend?.reset(options),
    async signIn(account = 'ordinary') {
      const user = store.userByPhone(SAMPLE_ACCOUNTS[account].phone)!;
      await secureStorage().write(TOKEN_KEY, store.issueToken(user.id));
      return user;
    },
    async control(path, body = {}) {
      const answer = await fetch(
        bypass(
          new Request(`${origin}/__dev/${path.replace(/^\//, '')}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          }),
        ),
      );
      return answer.json();
    },
    answerWith() {
      const get: AnsweringMocks['get'] = vi.fn();
      const post: AnsweringMocks['post'] = vi.fn();
      const reply = async (answer: unknown) => HttpResponse.json((await answer) ?? null);
      server.use(
        http.get(`${FAKE_ORIGIN}/*`, ({ request }) => {
          const url = new URL(request.url);
          const query = Object.fromEntries(url.searchParams);
          return reply(url.search ? get(url.pathname, query) : get(url.pathname));
        }),
        http.post(`${FAKE_ORIGIN}/*`, async ({ request }) =>
          reply(
            post(new URL(request.url).pathname, (await request.json()) as Record<string, unknown>),
          ),
        ),
      );
      return { get, post };
    },
    neverAnswer() {
      return ({ requestId }) => {
        unanswered.add(requestId);
        return new Promise<Response>(() => {});
      };
    },
    async idle() {
      for (let quiet = 0; quiet < QUIET_TURNS;) {
        await new Promise<void>((resolve) => setImmediate(resolve));
        quiet = busy() ? 0 : quiet + 1;
      }
    },
  };
}
