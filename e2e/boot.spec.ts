/*
 * Checks that the app starts, and that a start-up without a usable backend answer ends in a dialog
 * offering a retry. Failures are made in the browser by intercepting API requests before the page
 * opens.
 */
import { test, expect, snap } from './fixtures';

test.describe('boot', () => {
  test('the app starts against the stand-in', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(page.locator('#app-column')).toBeVisible();
    // Polls because the line may be logged after the column shows; the fixture keeps adding to
    // this same array.
    await expect
      .poll(() => consoleLines.some((line) => line.startsWith('app version -----')))
      .toBe(true);
    await snap(page, 'boot');
  });

  test('with the backend down the start-up offers a retry, and the retry goes on once it is back', async ({
    page,
  }) => {
    // The route handler reads this flag at each request, so setting it to false brings the backend
    // back without removing the route.
    let down = true;
    await page.route('**/api/**', (route) =>
      down ? route.abort('connectionrefused') : route.continue(),
    );
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Сервертэй холбогдож чадсангүй')).toBeVisible();
    await expect(page.getByText('OOPS!')).toHaveCount(0);
    await snap(page, 'boot-backend-down');
    down = false;
    await dialog.getByRole('button', { name: 'Дахин оролдох' }).click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
  });

  test('a version answer that is an HTML page ends in the retry, not on the splash', async ({
    page,
  }) => {
    // The status is 200, so only the body, which is not JSON, can reveal the failure.
    await page.route('**/api/check-version', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
    );
    await page.goto('/');
    await expect(
      page.getByRole('alertdialog').getByText('Сервертэй холбогдож чадсангүй'),
    ).toBeVisible();
  });
});
