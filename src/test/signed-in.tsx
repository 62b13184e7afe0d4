import type { ReactElement } from 'react';
import type { RequestHandler } from 'msw';
import { render, type RenderResult } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator-host';
import { AppController } from '@/shared/session/app-controller';
import { User, type UserFields } from '@/shared/session/user';
import { initNetwork, NetworkUtil } from '@/vexel/network-util';
import type { SAMPLE_ACCOUNTS } from '../../dev-backend/store';
import { FAKE_ORIGIN, serveFakeBackend, type FakeBackend } from './fake-backend';

export interface SessionOptions {
  /** Who is signed in; `{}` is nobody. */
  user?: UserFields;
  tester?: boolean;
}

/**
 * Registers the app-wide pieces for one test: the network aimed at the test
 * origin and the session of `user`. Returns the session.
 */
export function putApp({ user = { id: 7 }, tester = false }: SessionOptions = {}): AppController {
  initNetwork(FAKE_ORIGIN);
  registry.put(NetworkUtil, { permanent: true });
  const app = registry.put(AppController, { permanent: true });
  app.setUser(new User(user));
  app.isTester.value = tester;
  return app;
}

export interface SignedInOptions extends SessionOptions {
  /** Signs this sample account of the stand-in in (its token stored) instead of `user`. */
  account?: keyof typeof SAMPLE_ACCOUNTS;
}

export interface SignedIn {
  readonly backend: FakeBackend;
  /** The session of the running test. */
  readonly app: AppController;
  readonly user: User;
}

/**
 * Serves the stand-in to a file and, before each test, a signed-in app over
 * it. `handlers` are the file's own answers, put over the stand-in's.
 */
export function signedIn(options: SignedInOptions = {}, ...handlers: RequestHandler[]): SignedIn {
  const backend = serveFakeBackend(...handlers);
  let app: AppController | undefined;
  beforeEach(async () => {
    const { account, ...session } = options;
    const user = account ? { id: (await backend.signIn(account)).id } : session.user;
    app = putApp({ ...session, user });
  });
  const current = () => {
    if (!app) throw new Error('signedIn: the app is put before each test');
    return app;
  };
  return {
    backend,
    get app() {
      return current();
    },
    get user() {
      return current().user.value;
    },
  };
}

type NamedRoute = Parameters<typeof nav.setRoutes>[0][number];

export interface ScreenOptions {
  /** Opens the screen without the page transition. */
  plain?: boolean;
  /** The route table; the app starts on the first. An empty "/" by default. */
  routes?: NamedRoute[];
}

/**
 * Starts on the first route, opens `screen` over it (null opens nothing, for
 * a test that opens its own page, sheet or dialog) and draws the app column
 * with the navigator host, as the app does.
 */
export function renderScreen(
  screen: ReactElement | null,
  { plain = true, routes = [{ name: '/', builder: () => null }] }: ScreenOptions = {},
): RenderResult {
  nav.setRoutes(routes);
  nav.offAllNamed(routes[0].name);
  if (screen) void nav.push(() => screen, { plain });
  return render(
    <div id="app-column">
      <NavigatorHost />
    </div>,
  );
}
