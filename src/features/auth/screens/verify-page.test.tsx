/*
 * Renders VerifyPage under a fake clock and a fake backend, and checks how it opens, counts down
 * and resends. The page shares its controllers through the registry, so a test can seed or read
 * them there, while each resend request leaves its body in the resends array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { initNetwork, NetworkUtil } from '@/vexel/network-util';
import { InputNumberController } from '../controllers/input-number-controller';
import { VerifyPage } from './verify-page';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const { server } = serveFakeBackend();
const resends: unknown[] = [];
// The fake clock also creeps forward with real time in 20 ms steps, so requests and promises can
// settle without a manual advance.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 20 });
  resends.length = 0;
  initNetwork(FAKE_ORIGIN);
  registry.put(NetworkUtil);
  // Records the body and then refuses, so the resend test also covers a failed send.
  server.use(
    http.post(`${FAKE_ORIGIN}/api/auth/check/resendSms`, async ({ request }) => {
      resends.push(await request.json());
      return HttpResponse.json({ status: false, msg: 'Алдаа' });
    }),
  );
});
afterEach(() => vi.useRealTimers());

describe('VerifyPage', () => {
  it('opens with an empty keypad even when an earlier visit left digits', () => {
    // Seeded before the render, since clearing these digits is the job of the page's mount effect.
    registry.put(InputNumberController).text = '12';
    render(<VerifyPage phone="95554433" isReset={false} />);
    expect(registry.find(InputNumberController).text).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    expect(screen.getByRole('group', { name: 'code' })).toHaveTextContent(/^7$/);
  });

  it('before 00:00 the resend row only tells the seconds left; at 00:00 it restarts at once and resends', async () => {
    render(<VerifyPage phone="95554433" isReset />);
    // 300 - 108 leaves 192 seconds, which is 3 * 60 + 12 and shows as 03:12; the snack bar gives
    // the same rest as plain seconds.
    act(() => void vi.advanceTimersByTime(108_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('03:12');
    fireEvent.click(screen.getByRole('button', { name: /Дахин илгээх/ }));
    expect(nav.getSnackbar()?.message).toBe('Та 192 сэкундын дараа дахин илгээх боломтой');
    expect(resends).toEqual([]);

    nav.closeSnackbar();
    act(() => void vi.advanceTimersByTime(192_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    fireEvent.click(screen.getByRole('button', { name: /Дахин илгээх/ }));
    expect(screen.getByTestId('countdown')).toHaveTextContent('05:00');
    // The async advance lets the request finish as well. About 296 seconds are left, near 04:56,
    // and the prefix 04:5 allows for the clock's own creep.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(resends).toEqual([{ phone: '95554433' }]);
    // The failed resend does not stop the new countdown.
    expect(screen.getByTestId('countdown')).toHaveTextContent('04:5');
  });
});
