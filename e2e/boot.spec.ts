import { test, expect, snap } from './fixtures';

test.describe('boot', () => {
  test('the app starts against the stand-in', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(page.locator('#app-column')).toBeVisible();
    await expect
      .poll(() => consoleLines.some((line) => line.startsWith('app version -----')))
      .toBe(true);
    await snap(page, 'boot');
  });

  test('with the backend down the OOPS dialog shows and Okey closes it', async ({ page }) => {
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('OOPS!')).toBeVisible();
    await snap(page, 'oops');
    await dialog.getByRole('button', { name: 'Okey' }).click();
    await expect(page.getByText('OOPS!')).toHaveCount(0);
  });
});
