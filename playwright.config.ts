import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { refuseHeldPorts } from './e2e/helpers/ports';
import { APP_PORT, APP_SERVED, MAX_WORKERS, RUN_PORTS } from './e2e/helpers/stand-in';
import { findChromium } from './scripts/chromium';

// Held ports are refused before Playwright empties test-results, which a run already using them
// still writes to. Workers load this file too, while the run itself holds the ports, and so do
// tools that only read it (knip, `--list`): only a run of the tests checks.
const startsRun =
  process.env.TEST_WORKER_INDEX === undefined &&
  process.argv.slice(2).includes('test') &&
  !process.argv.includes('--list');
if (startsRun) await refuseHeldPorts(RUN_PORTS);

// Half the cores leaves room for the browsers' own threads and the stand-ins; the stand-ins'
// port block holds MAX_WORKERS.
const workers = Math.min(
  MAX_WORKERS,
  Math.max(1, Math.floor(Number(process.env.E2E_WORKERS ?? availableParallelism() / 2)) || 1),
);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'mn-MN',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  // One static build serves every worker on E2E_APP_PORT; each worker's stand-in sits just
  // above E2E_BACKEND_PORT (e2e/helpers/stand-in.ts), so checkouts run side by side. Readiness
  // is the server's own line, not an answer on the port, which another server could give.
  webServer: {
    command: 'npx tsx e2e/helpers/serve-app.ts',
    wait: { stdout: new RegExp(APP_SERVED) },
    stdout: 'pipe',
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
