/*
 * Tests the countdown and the code check on a fake clock. The countdown cases advance the time and
 * read remaining; the verification cases post to a mocked backend that records each path and body
 * in calls, so they can check both what was sent and what state is left. For the verify paths the
 * handler accepts '1234' and refuses other codes with a 422 and a message.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { initNetwork, NetworkUtil } from '@/vexel/network-util';
import { formatRemaining, TimerState } from './timer-state';
import {
  RESEND_PATH,
  VERIFY_REGISTER_PATH,
  VERIFY_RESET_PATH,
  VerifyController,
} from './verify-controller';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const { server } = serveFakeBackend();

describe('TimerState', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock after each case so that the fake one does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('counts 300 s down a second at a time, then stops and reports done once', () => {
    const timer = new TimerState();
    const done = vi.fn();
    timer.setOnDone(done);
    timer.setTime();
    timer.startCountDown();
    expect(formatRemaining(timer.remaining)).toBe('05:00');
    vi.advanceTimersByTime(1000);
    expect(formatRemaining(timer.remaining)).toBe('04:59');
    // One second has already passed, so this makes 108 in total: 300 - 108 = 192, which is 3
    // minutes and 12 seconds.
    vi.advanceTimersByTime(107_000);
    expect(timer.remaining).toBe(192);
    expect(formatRemaining(timer.remaining)).toBe('03:12');
    // This ends with the 300th tick, which brings the count to 0 but does not report yet.
    vi.advanceTimersByTime(192_000);
    expect(formatRemaining(timer.remaining)).toBe('00:00');
    expect(done).not.toHaveBeenCalled();
    // The 301st tick finds 0, stops the interval and calls done.
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
    // An interval still alive would call done ten more times here.
    vi.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(timer.remaining).toBe(0);
  });

  it('reset goes back to 300 without ticking; a restart counts again', () => {
    const timer = new TimerState();
    // No setTime is needed, since the field already starts at 300.
    timer.startCountDown();
    // Five ticks leave 295, so the 300 expected below shows that reset restored the value and also
    // that the next three seconds brought no tick.
    vi.advanceTimersByTime(5000);
    timer.reset();
    vi.advanceTimersByTime(3000);
    expect(timer.remaining).toBe(300);
    timer.startCountDown();
    vi.advanceTimersByTime(2000);
    expect(timer.remaining).toBe(298);
  });

  it('the tick stops when the registry releases the timer', () => {
    registry.put(TimerState).startCountDown();
    // The reference is taken before the delete, so remaining can still be read after the registry
    // has let the timer go.
    const timer = registry.find(TimerState);
    registry.delete(TimerState);
    vi.advanceTimersByTime(5000);
    // Had the interval survived the delete, five ticks would have left 295.
    expect(timer.remaining).toBe(300);
  });
});

describe('VerifyController', () => {
  const calls: { path: string; body: unknown }[] = [];
  beforeEach(() => {
    // The fake clock also moves by itself, 50 ms at a time as real time passes, so work that waits
    // on a timer is not stuck until a test advances it.
    vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 50 });
    // The array is shared by the whole block and emptied in place, so each test sees only its own
    // requests.
    calls.length = 0;
    initNetwork(FAKE_ORIGIN);
    // VerifyController looks NetworkUtil up while it is being constructed, so it is registered
    // before a test puts the controller.
    registry.put(NetworkUtil);
    server.use(
      http.post(`${FAKE_ORIGIN}/api/*`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        const path = new URL(request.url).pathname;
        calls.push({ path, body });
        // A resend carries no verify_code and would fall into the 422 branch below, so it is
        // answered first.
        if (path === RESEND_PATH) return HttpResponse.json({ status: true, msg: 'Илгээлээ' });
        return body.verify_code === '1234'
          ? HttpResponse.json({ status: true, msg: 'OK' })
          : HttpResponse.json({ status: false, msg: 'Код буруу' }, { status: 422 });
      }),
    );
  });
  afterEach(() => vi.useRealTimers());

  async function verify(controller: VerifyController, code: string, isReset: boolean) {
    controller.setCode(code);
    // The promise is kept rather than awaited, so that the timers can run while the action is in
    // progress.
    const result = controller.doVerify(isReset);
    await vi.runAllTimersAsync();
    return result;
  }

  it.each([
    [false, VERIFY_REGISTER_PATH],
    [true, VERIFY_RESET_PATH],
  ])(
    'isReset %s checks the code at %s; success empties the keypad and keeps the cells',
    async (isReset, path) => {
      const controller = registry.put(VerifyController);
      controller.setPhoneNumber('95554433');
      // The keypad text is set separately from the cells, which lets the test see that success
      // empties one and keeps the other.
      controller.inputNumberController.text = '1234';
      expect(await verify(controller, '1234', isReset)).toBe(true);
      expect(calls).toEqual([{ path, body: { phone: '95554433', verify_code: '1234' } }]);
      expect(controller.inputNumberController.text).toBe('');
      expect(controller.code).toBe('1234');
      expect(controller.hasError).toBe(false);
    },
  );

  it('a refused code shows the server text, empties cells and keypad, and the next digit clears the error', async () => {
    const controller = registry.put(VerifyController);
    controller.setPhoneNumber('95554433');
    controller.inputNumberController.text = '9999';
    expect(await verify(controller, '9999', false)).toBe(false);
    expect(controller.errorText).toBe('Код буруу');
    expect(controller.hasError).toBe(true);
    expect(controller.code).toBe('');
    expect(controller.inputNumberController.text).toBe('');
    // setCode clears the error for any non-empty text, so a single digit is enough.
    controller.setCode('1');
    expect(controller.hasError).toBe(false);
    expect(controller.errorText).toBe('');
  });

  it('fewer than four digits send nothing', async () => {
    const controller = registry.put(VerifyController);
    // Three digits are below CODE_LENGTH, so doVerify returns before it reaches runAction.
    expect(await verify(controller, '123', false)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('clearEntry starts a visit with empty cells and an empty keypad', () => {
    const controller = registry.put(VerifyController);
    controller.inputNumberController.text = '12';
    controller.setCode('12');
    controller.clearEntry();
    expect(controller.code).toBe('');
    expect(controller.inputNumberController.text).toBe('');
  });

  it('the resend posts only the phone', async () => {
    const controller = registry.put(VerifyController);
    // setPhoneNumber was not called, so the controller's own phone is still empty and the number
    // in the body can only come from the argument.
    const sent = controller.reSendSms('95554433');
    await vi.runAllTimersAsync();
    await sent;
    expect(calls).toEqual([{ path: RESEND_PATH, body: { phone: '95554433' } }]);
  });
});
