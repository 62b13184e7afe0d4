import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { setLogSilent } from '@/shared/log';
import { memorySecureStorage, setSecureStorage } from '@/platform/secure-storage';
import { memoryPreferences, setPreferences } from '@/platform/preferences';
import { applyScale } from '@/app/scale';
import { setProgressPresenter } from '@/vexel/progress-dialog-state';
import { presentProgressDialog } from '@/vexel/progress-dialog';

beforeEach(() => {
  setLogSilent(true);
  setSecureStorage(memorySecureStorage());
  setPreferences(memoryPreferences());
  applyScale(428, 926);
  setProgressPresenter(presentProgressDialog);
});

afterEach(() => {
  cleanup();
  nav.reset();
  registry.reset();
});
