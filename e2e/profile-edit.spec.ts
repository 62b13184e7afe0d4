/*
 * Checks that leaving the profile editor with unsaved input asks first, and that either answer is
 * honoured. The editor is reached through an ad, and the stored user is read at the end.
 */
import { test, expect, control, snap } from './fixtures';
import { signIn } from './helpers/sign-in';

test.use({ permissions: ['notifications'] });

test.describe('profile editor', () => {
  test('leaving asks first: "Хаах" keeps the input, "Ойлголоо" leaves without saving', async ({
    page,
  }) => {
    // The profile is blanked before sign-in, which is what lets the final check expect a null
    // surname.
    await control(page, '/profile-save/blank', {});
    const ad = (await control(page, '/ads/quiz?ads_id=4', {}, 'GET')).data as { title: string };
    await signIn(page, 'ordinary');
    await page.locator('[data-route="/main-page"]').getByText(ad.title).first().click();
    await page.getByRole('button', { name: 'Хувийн мэдээлэл' }).click();
    const surname = page.getByPlaceholder('Овгоо оруулна уу');
    await surname.fill('Дорж');
    // No province chosen yet: the district field stays hidden.
    await expect(page.getByPlaceholder('Дүүрэг, сум сонгох')).toHaveCount(0);
    await page.getByRole('button', { name: 'Буцах' }).click();
    const ask = page.getByRole('dialog', { name: 'Та буцахдаа итгэлтэй байна уу' });
    await expect(ask).toBeVisible();
    await snap(page, 'profile-edit-leave');
    await ask.getByRole('button', { name: 'Хаах' }).click();
    await expect(ask).toHaveCount(0);
    await expect(surname).toHaveValue('Дорж');
    // The browser's own back step must raise the same question as the on-screen button.
    await page.goBack();
    await ask.getByRole('button', { name: 'Ойлголоо' }).click();
    await expect(page.getByRole('heading', { name: 'Хувийн мэдээлэл' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Хувийн мэдээлэл' })).toBeVisible();
    const user = (await control(page, '/profile-save/user', {}, 'GET')).data as Record<
      string,
      unknown
    >;
    // Дорж was typed but never saved, so the backend must still hold null.
    expect(user.last_name).toBeNull();
  });
});
