import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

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

// Separate ports let several checkouts run their end-to-end tests side by side.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const BACKEND = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    {
      command: `DEV_BACKEND_PORT=${backendPort} npx tsx dev-backend/main.ts`,
      url: `${BACKEND}/__dev/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `VITE_BACKEND_ORIGIN=${BACKEND} npm run build:e2e && npx vite preview --outDir dist-e2e --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
