/*
 * Drives a backend running in this process over real HTTP, as two signed-in accounts, to check who
 * may pay for, delete, read or like a record. `send` is the base of each request; `json` and
 * `upload` build on it. Each test starts from a reset backend with two new tokens, so it can count
 * on seeded ids and empty lists. What an answer does not tell, such as the last invoice or the
 * stored uploads, is read through the "/__dev/" paths, which take no token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from './lib/test-backend';
import { SAMPLE_ACCOUNTS } from './store';

let running: RunningBackend;
/** user 1 owns the sample businesses, campaigns 5001–5004 and stories 11–13; user 2 owns nothing. */
const tokens: Record<1 | 2, string> = { 1: '', 2: '' };

// One server is shared by the whole file. The system picks its port, so `origin` is known only
// once this resolves, and `send` cannot work earlier.
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  // The reset comes before the logins, so both tokens are issued against the state the test will
  // run on.
  running.backend.reset();
  for (const [id, account] of [
    [1, SAMPLE_ACCOUNTS.ordinary],
    [2, SAMPLE_ACCOUNTS.tester],
  ] as const) {
    // No `as` here: the login goes out without a token, because `tokens` may be empty or still
    // hold the previous test's values.
    const answer = await json('POST', '/api/auth/customer/login', undefined, {
      phone: account.phone,
      password: account.pin,
    });
    tokens[id] = answer.body.token as string;
  }
});

async function send(path: string, init: RequestInit & { as?: 1 | 2 } = {}) {
  const headers = new Headers(init.headers);
  // Leaving `as` out sends an anonymous request. The truthiness test is enough because the ids are
  // only 1 and 2.
  if (init.as) headers.set('Authorization', `Bearer ${tokens[init.as]}`);
  // `headers` is spread last, so the copy carrying the token replaces `init.headers`.
  return fetch(`${running.origin}${path}`, { ...init, headers });
}

/**
 * Reads the answer as JSON and rejects on anything else, so uploads, which answer with plain text,
 * go through `send`. An undefined `body` stays undefined, since fetch refuses a GET that has a
 * body.
 */
async function json(method: 'GET' | 'POST', path: string, as?: 1 | 2, body?: unknown) {
  const response = await send(path, {
    method,
    as,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** One file as the app's upload form sends it, written out by hand so the name goes as given. */
function upload(as: 1 | 2, name: string, type: string, content = 'picture bytes') {
  const boundary = 'kovra-test-boundary';
  // The multipart format needs CRLF line ends. The first empty entry is the blank line that parts
  // the headers from the content; the last one ends the closing boundary's line.
  const body = [
    `--${boundary}`,
    `Content-Disposition: form-data; name="file"; filename="${name}"`,
    `Content-Type: ${type}`,
    '',
    content,
    `--${boundary}--`,
    '',
  ].join('\r\n');
  return send('/vexel/tolm/upload', {
    method: 'POST',
    as,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

const storedUploads = async () => (await json('GET', '/__dev/core/uploads')).body.data as string[];

describe('invoices are made only for the caller’s own records', () => {
  // Columns: the case's name, the caller, the record's id, its type, and whether an invoice is to
  // be made.
  const cases: [string, 1 | 2, number, 'ads' | 'story', boolean][] = [
    ['the owner’s unpaid campaign', 1, 5002, 'ads', true],
    ['another user’s campaign', 2, 5002, 'ads', false],
    ['a campaign that does not exist', 1, 9999, 'ads', false],
    ['the owner’s unpaid story', 1, 13, 'story', true],
    ['another user’s story', 2, 13, 'story', false],
    ['a story that does not exist', 1, 999, 'story', false],
    ['a feed story nobody owns', 1, 1, 'story', false],
  ];

  it.each(cases)('%s', async (_what, as, id, type, made) => {
    // The path names the caller's own id, so a refusal comes from the record and not from a
    // mismatched user.
    const answer = await json('GET', `/api/pay/invoice/${as}/${id}/${type}`, as);
    expect(answer.body.status).toBe(made);
    // This holds only because of the reset before each case: an invoice left from an earlier one
    // would make a refusal look like a success.
    const last = (await json('GET', '/__dev/pay/last-invoice')).body.data;
    expect(last === null).toBe(!made);
  });

  it('paying a story invoice publishes that story and no other', async () => {
    await json('GET', '/api/pay/invoice/1/13/story', 1);
    const invoice = (await json('GET', '/__dev/pay/last-invoice')).body.data as string;
    await json('POST', `/__dev/pay/${invoice}`);
    const mine = (await json('GET', '/__dev/story/mine')).body.data as {
      id: number;
      is_paid: number;
    }[];
    // `toEqual` compares order too, so the list has to come as 11, 12, 13.
    expect(mine.map(({ id, is_paid }) => [id, is_paid])).toEqual([
      [11, 1],
      [12, 1],
      [13, 1],
    ]);
    expect((await json('GET', `/api/pay/check/${invoice}`, 1)).body.status).toBe(true);
    // The invoice is the owner's: another user's check finds none.
    expect((await json('GET', `/api/pay/check/${invoice}`, 2)).body.status).toBe(false);
  });
});

describe('uploads', () => {
  it('keep their owner: only the uploader deletes one', async () => {
    // An upload answers with the stored path as plain text; that same path is later used to delete
    // and to fetch the file.
    const path = (await (await upload(1, 'first.png', 'image/png')).text()).trim();
    const refused = await json('GET', `/api/delete-file-from-server?path=${path}`, 2);
    expect(refused).toMatchObject({ status: 403, body: { status: false } });
    // Checked between the two deletions, to show that the 403 also left the file in place.
    expect(await storedUploads()).toEqual([path]);
    const deleted = await json('GET', `/api/delete-file-from-server?path=${path}`, 1);
    expect(deleted.body.status).toBe(true);
    expect((await send(path)).status).toBe(404);
  });

  it.each([
    ['a picture', 'first.png', 'image/png', 'png'],
    ['a compressed photo', 'photo_out.jpg', 'image/jpeg', 'jpg'],
    ['a video', 'clip.mp4', 'video/mp4', 'mp4'],
    ['a phone video', 'IMG_0001.MOV', 'video/quicktime', 'mov'],
    ['a picture named with a path', '../../x.png', 'image/png', 'png'],
  ])('store %s under a name of the stand-in’s own', async (_what, name, type, extension) => {
    const answer = await upload(1, name, type);
    expect(answer.status).toBe(200);
    const path = (await answer.text()).trim();
    // The anchors and the 24 hex digits leave no room for any part of the name sent: "../../x.png"
    // has to come back as "/uploads/", a fresh name and ".png". "IMG_0001.MOV" has to end in
    // lower-case ".mov".
    expect(path).toMatch(new RegExp(`^/uploads/[0-9a-f]{24}\\.${extension}$`));
    const served = await send(path);
    expect(served.headers.get('content-type')).toBe(type);
    // With `nosniff` a browser keeps to the stated type instead of guessing one from the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('picture bytes');
  });

  it.each([
    ['a page under a path', '../../x.html', 'text/html'],
    ['a drawing that can carry script', 'logo.svg', 'image/svg+xml'],
    ['a file of no stated type', 'clip.mp4', 'application/octet-stream'],
  ])('refuse %s and keep nothing', async (_what, name, type) => {
    // The third case has an accepted extension, so the refusal must come from the stated type.
    const answer = await upload(1, name, type, '<script>alert(1)</script>');
    expect(answer.status).toBe(415);
    expect(await storedUploads()).toEqual([]);
  });
});

describe('a campaign’s public page', () => {
  // 5002 is the owner's unpaid campaign, waiting; 5001 is paid and published.
  const detail = (as: 1 | 2, id: number) => json('GET', `/api/ads/detail?ads_id=${id}`, as);
  // The endpoint toggles, so one call after a reset is a like and a second would take it back.
  const like = (as: 1 | 2, id: number) =>
    json('GET', `/api/home/manage-like?ads_id=${id}&user_id=${as}`, as);

  it.each<[string, 1 | 2, number, boolean]>([
    ['the owner, an unpaid one', 1, 5002, true],
    ['another user, an unpaid one', 2, 5002, false],
    ['another user, a published one', 2, 5001, true],
  ])('%s: read and liked only where it is shown', async (_who, as, id, shown) => {
    const read = await detail(as, id);
    expect(read.body.status).toBe(shown);
    // A shown campaign carries `answer` beside `data` in the body; a refusal must not have the key
    // at all.
    expect(read.body.answer === undefined).toBe(!shown);
    expect((await like(as, id)).body.status).toBe(shown);
  });

  it('a paid campaign that is still waiting stays hidden from others', async () => {
    const invoice = await json('GET', '/api/pay/invoice/1/5002/ads', 1);
    expect(invoice.body.status).toBe(true);
    const paid = (await json('GET', '/__dev/pay/last-invoice')).body.data as string;
    await json('POST', `/__dev/pay/${paid}`);
    // Payment sets `is_paid` but does not publish: others need status 2 as well, while the owner
    // sees the campaign in any state.
    expect((await detail(2, 5002)).body).toMatchObject({ status: false });
    expect((await detail(1, 5002)).body).toMatchObject({ status: true, data: { is_paid: 1 } });
  });
});

describe('what the stand-in serves as asked', () => {
  it('answers the version check with the link it was given', async () => {
    const given = {
      status: false,
      update: 1,
      title: 'Шинэ',
      msg: 'Шинэчилнэ үү',
      link: 'https://x.mn/app',
    };
    await json('POST', '/__dev/core/version', undefined, given);
    const answer = await json('POST', '/api/check-version', undefined, { version: '1.0.0' });
    // The whole body is compared, so the answer may add no field of its own to what was given.
    expect(answer.body).toEqual(given);
  });

  it('a like on a campaign’s own page counts once per user and toggles back', async () => {
    const detail = async (as: 1 | 2) =>
      (await json('GET', '/api/ads/detail?ads_id=5001', as)).body.data as {
        is_liked: boolean;
        like_count: number;
      };
    const like = (as: 1 | 2) => json('GET', `/api/home/manage-like?ads_id=5001&user_id=${as}`, as);
    // The count runs 31, then 32 when user 2 likes, 33 when the owner does, and 32 again when user
    // 2 takes the like back.
    expect(await detail(2)).toMatchObject({ is_liked: false, like_count: 31 });
    expect((await like(2)).body.status).toBe(true);
    expect(await detail(2)).toMatchObject({ is_liked: true, like_count: 32 });
    // The owner sees the count, not another user's heart, and may like it too.
    expect(await detail(1)).toMatchObject({ is_liked: false, like_count: 32 });
    await like(1);
    await like(2);
    expect(await detail(2)).toMatchObject({ is_liked: false, like_count: 32 });
    // The owner's results must give the same count as the public page.
    const results = await json('GET', '/api/ads/results?ads_id=5001', 1);
    expect(results.body.data).toMatchObject({ like_count: 32 });
    expect((await json('GET', '/api/home/manage-like?ads_id=9999&user_id=2', 2)).body.status).toBe(
      false,
    );
  });

  it('an edit of a campaign keeps its views and likes', async () => {
    const before = (await json('GET', '/api/ads/results?ads_id=5001', 1)).body.data;
    const edited = await json('POST', '/api/ads/edit-ads', 1, {
      ads_id: 5001,
      business_id: 1,
      package_id: 2,
      title: 'Өглөөний кофе 2+1',
    });
    expect(edited.body.status).toBe(true);
    // Only the edit lies between the two reads, so any difference in the results would come from
    // it.
    expect((await json('GET', '/api/ads/results?ads_id=5001', 1)).body.data).toEqual(before);
  });
});
