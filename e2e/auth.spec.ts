import { test, expect, snap } from './fixtures';
import { ACCOUNTS, signIn } from './helpers/sign-in';

test.describe('sign-in', () => {
  test('first launch lands on the sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Нэвтрэх' })).toBeVisible();
    await snap(page, 'auth-login');
  });

  test('signing in reaches the tab shell, a reload keeps it, and the token stays out of web storage and the console', async ({
    page,
    consoleLines,
  }) => {
    const answer = page.waitForResponse('**/api/auth/customer/login');
    await signIn(page);
    const token = ((await (await answer).json()) as { token: string }).token;
    expect(token.length).toBeGreaterThan(20);
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    const user = JSON.parse(await page.evaluate(() => localStorage.getItem('kovra.user') ?? '{}')) as Record<string, unknown>;
    expect(user.phone).toBe(ACCOUNTS.ordinary.phone);
    expect(Object.keys(user).some((key) => /token/i.test(key))).toBe(false);
    expect(storage).not.toContain(token);
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(ACCOUNTS.ordinary.pin))).toEqual([]);
    await page.reload();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
    await snap(page, 'auth-main-after-reload');
  });
});
