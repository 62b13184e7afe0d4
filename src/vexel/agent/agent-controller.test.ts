/*
 * Tests what a sign-in leaves in storage, and how a later controller restores or drops it. Each
 * test sets `answer`, builds a controller over empty in-memory stores with `setup`, and signs in
 * through the mocked endpoint. The token is looked for in secure storage, the flag and the user
 * record in preferences. A refused or malformed answer must leave both stores untouched.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { memoryPreferences, setPreferences } from '@/platform/preferences';
import { memorySecureStorage } from '@/platform/secure-storage';
import type { JsonMap } from '@/core/json';
import { initNetwork, NetworkUtil, TOKEN_KEY } from '../network-util';
import { AgentController, IS_AUTH_KEY, MAX_TOKEN_LENGTH, USER_KEY } from './agent-controller';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const ADDRESS = `${FAKE_ORIGIN}/api/auth/customer/login`;
const { server } = serveFakeBackend();
/**
 * Read by the handler when a request arrives, so a test can set it after `beforeEach` has run but
 * must do so before signing in. It is not reset between tests.
 */
let answer: unknown;

beforeEach(() => {
  // The fake clock also moves on by itself, 50 ms for every 50 ms of real time, so code that waits
  // on a timer is not stuck while a mocked answer is on its way.
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 50 });
  initNetwork(FAKE_ORIGIN);
  registry.put(NetworkUtil);
  server.use(http.post(ADDRESS, () => HttpResponse.json(answer as Record<string, unknown>)));
});

/**
 * Secure storage is handed to the controller, while preferences are set for the whole module. A
 * second controller built on the same `storage` therefore sees both stores as the first one left
 * them.
 */
function setup() {
  const storage = memorySecureStorage();
  const prefs = memoryPreferences();
  setPreferences(prefs);
  return { storage, prefs, agent: new AgentController(storage) };
}

/** What the session would keep: the record without its token. */
function withoutToken(data: JsonMap): JsonMap {
  // Works on a copy, because deleting from `data` itself would change the caller's record.
  const kept = { ...data };
  delete kept.access_token;
  return kept;
}

async function signIn(agent: AgentController): Promise<boolean> {
  // Not awaited yet: the sign-in has pauses on the fake clock, which the next line runs through
  // while the call is pending.
  const done = agent.doLogin(ADDRESS, '99112233', '1234', withoutToken);
  await vi.runAllTimersAsync();
  return done;
}

describe('AgentController.doLogin', () => {
  it('stores the token and the record the session keeps only when the answer is usable', async () => {
    answer = {
      status: true,
      msg: 'OK',
      token: 'tok-1',
      data: { id: 7, phone: '99112233', access_token: 'tok-1' },
    };
    const { storage, prefs, agent } = setup();
    expect(await signIn(agent)).toBe(true);
    expect(storage.entries.get(TOKEN_KEY)).toBe('tok-1');
    expect(prefs.entries.get(IS_AUTH_KEY)).toBe('true');
    // `access_token` was in the answer but not here, so the record passed through `withoutToken`
    // before it was written.
    expect(JSON.parse(prefs.entries.get(USER_KEY)!)).toEqual({ id: 7, phone: '99112233' });
    expect(agent.isLoggedIn.value).toBe(true);
  });

  // The long token exceeds the limit by a single character, the smallest excess that must fail.
  // The one with a line break would start a second header line, `X: 1`, if it were sent as it is.
  it.each([
    ['status false', { status: false, msg: 'Буруу' }],
    ['status true without a token', { status: true, msg: 'OK', data: { id: 7 } }],
    ['status true with an empty token', { status: true, msg: 'OK', token: '', data: { id: 7 } }],
    ['status true without data', { status: true, msg: 'OK', token: 't' }],
    ['status true with data that is no user', { status: true, msg: 'OK', token: 't', data: [1] }],
    [
      'status true with a user without an id',
      { status: true, msg: 'OK', token: 't', data: { phone: '1' } },
    ],
    ['status as text', { status: 'true', msg: 'OK', token: 't', data: { id: 7 } }],
    [
      'a token too long for a header',
      { status: true, msg: 'OK', token: 'a'.repeat(MAX_TOKEN_LENGTH + 1), data: { id: 7 } },
    ],
    ['a token with a line break', { status: true, msg: 'OK', token: 'a\r\nX: 1', data: { id: 7 } }],
    ['a token of blanks', { status: true, msg: 'OK', token: '   ', data: { id: 7 } }],
  ])('%s is a failed sign-in that stores nothing', async (_name, reply) => {
    answer = reply;
    const { storage, prefs, agent } = setup();
    expect(await signIn(agent)).toBe(false);
    // Counts entries instead of looking up known keys, so a stray write under any key fails too,
    // even a flag set to `false`.
    expect(storage.entries.size).toBe(0);
    expect(prefs.entries.size).toBe(0);
    expect(agent.isLoggedIn.value).toBe(false);
  });

  it('no answer at all fails and stores nothing', async () => {
    // Goes ahead of the handler from `beforeEach`, so whatever `answer` still holds from an
    // earlier test plays no part.
    server.use(http.post(ADDRESS, () => HttpResponse.error()));
    const { storage, prefs, agent } = setup();
    expect(await signIn(agent)).toBe(false);
    expect(storage.entries.size + prefs.entries.size).toBe(0);
  });
});

describe('AgentController.checkAuth and logout', () => {
  it('restores a stored sign-in, and sign-out drops the flag and the token', async () => {
    answer = { status: true, msg: 'OK', token: 'tok-2', data: { id: 9 } };
    const { storage, prefs, agent } = setup();
    await signIn(agent);
    // A new controller stands for a restarted app: it shares no fields with the first, so what it
    // knows must come from the stores.
    const restored = new AgentController(storage);
    expect(await restored.checkAuth()).toBe(true);
    expect(JSON.parse(restored.userJson.value)).toEqual({ id: 9 });

    await restored.logout();
    expect(storage.entries.has(TOKEN_KEY)).toBe(false);
    // Signing out removes the token entry but keeps the flag, written as `false`. The next line
    // checks that a fresh controller then reads the sign-in as gone.
    expect(prefs.entries.get(IS_AUTH_KEY)).toBe('false');
    expect(await new AgentController(storage).checkAuth()).toBe(false);
  });

  it('answers false when nothing was ever stored', async () => {
    const { agent } = setup();
    expect(await agent.checkAuth()).toBe(false);
    expect(agent.userJson.value).toBe('');
  });
});
