import { test, expect, snap, control, BACKEND } from './fixtures';
import { signIn } from './helpers/sign-in';
import { originOf, SPARE_PORT, startStandIn, stopStandIn } from './helpers/stand-in';

const shell = '[data-route="/main-page"]';
const login = '[data-route="/login"]';

/** A stand-in of this test's own, so it can be stopped and started again like `npm start`'s. */
const OWN = originOf(SPARE_PORT);
const startOwnBackend = () => startStandIn(SPARE_PORT);
const stopOwnBackend = stopStandIn;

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
