import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_WRONG_GUESSES, GUESS_LOCKED_MSG } from './lib/guess-limit';
import { startBackend, type RunningBackend } from './lib/test-backend';
import { SAMPLE_ACCOUNTS } from './store';

let running: RunningBackend;
let origin = '';

beforeAll(async () => {
  running = await startBackend();
  origin = running.origin;
});
afterAll(() => running.close());
// Reset starts user ids again at 1, which is why the tests can write user 1 for the ordinary
// account and user 2 for the tester.
beforeEach(() => running.backend.reset());

/** A raw request, so a path reaches the stand-in exactly as written. */
function call(
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  // Inside this promise `resolve` is the promise's own function and hides the one imported from
  // node:path.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method }, (res) => {
      // Chunks are joined before decoding, since a Cyrillic letter takes two bytes and could be
      // split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body reads as {}, so callers can look at a field of `json` without checking
        // first.
        resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    // Headers have to be set before the first write, which sends them off.
    if (options.token) req.setHeader('Authorization', `Bearer ${options.token}`);
    if (options.body !== undefined) {
      req.setHeader('Content-Type', 'application/json');
      req.write(JSON.stringify(options.body));
    }
    req.end();
  });
}

async function signIn(phone: string, pin = '1234'): Promise<string> {
  const answer = await call('POST', '/api/auth/customer/login', { body: { phone, password: pin } });
  // A refused sign-in fails here, at its cause, and not later as a puzzling 401.
  expect(answer.json.status).toBe(true);
  return answer.json.token as string;
}

describe('the stand-in under hostile requests', () => {
  // Three ways to break an escape: a lone percent sign, digits that are not hex, and a multi-byte
  // character cut off in its last byte. Decoding happens while the route is being matched, before
  // the token is looked at, so no sign-in is needed.
  it.each(['/media/%', '/api/device-register/1/%ZZ', '/api/notification/get/%E0%A4%A'])(
    '%s is a bad request and the stand-in keeps answering',
    async (path) => {
      expect((await call('GET', path)).status).toBe(400);
      expect((await call('GET', '/__dev/health')).status).toBe(200);
    },
  );

  // The ordinary account is user 1; the tester (user 2) asks about it.
  const crossUser: [string, 'GET' | 'POST', string, unknown?][] = [
    ['point', 'GET', '/api/profile/point?user_id=1'],
    ['user info with phone', 'POST', '/api/profile/user/info', { user_id: 1 }],
    ['notifications', 'GET', '/api/notification/get/1'],
    ['a notification seen', 'GET', '/api/notification/seen/1/1'],
    ['the notification dot', 'GET', '/api/notification/check-dot/1'],
    ['clearing the dot', 'GET', '/api/notification/update-dot-status/1'],
    ['alerts', 'GET', '/api/alert/admin/1/android'],
    ['an alert seen', 'GET', '/api/alert/view-alert/1'],
    ['device registration', 'GET', '/api/device-register/1/push-token'],
    ['a story view', 'POST', '/api/story/view', { user_id: 1, story_id: 11 }],
    ['stories', 'GET', '/api/story/get-my-story?user_id=1'],
    ['a user id given as text', 'POST', '/api/profile/user/info', { user_id: '1' }],
    // Families added later are covered by the same one check.
    ['level', 'GET', '/api/level/get?user_id=1'],
    ['winnings', 'GET', '/api/passive/get-passive-income/1'],
    ['won draws', 'GET', '/api/ads/winner/user?user_id=1'],
  ];

  // The same request is sent twice, first by user 2 and then by user 1. Ids are compared as text,
  // so 1 and '1' in a body both become "1" and differ from "2". The 403 is given before the
  // route's handler runs.
  it.each(crossUser)('refuses another user’s %s', async (_what, method, path, body) => {
    const tester = await signIn(SAMPLE_ACCOUNTS.tester.phone);
    const refused = await call(method, path, { token: tester, body });
    expect(refused.status).toBe(403);
    expect(refused.json.status).toBe(false);
    // The owner is still served.
    const owner = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
    // The 200 shows that the path and body are good, so the 403 above came from who asked and not
    // from a malformed request.
    expect((await call(method, path, { token: owner, body })).status).toBe(200);
  });

  it('keeps tokens valid across a restart, refuses a forged one and every one after a refusal', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
    const restarted = await startBackend();
    // `call` is bound to the shared origin, so the second backend is asked with fetch. It accepts
    // a token it did not issue because the claims and their signature travel inside the token.
    const again = await fetch(`${restarted.origin}/api/profile/point?user_id=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Closed before the expectation, so a failure there does not leave the second backend running.
    await restarted.close();
    expect(again.status).toBe(200);

    // Another user's claims under this token's signature.
    const claims = { uid: 2, phone: SAMPLE_ACCOUNTS.tester.phone, iat: Date.now() };
    // The claims are well formed and name a real user with the right phone, so the signature alone
    // can give the forgery away: it was computed over the other payload.
    const forged = `${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${token.split('.')[1]}`;
    expect((await call('GET', '/api/check-tester', { token: forged })).status).toBe(401);

    await call('POST', '/__dev/auth/refuse-tokens');
    expect((await call('GET', '/api/check-tester', { token })).status).toBe(401);
    // Issue times strictly increase. If the last token was stamped 1000, the refusal covers
    // everything up to 1000 and the next stamp is at least 1001, even within the same millisecond.
    // A reset does not move the refusal mark back, so later tests depend on signing in afresh.
    const fresh = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
    expect((await call('GET', '/api/profile/point?user_id=1', { token: fresh })).status).toBe(200);
  });
});

describe('guess limits', () => {
  it('locks a phone after five wrong PINs, even for the right one, until a reset', async () => {
    const phone = SAMPLE_ACCOUNTS.ordinary.phone;
    const tries: unknown[] = [];
    for (let i = 0; i < MAX_WRONG_GUESSES; i++) {
      const answer = await call('POST', '/api/auth/customer/login', {
        body: { phone, password: '0000' },
      });
      tries.push(answer.json.msg);
    }
    // Even the last allowed wrong guess gets the ordinary answer; the lock shows from the next
    // attempt on, whatever PIN that one carries.
    expect(tries).not.toContain(GUESS_LOCKED_MSG);
    const right = await call('POST', '/api/auth/customer/login', {
      body: { phone, password: '1234' },
    });
    expect(right.json).toMatchObject({ status: false, msg: GUESS_LOCKED_MSG });
    // Another phone is not touched.
    await signIn(SAMPLE_ACCOUNTS.tester.phone);
    await call('POST', '/__dev/reset', { body: {} });
    // signIn itself asserts success, so this line is the check that the reset lifted the lock.
    await signIn(phone);
  });

  it('locks a code request after five wrong SMS codes', async () => {
    const phone = SAMPLE_ACCOUNTS.ordinary.phone;
    // The guesses below count against this request for a code, so it has to come first.
    await call('POST', '/api/auth/forget-password', { body: { phone } });
    for (let i = 0; i < MAX_WRONG_GUESSES; i++) {
      const wrong = await call('POST', '/api/auth/forget-password-verify', {
        body: { phone, verify_code: '9999' },
      });
      expect(wrong.json.msg).not.toBe(GUESS_LOCKED_MSG);
    }
    // One attempt past the limit: the right code is now turned away with the lock message.
    const right = await call('POST', '/api/auth/forget-password-verify', {
      body: { phone, verify_code: '1234' },
    });
    expect(right.json).toMatchObject({ status: false, msg: GUESS_LOCKED_MSG });
  });
});

describe('the seeding options of /__dev/reset', () => {
  it('pads the active stories and the owner’s campaigns to the asked counts, and a plain reset restores the samples', async () => {
    const owner = SAMPLE_ACCOUNTS.ordinary.phone;
    const counts = async () => {
      const token = await signIn(owner);
      const stories = await call('GET', '/api/story/get/active?user_id=1', { token });
      const campaigns = await call('GET', '/api/business/all-advertisement?user_id=1&status=0', {
        token,
      });
      const ids = (campaigns.json.data as { id: number }[]).map((c) => c.id);
      // The active stories come as a bare array and the campaigns under `data`. `distinct` equals
      // `campaigns` only if the padding never repeats an id.
      return {
        stories: (stories.json as unknown as unknown[]).length,
        campaigns: ids.length,
        distinct: new Set(ids).size,
      };
    };
    await call('POST', '/__dev/reset', { body: { stories: 120, campaigns: 90 } });
    // The numbers asked for are totals: 120 stories in all, not 120 on top of the 4 samples.
    expect(await counts()).toEqual({ stories: 120, campaigns: 90, distinct: 90 });
    await call('POST', '/__dev/reset', { body: {} });
    expect(await counts()).toEqual({ stories: 4, campaigns: 4, distinct: 4 });
  });
});

/**
 * Sends `total` bytes of body in chunks until the stand-in answers, and says
 * how much had gone out by then.
 */
function stream(
  path: string,
  options: { token: string; contentType: string; total: number; declared?: number },
): Promise<{ status: number; sent: number }> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = request(`${origin}${path}`, { method: 'POST' }, (res) => {
      answered = true;
      // The answer's body has to be drained, or 'end' never fires and the promise never settles.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, sent }));
    });
    req.on('error', (error) => (answered ? undefined : reject(error)));
    req.setHeader('Authorization', `Bearer ${options.token}`);
    req.setHeader('Content-Type', options.contentType);
    if (options.declared !== undefined) req.setHeader('Content-Length', options.declared);
    // Keep `total` a multiple of this 256 KiB chunk, so that the bytes written match a declared
    // length exactly: 600 MiB is 2400 chunks.
    const chunk = Buffer.alloc(256 * 1024, 'a');
    const next = () => {
      while (!answered && sent < options.total) {
        sent += chunk.length;
        // A false return means the buffer is full. Waiting for 'drain' also gives the event loop a
        // turn, and without one the answer could not be noticed and `answered` would stay false.
        if (!req.write(chunk)) return void req.once('drain', next);
      }
      if (!answered) req.end();
    };
    next();
  });
}

describe('bodies past a size limit', () => {
  const MIB = 1024 * 1024;

  // The fourth column repeats the JSON and upload limits of server.ts and has to change with them.
  // The sizes lie far beyond the limits, so the client is still sending when the refusal arrives.
  it.each([
    ['a JSON body', 'application/json', '/api/business/save-business', 2 * MIB, 600 * MIB],
    ['an upload', 'multipart/form-data; boundary=x', '/vexel/tolm/upload', 51 * MIB, 200 * MIB],
  ])(
    '%s past its limit is refused with 413 and not kept',
    async (_case, contentType, path, limit, size) => {
      const token = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
      const declared = await stream(path, { token, contentType, total: size, declared: size });
      expect(declared.status).toBe(413);
      expect(declared.sent).toBeLessThan(size);
      // No length given: the stand-in stops at the limit all the same.
      const chunked = await stream(path, { token, contentType, total: size });
      expect(chunked.status).toBe(413);
      // `sent` counts bytes handed to the request, including those still in buffers, hence the 32
      // MiB of slack. For JSON that allows up to 34 of 600 MiB, for an upload 83 of 200.
      expect(chunked.sent).toBeLessThan(limit + 32 * MIB);
      expect((await call('GET', '/__dev/health')).status).toBe(200);
    },
  );

  it('refuses a description whose text runs past the editor limit, and takes one at it', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
    const business = (description: string) => ({
      title: 'Шинэ',
      phone: '99001122',
      email: 'a@b.mn',
      description,
    });
    // Text of exactly `count` characters: count - 1 letters plus `&amp;`, which reads as one. For
    // 1000 the string itself is 1018 characters long, so a limit applied to the markup would
    // wrongly refuse it.
    const bold = (count: number) => `<p><b>${'а'.repeat(count - 1)}</b>&amp;</p>`;
    const long = await call('POST', '/api/business/save-business', {
      token,
      body: business(bold(1001)),
    });
    expect(long.json).toMatchObject({ status: false, msg: 'Заасан хэмжээнээс их тэмдэгт байна' });
    const fits = await call('POST', '/api/business/save-business', {
      token,
      body: business(bold(1000)),
    });
    expect(fits.json.status).toBe(true);
    // The same limit holds for an advertisement's text. Business 1 belongs to the ordinary
    // account.
    const ad = await call('POST', '/api/ads/create-ads', {
      token,
      body: { business_id: 1, package_id: 1, title: 'Зар', full_description: bold(1001) },
    });
    expect(ad.json).toMatchObject({ status: false, msg: 'Заасан хэмжээнээс их тэмдэгт байна' });
  });
});

describe('the control paths', () => {
  it("are the README's table, every one of them and no other", async () => {
    const readme = readFileSync(resolve(__dirname, '../README.md'), 'utf8');
    // Takes the method and path from each table row that opens with a backticked control path, in
    // the same "GET /__dev/health" form that the routes path returns.
    const documented = [...readme.matchAll(/^\| `((?:GET|POST) \/__dev\/[^`]*)`/gm)].map(
      (match) => match[1],
    );
    const served = (await call('GET', '/__dev/routes')).json.data as string[];
    // Sorting makes the order irrelevant, but duplicates still count: a path documented twice
    // fails.
    expect([...documented].sort()).toEqual([...served].sort());
  });
});

describe('the sample data on first contact', () => {
  it('ranks the super-bonus leaderboard by points, the sample user in the place it is told', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
    const answer = await call('GET', '/api/super-bonus/get/participants?id=3', { token });
    const { users, me } = answer.json.data as {
      users: { id: number; point: string }[];
      me: { position: number; point: string };
    };
    const points = users.map((row) => Number(row.point));
    // Points arrive as strings and are compared as numbers. The copy matters because sort works in
    // place and would otherwise reorder `points` too.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(new Set(points).size).toBe(points.length);
    // Positions count from 1, so place 3 is index 2. Distinct points, checked above, leave no tie
    // that would make the place ambiguous.
    expect(users[me.position - 1]).toMatchObject({ id: 1, point: me.point });
  });

  it('lists notifications newest first, by id and by date alike, seeded ones too', async () => {
    const token = await signIn(SAMPLE_ACCOUNTS.ordinary.phone);
    await call('POST', '/__dev/notification/seed', { body: { user_id: 1, count: 40 } });
    const dates: string[] = [];
    for (let page = 1; page <= 4; page++) {
      const answer = await call('GET', `/api/notification/get/1?page=${page}`, { token });
      const rows = (answer.json.data as { data: { created_at: string }[] }).data;
      dates.push(...rows.map((row) => row.created_at));
    }
    expect(dates).toHaveLength(40);
    // The dates are sorted as text, which relies on a format whose text order is also time order.
    expect(dates).toEqual([...dates].sort().reverse());
    // A row served on two pages would show up here as a repeated date.
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('serves terms with neither markup a page would drop nor a broken picture', async () => {
    // Sent without a token, so this also needs the terms to be readable while signed out.
    const answer = await call('GET', '/api/profile/get-terms-of-service');
    const body = (answer.json.data as { body: string }).body;
    expect(body).toContain('1. Ерөнхий зүйл');
    expect(body).not.toMatch(/<script|<img|javascript:|onerror/i);
  });
});
