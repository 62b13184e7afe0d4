import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { setLogSilent } from '@/core/log';
import { memorySecureStorage, setSecureStorage } from '@/platform/secure-storage';
import { memoryPreferences, setPreferences } from '@/platform/preferences';
import { applyScale } from '@/core/scale';
import { setProgressPresenter } from '@/vexel/progress-dialog-state';
import { preloadProgressDialog, presentProgressDialog } from '@/vexel/progress-dialog';
import { preloadOverlays } from '@/core/navigator-host';

// The modal layer loads lazily in the app; tests draw it at once, as a phone
// does once the code has arrived.
beforeAll(() => Promise.all([preloadOverlays(), preloadProgressDialog()]));

beforeEach(() => {
  setLogSilent(true);
  setSecureStorage(memorySecureStorage());
  setPreferences(memoryPreferences());
  applyScale(428, 926);
  setProgressPresenter(presentProgressDialog);
});

afterEach(() => {
  // A test that failed under fake timers leaves the real ones to the next.
  vi.useRealTimers();
  cleanup();
  nav.reset();
  registry.reset();
});

// A request no handler answers fails its test instead of only printing a warning.
const unanswered: string[] = [];
// eslint-disable-next-line no-console -- the one place that watches what MSW prints
const printError = console.error.bind(console);
// eslint-disable-next-line no-console
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('without a matching request handler')) {
    unanswered.push(/• (.+)/.exec(first)?.[1] ?? first);
    return;
  }
  printError(...args);
};

afterEach(() => {
  if (unanswered.length === 0) return;
  const requests = unanswered.splice(0);
  throw new Error(`Requests that no handler answered:\n  ${requests.join('\n  ')}`);
});
