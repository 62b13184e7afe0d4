/*
 * Runs the winnings routes over real HTTP against one backend started for the whole file. Before
 * each test the backend is reset and the ordinary sample account logs in, which leaves its token
 * in `token` for `call` to send. The tests cover a withdrawal from linking to history, refusal of
 * another user's id, and an answer that is lost after the money has moved.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../lib/test-backend';
import { SAMPLE_ACCOUNTS } from '../store';

let running: RunningBackend;
let token = '';

beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  // Reset comes before the login, so each test begins with the starting balance of 25000 and no
  // linked bank.
  running.backend.reset();
  const { phone, pin } = SAMPLE_ACCOUNTS.ordinary;
  token = (await call('POST', '/api/auth/customer/login', { phone, password: pin }))
    .token as string;
});

/**
 * Reads `token` at the time of the call, so the login itself goes out with the previous value,
 * empty at first. A body is left out when undefined because `fetch` rejects a GET that has one.
 * The answer has to be JSON.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${running.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the winnings stand-in', () => {
  it('a withdrawal lowers the balance and shows as pending', async () => {
    // A withdrawal is refused until a bank is linked, and it must name that same bank, hence
    // `bank_id: 2` throughout.
    const linked = await call('POST', '/api/passive/add-passive', {
      user_id: 1,
      bank_id: 2,
      accountNumber: '1205001234',
      accountName: 'Бат Болд',
    });
    expect(linked.status).toBe(true);
    // Exactly 1000 is still refused, as the amount must be above it, and the refusal takes nothing
    // from the balance.
    expect(
      (await call('POST', '/api/passive/withdraw', { user_id: 1, amount: 1000, bank_id: 2 }))
        .status,
    ).toBe(false);
    const sent = await call('POST', '/api/passive/withdraw', {
      user_id: 1,
      phone: '99112233',
      amount: 5000,
      bank_id: 2,
    });
    expect(sent.status).toBe(true);
    const card = (await call('GET', '/api/passive/get-passive-card?user_id=1')).data as {
      account: { amount: string };
    };
    // 25000 less 5000. Amounts come back as strings with two decimals, while `total` below is a
    // number.
    expect(card.account.amount).toBe('20000.00');
    const history = await call('GET', '/api/passive/get-passive-income/1');
    expect(history.total).toBe(5000);
    expect(history.data).toMatchObject([{ amount: '5000.00', status: 0 }]);
  });

  // The ownership check comes first in these routes, so the missing bank fields in some bodies
  // play no part.
  it.each([
    ['POST', '/api/passive/withdraw', { user_id: 2, amount: 5000 }],
    ['POST', '/api/passive/add-passive', { user_id: 2, bank_id: 2, accountNumber: '1234' }],
    ['GET', '/api/passive/get-passive-income/2', undefined],
    ['GET', '/api/passive/get-passive-card?user_id=2', undefined],
  ] as const)('%s %s for another user is refused', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(false);
  });

  it('a dropped withdrawal is recorded, and its answer breaks off after the headers', async () => {
    await call('POST', '/__dev/passive/seed', { user_id: 1, bank_id: 2, amount: 25000 });
    await call('POST', '/__dev/passive/drop', { times: 1 });
    // Uses `fetch` directly, because `call` would reject while parsing the body before the status
    // could be checked.
    const response = await fetch(`${running.origin}/api/passive/withdraw`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ user_id: 1, amount: 5000, bank_id: 2 }),
    });
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
    // The withdrawal was stored although its answer was lost, so a client that retries would make
    // a second one.
    expect((await call('GET', '/__dev/passive/withdrawals')).data).toHaveLength(1);
    // Only the one answer is lost.
    const next = await call('POST', '/api/passive/withdraw', {
      user_id: 1,
      amount: 5000,
      bank_id: 2,
    });
    expect(next).toMatchObject({ status: true, msg: 'Хүсэлт илгээгдлээ' });
  });
});
