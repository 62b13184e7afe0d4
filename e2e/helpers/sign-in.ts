import { expect, type Page } from '@playwright/test';

/** The stand-in's sample accounts. */
export const ACCOUNTS = {
  ordinary: { phone: '99112233', pin: '1234' },
  tester: { phone: '88112233', pin: '1234' },
};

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
