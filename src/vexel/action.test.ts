/*
 * Pins the timing and results of `runAction` on a fake clock. `start` launches an action with a
 * mocked request that answers at once, so the pauses the tests step through are the action's own.
 * Tests then move the clock to just before and just onto each boundary, reading the navigator
 * stack for the dialog and `progressLook` for what it shows. Each one also awaits its result,
 * which matters because the set of running actions outlives a test.
 */
import { nav } from '@/core/navigator';
import { runAction, WAIT_TEXT, type ActionOptions } from './action';
import { progressLook, ProgressDialogType } from './progress-dialog-state';

const page = () => null;
/**
 * The progress dialog is an entry on the navigator's stack, so its presence can be read there
 * without drawing anything.
 */
const dialogOpen = () => nav.getStack().some((entry) => entry.kind === 'dialog');

beforeEach(() => {
  vi.useFakeTimers();
  nav.setRoutes([{ name: '/', builder: page }]);
  nav.offAllNamed('/');
});
afterEach(() => vi.useRealTimers());

/**
 * The key is `save` in every call, so two overlapping starts collide. `options` is spread last and
 * can replace the mocks as well as the timings.
 */
function start(answer: unknown, options: Partial<ActionOptions> = {}) {
  const onSuccess = vi.fn();
  const request = vi.fn().mockResolvedValue(answer);
  const result = runAction('save', { request, onSuccess, ...options });
  return { result, request, onSuccess };
}

describe('the action pattern', () => {
  it('waits 300 ms, shows the wait text, then the success for 1 s', async () => {
    const { result, request, onSuccess } = start({ status: true, msg: 'Амжилттай хадгаллаа' });
    // One millisecond short of the default lead of 300 ms: neither the dialog nor the request may
    // have started.
    await vi.advanceTimersByTimeAsync(299);
    expect(dialogOpen()).toBe(false);
    expect(request).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);
    // The mock answers at once and the async advance lets promises run, so the wait text has
    // already given way to the success in this same step.
    expect(progressLook.value).toMatchObject({
      type: ProgressDialogType.Success,
      message: 'Амжилттай хадгаллаа',
    });
    // The message stays for the default 1000 ms, so 999 ms must still show it. `onSuccess` runs
    // after that pause and before the dialog hides.
    await vi.advanceTimersByTimeAsync(999);
    expect(dialogOpen()).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ kind: 'success' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    expect(progressLook.value.type).toBe(ProgressDialogType.Normal);
  });

  it.each([
    ['the default', {}, 1500],
    ['a shorter error time', { errorMs: 1000 }, 1000],
    ['a longer error time', { errorMs: 2000 }, 2000],
  ])('shows a refusal for %s and stays', async (_case, options, errorMs) => {
    const { result, onSuccess } = start({ status: false, msg: 'Алдаа' }, options);
    await vi.advanceTimersByTimeAsync(300);
    expect(progressLook.value).toMatchObject({ type: ProgressDialogType.Error, message: 'Алдаа' });
    // Checks both sides of the boundary: with the default 1500 ms, the dialog is open at 1499 and
    // gone at 1500.
    await vi.advanceTimersByTimeAsync(errorMs - 1);
    expect(dialogOpen()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogOpen()).toBe(false);
    await expect(result).resolves.toMatchObject({ kind: 'failure', answer: { msg: 'Алдаа' } });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', undefined],
    ['a refusal without msg', { status: false }],
    ['a status that is not JSON true', { status: 'true', msg: 'OK' }],
    ['a bare list', [1, 2]],
  ])('ends as a failure and does not go on for %s', async (_case, answer) => {
    const { result, onSuccess } = start(answer);
    await vi.advanceTimersByTimeAsync(300);
    // An answer without a `msg` closes the dialog at once, but the one with a text status carries
    // a `msg` and may be shown as an error first; the condition allows for both.
    if (dialogOpen()) await vi.advanceTimersByTimeAsync(1500);
    expect(dialogOpen()).toBe(false);
    await expect(result).resolves.toMatchObject({ kind: 'failure' });
    expect(onSuccess).not.toHaveBeenCalled();
    // Only the start route is left, so a failure has neither opened a page nor left a dialog
    // behind.
    expect(nav.getStack()).toHaveLength(1);
  });

  it('takes a success without msg as a success: nothing to show, the follow-up runs once', async () => {
    const { result, onSuccess } = start({ status: true, data: { id: 3 } });
    await vi.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toMatchObject({ kind: 'success', answer: { data: { id: 3 } } });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    expect(progressLook.value.type).toBe(ProgressDialogType.Normal);
  });

  it.each([
    ['with msg', { status: true, msg: 'Болсон' }, 1],
    ['without msg', { status: true }, 1],
    ['a refusal', { status: false, msg: 'Үгүй' }, 0],
  ])('runs onAccepted before the success message shows, %s', async (_case, answer, runs) => {
    // Records the dialog's look at the moment `onAccepted` runs. `Normal` proves the call came
    // before the switch to the success look; for a refusal the list stays empty.
    const seen: string[] = [];
    const onAccepted = vi.fn(() => seen.push(progressLook.value.type));
    const { result } = start(answer, { onAccepted });
    // Outlasts the longest default path, a refusal with a message: 300 ms of lead plus 1500 ms of
    // error.
    await vi.advanceTimersByTimeAsync(3000);
    await result;
    expect(onAccepted).toHaveBeenCalledTimes(runs);
    if (runs) expect(seen).toEqual([ProgressDialogType.Normal]);
  });

  it('ignores a second start of the same action while it runs', async () => {
    const first = start({ status: true, msg: 'OK' });
    const second = start({ status: true, msg: 'OK' });
    // Resolves without moving the clock, because the key is checked before the first pause.
    await expect(second.result).resolves.toEqual({ kind: 'ignored' });
    // 300 ms of lead plus 1000 ms of message: exactly enough for the first action to end and free
    // its key.
    await vi.advanceTimersByTimeAsync(1300);
    await expect(first.result).resolves.toMatchObject({ kind: 'success' });
    expect(first.request).toHaveBeenCalledTimes(1);
    expect(second.request).not.toHaveBeenCalled();
    // The same key works again, which shows that it is released when an action ends and not held
    // for good.
    const third = start({ status: true, msg: 'OK' });
    await vi.advanceTimersByTimeAsync(1300);
    await expect(third.result).resolves.toMatchObject({ kind: 'success' });
  });

  it('runs the sign-in variant: no keyboard closing, no lead, a settle pause and 2 s failure', async () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    const { result, request } = start(
      { status: false, msg: 'Нууц үг буруу' },
      { closeKeyboard: false, leadMs: 0, settleMs: 1000, errorMs: 2000 },
    );
    // With no lead there is no timer to pass; advancing by 0 only lets the pending promises run,
    // so the request has been sent and answered.
    await vi.advanceTimersByTimeAsync(0);
    expect(request).toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    expect(progressLook.value).toMatchObject({
      type: ProgressDialogType.Normal,
      message: WAIT_TEXT,
    });
    // The refusal has already arrived, but the settle pause keeps the wait text up for 1000 ms
    // before the answer is looked at.
    await vi.advanceTimersByTimeAsync(1000);
    expect(progressLook.value.type).toBe(ProgressDialogType.Error);
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toMatchObject({ kind: 'failure' });
    field.remove();
  });

  it('closes the keyboard by default and closes at once on failure when asked', async () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    const { result } = start({ status: false, msg: 'Код буруу' }, { hideOnError: true });
    // Needs no clock step: the blur happens before the action's first pause, while `start` is
    // still running.
    expect(document.activeElement).not.toBe(field);
    // With `hideOnError` the dialog closes as soon as the answer is in, skipping the 1500 ms of
    // error. The message reaches the caller through the result instead.
    await vi.advanceTimersByTimeAsync(300);
    expect(dialogOpen()).toBe(false);
    await expect(result).resolves.toMatchObject({ kind: 'failure', answer: { msg: 'Код буруу' } });
    field.remove();
  });
});
