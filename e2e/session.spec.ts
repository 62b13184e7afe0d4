import { spawn, type ChildProcess } from 'node:child_process';
import { test, expect, snap, control, BACKEND } from './fixtures';
import { signIn } from './helpers/sign-in';

const shell = '[data-route="/main-page"]';
const login = '[data-route="/login"]';

/** A stand-in of this test's own, so it can be stopped and started again like `npm start`'s. */
const OWN_PORT = Number(new URL(BACKEND).port) + 100;
const OWN = `http://127.0.0.1:${OWN_PORT}`;

async function startOwnBackend(): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: String(OWN_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${OWN}/__dev/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stopOwnBackend(child);
  throw new Error('the second stand-in did not start');
}

function stopOwnBackend(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.pid === undefined) return resolve();
    child.once('exit', () => resolve());
    // The group: npx and the tsx process under it.
    process.kill(-child.pid, 'SIGTERM');
  });
}

test.describe('a session across the stand-in', () => {
  test('restarting the stand-in under a signed-in app keeps the user signed in', async ({
    page,
  }) => {
    let backend = await startOwnBackend();
    try {
      // The app's backend requests go to this test's own stand-in.
      await page.route(`${BACKEND}/**`, (route) =>
        route.continue({ url: route.request().url().replace(BACKEND, OWN) }),
      );
      await signIn(page);
      await stopOwnBackend(backend);
      backend = await startOwnBackend();
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 401) refused.push(response.url());
      });
      await page.reload();
      await expect(page.locator(shell)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('level-block')).toBeVisible();
      await expect(page.locator(login)).toHaveCount(0);
      expect(refused).toEqual([]);
      await snap(page, 'session-after-restart');
    } finally {
      await stopOwnBackend(backend);
    }
  });

  test('a token the stand-in refuses ends the sign-in on the sign-in page, once', async ({
    page,
  }) => {
    await signIn(page);
    await control(page, '/auth/refuse-tokens');
    await page.reload();
    await expect(page.locator(login)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(shell)).toHaveCount(0);
    // Nothing of the refused sign-in is kept: a further reload stays on the sign-in page.
    const stored = await page.evaluate(() => localStorage.getItem('kovra.user'));
    expect(stored).toBeNull();
    await expect(page.getByRole('heading', { name: 'OOPS!' })).toHaveCount(0);
    await snap(page, 'session-refused');
    await page.reload();
    await expect(page.locator(login)).toBeVisible({ timeout: 15_000 });
  });
});
