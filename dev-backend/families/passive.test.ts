import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../server';
import { SAMPLE_ACCOUNTS } from '../store';

let backend: Backend;
let origin = '';
let token = '';

beforeAll(async () => {
  backend = await createBackend();
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => backend.server.close(() => resolve())));
beforeEach(async () => {
  backend.reset();
  const { phone, pin } = SAMPLE_ACCOUNTS.ordinary;
  token = (await call('POST', '/api/auth/customer/login', { phone, password: pin }))
    .token as string;
});

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the winnings stand-in', () => {
  it('a withdrawal lowers the balance and shows as pending', async () => {
    const linked = await call('POST', '/api/passive/add-passive', {
      user_id: 1,
      bank_id: 2,
      accountNumber: '1205001234',
      accountName: 'Бат Болд',
    });
    expect(linked.status).toBe(true);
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
    expect(card.account.amount).toBe('20000.00');
    const history = await call('GET', '/api/passive/get-passive-income/1');
    expect(history.total).toBe(5000);
    expect(history.data).toMatchObject([{ amount: '5000.00', status: 0 }]);
  });

  it.each([
    ['POST', '/api/passive/withdraw', { user_id: 2, amount: 5000 }],
    ['POST', '/api/passive/add-passive', { user_id: 2, bank_id: 2, accountNumber: '1234' }],
    ['GET', '/api/passive/get-passive-income/2', undefined],
    ['GET', '/api/passive/get-passive-card?user_id=2', undefined],
  ] as const)('%s %s for another user is refused', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(false);
  });
});
