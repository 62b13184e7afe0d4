import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { MAX_WORKERS, SPARE_PORT, originOf } from './e2e/helpers/stand-in';

function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Separate ports let several checkouts run their end-to-end tests side by side: the app on
// E2E_APP_PORT, each worker's stand-in just above E2E_BACKEND_PORT (e2e/helpers/stand-in.ts).
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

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
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'mn-MN',
    launchOptions: {
      executablePath: chromiumPath(),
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
  // One static build serves every worker; each page is aimed at its worker's stand-in (the
  // fixtures start those), so the origin built in is only the fallback.
  webServer: {
    command: `VITE_BACKEND_ORIGIN=${originOf(SPARE_PORT)} npm run build:e2e && npx vite preview --outDir dist-e2e --port ${appPort}`,
    url: `http://127.0.0.1:${appPort}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
