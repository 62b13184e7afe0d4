/*
 * Runs the start-up sequence of `InitController` against a fake backend and checks where it ends:
 * the route reached, the dialogs shown, the calls made and what is left in secure storage. A table
 * of cases feeds `run`, which turns one case into storage, preferences, connectivity and server
 * answers, drives the controller and hands back the spies for the assertions. These replacements
 * are installed globally, so they must be in place before the controller starts. The later tests
 * cover what the table can't express, such as a connection that changes halfway.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { overrideSettings } from '@/core/settings';
import { setConnectivity, type ConnectionType } from '@/platform/connectivity';
import { setNotificationsPermission } from '@/platform/notifications-permission';
import { memoryPreferences, setPreferences } from '@/platform/preferences';
import { memorySecureStorage, setSecureStorage } from '@/platform/secure-storage';
import { values } from '@/shared/values';
import { AgentController } from '@/vexel/agent/agent-controller';
import { options } from '@/vexel/network-util';
import { FIRST_RUN_KEY, InitController, type InitUi } from './init-controller';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { putApp } from '@/test/signed-in';

const backend = serveFakeBackend();
const { server } = backend;

/**
 * The builders render nothing because the assertions read only the name of the current route.
 */
const routes = ['/', '/login', '/main-page', '/introPage'].map((name) => ({
  name,
  builder: () => null,
}));

/**
 * A field left out takes its default in `run`: not a first run, nothing stored, Wi-Fi, an accepted
 * version and no tester. A case therefore lists only what differs from an ordinary start.
 */
interface Case {
  name: string;
  firstRun?: boolean;
  /**
   * `user` is the raw text written to the preferences, so a case can also store a record that
   * doesn't parse as a user.
   */
  stored?: { isAuth: boolean; user?: string };
  connection?: ConnectionType;
  /**
   * An object is sent as a JSON body with status 200, 'no answer' becomes a network error, and a
   * function builds the whole response, which lets a case choose the status code or a body that
   * isn't JSON.
   */
  version?: Record<string, unknown> | 'no answer' | (() => Response);
  tester?: boolean;
  /** Tap "Skip" when the dialog offers it. */
  skip?: boolean;
  /**
   * Undefined means that no route is chosen and the app stays on '/'.
   */
  route: string | undefined;
  dialog?: 'connection' | 'version' | 'version-with-skip';
  /** An unreadable stored sign-in is forgotten, token included. */
  forgets?: boolean;
}

/**
 * The id 5 is expected again as `userId` in the restored sign-in test.
 */
const ordinary = JSON.stringify({ id: 5, phone: '99112233' });

/**
 * Later tests look up 'first run, nothing stored' and 'stored tester sign-in' by name, so renaming
 * either breaks them. The block mapped at the end shares one expectation: an unusable version
 * answer leads to the connection dialog and to no route, even when a 500 carries a valid body.
 */
const cases: Case[] = [
  { name: 'first run, nothing stored', firstRun: true, route: '/login' },
  { name: 'no stored sign-in', route: '/login' },
  {
    name: 'signed out earlier (record left behind)',
    stored: { isAuth: false, user: ordinary },
    route: '/login',
  },
  { name: 'flag set but no record', stored: { isAuth: true }, route: '/login' },
  {
    name: 'a record that is not a user',
    stored: { isAuth: true, user: '{"id":"x"}' },
    route: '/login',
    forgets: true,
  },
  { name: 'stored sign-in', stored: { isAuth: true, user: ordinary }, route: '/main-page' },
  {
    name: 'stored tester sign-in',
    stored: { isAuth: true, user: ordinary },
    tester: true,
    route: '/main-page',
  },
  {
    name: 'no mobile or Wi-Fi connection',
    connection: 'none',
    route: undefined,
    dialog: 'connection',
  },
  {
    name: 'unknown connection type',
    connection: 'unknown',
    route: undefined,
    dialog: 'connection',
  },
  {
    name: 'version refused, update 1',
    version: { status: false, update: 1, title: 'T', msg: 'M' },
    route: undefined,
    dialog: 'version',
  },
  {
    name: 'version refused, update 0, Skip tapped',
    version: { status: false, update: 0, title: 'T', msg: 'M' },
    skip: true,
    route: '/login',
    dialog: 'version-with-skip',
  },
  ...(
    [
      ['version answer without a boolean status', { status: 'ok' }],
      ['version status "true" as text', { status: 'true' }],
      ['no answer to the version check', 'no answer'],
      ['an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>')],
      ['an empty answer', () => new HttpResponse('', { status: 200 })],
      ['a bare array', () => HttpResponse.json([{ status: true }])],
      ['500 that claims success', () => HttpResponse.json({ status: true }, { status: 500 })],
      [
        '500 with an update asked',
        () => HttpResponse.json({ status: false, update: 1 }, { status: 500 }),
      ],
    ] as const
  ).map(([name, version]): Case => ({ name, version, route: undefined, dialog: 'connection' })),
];

beforeEach(() => {
  overrideSettings({ backendOrigin: FAKE_ORIGIN });
  values.appVersion = '1.0.0+1';
  nav.setRoutes(routes);
  // Returns to '/' so that a route left by the previous test can't satisfy the next one's wait.
  nav.offAllNamed('/');
});

async function run(c: Case) {
  // The seeded token makes a wipe visible: it must survive unless the case is a first run or
  // forgets its sign-in.
  const storage = memorySecureStorage({ jwt: 'old-token' });
  setSecureStorage(storage);
  const prefs = memoryPreferences();
  setPreferences(prefs);
  // A first run is recognised by the missing key, so that case writes nothing here.
  if (!c.firstRun) await prefs.setBool(FIRST_RUN_KEY, false);
  if (c.stored) {
    await prefs.setBool('is_auth', c.stored.isAuth);
    if (c.stored.user) await prefs.setString('user', c.stored.user);
  }
  setConnectivity({ check: async () => c.connection ?? 'wifi' });
  // One spy serves both `check` and `request`, so the expected count of 1 is the sum of the two.
  const permission = vi.fn(async () => 'denied' as const);
  setNotificationsPermission({ check: permission, request: permission });
  const version = vi.fn();
  server.use(
    http.post(`${FAKE_ORIGIN}/api/check-version`, async ({ request }) => {
      version(await request.json());
      if (c.version === 'no answer') return HttpResponse.error();
      if (typeof c.version === 'function') return c.version();
      return HttpResponse.json(c.version ?? { status: true, msg: 'OK' });
    }),
    http.get(`${FAKE_ORIGIN}/api/check-tester`, () =>
      HttpResponse.json({ status: c.tester === true }),
    ),
    http.post(`${FAKE_ORIGIN}/api/user/dan/info`, () =>
      HttpResponse.json({ status: true, data: { regnum: 'x' } }),
    ),
  );
  putApp({ user: {} });
  registry.put(AgentController, { permanent: true });
  const shown: string[] = [];
  const ui: InitUi = {
    connectionDialog: () => shown.push('connection'),
    // Skip is tapped while the dialog is being opened, and only if the prompt allows it: update 0
    // does, update 1 doesn't.
    versionDialog: (prompt, _update, skip) => {
      shown.push(prompt.canSkip ? 'version-with-skip' : 'version');
      if (c.skip && prompt.canSkip) skip();
    },
    openLink: () => {},
  };
  const controller = registry.put(InitController);
  controller.setUi(ui);
  controller.connectionDelayMs = 0;
  await controller.start();
  await controller.initApp();
  // Navigation may finish after `initApp` resolves. With no route expected this passes at once,
  // since '/' is already current; the test therefore checks the route again after `run` returns.
  await vi.waitFor(() => expect(nav.currentRouteName).toBe(c.route ?? '/'));
  await backend.idle();
  return { storage, shown, version, permission };
}

describe('start-up route choice', () => {
  it.each(cases)('$name → $route', async (c) => {
    const { storage, shown, version, permission } = await run(c);
    expect(nav.currentRouteName).toBe(c.route ?? '/');
    // Comparing the whole list also fails on a second or an unexpected dialog.
    expect(shown).toEqual(c.dialog ? [c.dialog] : []);
    if (c.connection && c.connection !== 'wifi') expect(version).not.toHaveBeenCalled();
    else expect(version).toHaveBeenCalledWith({ platform_type: 'android', version: '1.0.0+1' });
    // The permission is asked exactly when a route is being chosen.
    expect(permission).toHaveBeenCalledTimes(c.route ? 1 : 0);
    // Only a new installation wipes the secure storage.
    expect(storage.entries.has('jwt')).toBe(!c.firstRun && !c.forgets);
  });

  it('a restored sign-in sets the user, settles the tester flag and fetches the e-identity record first', async () => {
    await run(cases.find((c) => c.name === 'stored tester sign-in')!);
    const app = registry.find(AppController);
    expect(app.userId).toBe(5);
    expect(app.isTester.value).toBe(true);
    expect(app.danInfo).toEqual({ regnum: 'x' });
  });

  it('the retry of the connection dialog runs the sequence again', async () => {
    let online = false;
    // The closure reads `online` at each check, so flipping the variable changes what the retry
    // sees.
    setConnectivity({ check: async () => (online ? 'mobile' : 'none') });
    setNotificationsPermission({ check: async () => 'denied', request: async () => 'denied' });
    server.use(
      http.post(`${FAKE_ORIGIN}/api/check-version`, () => HttpResponse.json({ status: true })),
    );
    putApp({ user: {} });
    registry.put(AgentController, { permanent: true });
    const controller = registry.put(InitController);
    let retry: (() => void) | undefined;
    controller.setUi({
      connectionDialog: (again) => (retry = again),
      versionDialog: () => {},
      openLink: () => {},
    });
    controller.connectionDelayMs = 0;
    await controller.initApp();
    expect(nav.currentRouteName).toBe('/');
    online = true;
    // The callback returns nothing to await, hence the wait for the route below.
    retry!();
    await vi.waitFor(() => expect(nav.currentRouteName).toBe('/login'));
  });

  it('each entry into "/" (after a sign-out, say) leaves the address set at start-up', async () => {
    // A setting that differs from the address in use: the screen must not re-aim the client.
    overrideSettings({ backendOrigin: 'http://elsewhere.invalid' });
    const { storage } = await run(cases.find((c) => c.name === 'first run, nothing stored')!);
    expect(options.baseUrl).toBe(FAKE_ORIGIN);
    // The storage began with the seeded token, so a size of 0 shows that the first run emptied it.
    expect(storage.entries.size).toBe(0);
    expect(nav.currentRouteName).toBe('/login');
  });
});
