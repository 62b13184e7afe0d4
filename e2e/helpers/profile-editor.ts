import type { Page } from '@playwright/test';
import { control } from '../fixtures';
import { signIn } from './sign-in';

/** Signs in with an empty profile and opens the editor from an advertisement that asks for it. */
export async function openBlankProfileEditor(page: Page): Promise<void> {
  await control(page, '/profile-save/blank', {});
  const ad = (await control(page, '/ads/quiz?ads_id=4', {}, 'GET')).data as { title: string };
  await signIn(page, 'ordinary');
  await page.locator('[data-route="/main-page"]').getByText(ad.title).first().click();
  await page.getByRole('button', { name: 'Хувийн мэдээлэл' }).click();
}
