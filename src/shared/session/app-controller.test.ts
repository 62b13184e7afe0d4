/*
 * Runs the session controller against a fake backend with the real registry, navigator and storage
 * wrappers. Each test signs a user in with `setUser`, replaces the answers it needs through
 * `reply`, and checks the resulting flags, record, navigation stack or stored keys. The last test
 * joins the network layer to the controller to follow a refused token from the responses to the
 * login page.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import {
  initNetwork,
  NetworkUtil,
  setSessionRefusedHandler,
  setTransportErrorPresenter,
  TOKEN_KEY,
} from '@/vexel/network-util';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secure-storage';
import { IS_AUTH_KEY, USER_KEY } from '@/vexel/agent/agent-controller';
import { AgentController } from '@/vexel/agent/agent-controller';
import { User } from './user';
import { AppController } from './app-controller';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const BASE = FAKE_ORIGIN;
const { server } = serveFakeBackend();

let app: AppController;
beforeEach(() => {
  // Order matters: `AppController` looks up `NetworkUtil` in its constructor, so the network must
  // be set up and registered first.
  initNetwork(BASE);
  setTransportErrorPresenter(() => {});
  registry.put(NetworkUtil, { permanent: true });
  app = registry.put(AppController, { permanent: true });
  registry.put(AgentController, { permanent: true });
  nav.setRoutes([
    { name: '/', builder: () => null },
    { name: '/main-page', builder: () => null },
    { name: '/login', builder: () => null },
  ]);
  // Every test starts from a signed-in style of stack, so landing on '/' or '/login' is a real
  // change.
  nav.offAllNamed('/main-page');
});

/**
 * Replaces the answer for one path, whatever the HTTP method. The returned array is filled as
 * requests arrive, so it has to be read after the call under test.
 */
const reply = (path: string, answer: () => Response) => {
  const calls: string[] = [];
  server.use(
    http.all(`${BASE}${path}`, ({ request }) => {
      calls.push(request.url);
      return answer();
    }),
  );
  return calls;
};

describe('AppController', () => {
  // The tester flag is set to true beforehand to show that the early return leaves it alone
  // instead of clearing it.
  it('counts id 0 as signed out and sends nothing', async () => {
    const calls = [
      ...reply('/api/check-tester', () => HttpResponse.json({ status: true })),
      ...reply('/api/user/dan/info', () => HttpResponse.json({})),
    ];
    app.setUser(new User({ id: 0 }));
    app.isTester.value = true;
    await app.checkTester();
    await app.getDanInfo();
    expect(app.isAuth()).toBe(false);
    expect(app.isTester.value).toBe(true);
    expect(calls).toHaveLength(0);
  });

  // Only a boolean true turns the flag on. The text 'true' does not, and a failed request ends as
  // false without throwing.
  it.each([
    ['status true', () => HttpResponse.json({ status: true }), true],
    ['status false', () => HttpResponse.json({ status: false }), false],
    ['status as text', () => HttpResponse.json({ status: 'true' }), false],
    ['no answer', () => HttpResponse.error(), false],
  ])('sets the tester flag from %s', async (_case, answer, tester) => {
    const calls = reply('/api/check-tester', answer);
    app.setUser(new User({ id: 7 }));
    await app.checkTester();
    expect(new URL(calls[0]).searchParams.get('user_id')).toBe('7');
    expect(app.isTester.value).toBe(tester);
  });

  // A record is kept only when the status is true and data is present; data sent along with a
  // refusal is discarded.
  it.each([
    ['data', () => HttpResponse.json({ status: true, data: { image: 'aGk=' } }), { image: 'aGk=' }],
    ['status true without data', () => HttpResponse.json({ status: true }), undefined],
    ['a refusal', () => HttpResponse.json({ status: false, data: { image: 'x' } }), undefined],
    ['a bare list', () => HttpResponse.json([1]), undefined],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('keeps the e-identity record from %s', async (_case, answer, danInfo) => {
    reply('/api/user/dan/info', answer);
    app.setUser(new User({ id: 7 }));
    // Starts from an old record, so an undefined result proves that it was cleared and not merely
    // never set.
    app.danInfo = { stale: true };
    await app.getDanInfo();
    expect(app.danInfo).toEqual(danInfo);
  });

  it('signs out to a stack of only "/", keeping the tester flag', async () => {
    app.setUser(new User({ id: 7 }));
    app.isTester.value = true;
    app.danInfo = { image: 'x' };
    // Puts an extra page on the stack, which the sign-out then has to remove.
    void nav.push(() => null);
    await app.logout();
    expect(nav.getStack().map((entry) => entry.name)).toEqual(['/']);
    expect(app.isAuth()).toBe(false);
    expect(app.danInfo).toBeUndefined();
    expect(app.isTester.value).toBe(true);
  });

  it('three concurrent 401s forget the sign-in once and land on "/login"', async () => {
    // Connects the network layer's refusal signal to the controller; the 401 answers below reach
    // `endRefusedSession` through it.
    setSessionRefusedHandler(() => app.endRefusedSession());
    // Token, sign-in flag and stored user are all seeded, so the checks at the end show that each
    // was really removed or reset.
    await secureStorage().write(TOKEN_KEY, 'forgotten-token');
    await preferences().setBool(IS_AUTH_KEY, true);
    await preferences().setString(USER_KEY, '{"id":7}');
    app.setUser(new User({ id: 7 }));
    reply('/api/*', () => HttpResponse.json({ status: true }, { status: 401 }));
    // Installed after the setup has done its own `offAllNamed`, so that call is not counted.
    const navigations = vi.spyOn(nav, 'offAllNamed');
    const network = registry.find(NetworkUtil);
    await Promise.all([network.get('/api/a'), network.get('/api/b'), network.post('/api/c')]);
    // Forgetting the sign-in is asynchronous, so the test waits for the route instead of assuming
    // it changed when the requests settled.
    await vi.waitFor(() => expect(nav.currentRouteName).toBe('/login'));
    expect(navigations).toHaveBeenCalledTimes(1);
    expect(nav.getStack()).toHaveLength(1);
    expect(app.isAuth()).toBe(false);
    expect(await secureStorage().read(TOKEN_KEY)).toBeUndefined();
    expect(await preferences().getBool(IS_AUTH_KEY)).toBe(false);
    expect(await preferences().getString(USER_KEY)).toBeUndefined();
  });
});
