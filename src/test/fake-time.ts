import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Fakes the timers only: real I/O (the mocked network) still runs on its own. */
export function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}

/**
 * Moves the fake clock on until `promise` settles, letting real I/O run
 * before each step: the progress dialog's pauses take no real time and the
 * order of events stays the same. Each step runs inside `act`, so what
 * the answers and the timers change is drawn before the next.
 */
export async function settle<T>(promise: Promise<T>, step = 100): Promise<T> {
  let settled = false;
  const watched = promise.finally(() => {
    settled = true;
  });
  while (!settled) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(step);
    });
  }
  return watched;
}

/** Runs `work` under fake timers to its end, then gives the real ones back. */
export async function withFakeTime<T>(work: () => Promise<T>): Promise<T> {
  fakeTimers();
  try {
    return await settle(work());
  } finally {
    vi.useRealTimers();
  }
}
