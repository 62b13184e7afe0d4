import { expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_ACCOUNTS as ACCOUNTS } from '../../dev-backend/store';

export { ACCOUNTS };

/** Signs in through the real sign-in page and waits for the tab shell. */
export async function signIn(
  page: Page,
  account: 'ordinary' | 'tester' = 'ordinary',
): Promise<void> {
  const { phone, pin } = ACCOUNTS[account];
  await page.goto('/');
  const login = page.locator('[data-route="/login"]');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill(phone);
  await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill(pin);
  await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await expect(page.locator('[data-route="/main-page"]')).toBeVisible({ timeout: 15_000 });
}

/** Drags a list up past its end with the mouse, far enough that releasing loads more. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 120, { steps: 6 });
  await page.mouse.up();
}
