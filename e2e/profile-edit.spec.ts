/*
 * Drives the profile editor from a blank start through its two ways of being interrupted: leaving
 * with unsaved input, and saving with fields still unchosen. Each test opens the editor through
 * openBlankProfileEditor and then works only through visible labels and placeholders. The first
 * ends by reading the user record from the backend, because the screen alone can't show that
 * nothing was saved.
 */
import { test, expect, control, snap } from './fixtures';
import { openBlankProfileEditor } from './helpers/profile-editor';

test.use({ permissions: ['notifications'] });

test.describe('profile editor', () => {
  test('leaving asks first: "Хаах" keeps the input, "Ойлголоо" leaves without saving', async ({
    page,
  }) => {
    await openBlankProfileEditor(page);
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
    // The browser's back must raise the same question as the page's own back button. `ask` is a
    // lazy locator, so it finds this second dialog although the first one was closed.
    await page.goBack();
    await ask.getByRole('button', { name: 'Ойлголоо' }).click();
    await expect(page.getByRole('heading', { name: 'Хувийн мэдээлэл' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Хувийн мэдээлэл' })).toBeVisible();
    const user = (await control(page, '/profile-save/user', {}, 'GET')).data as Record<
      string,
      unknown
    >;
    // A null surname shows that the typed "Дорж" never reached the backend.
    expect(user.last_name).toBeNull();
  });

  test("a picked province or district closes its picker while the editor's notice shows", async ({
    page,
  }) => {
    await openBlankProfileEditor(page);
    await page.getByPlaceholder('Овгоо оруулна уу').fill('Дорж');
    await page.getByPlaceholder('Нэрээ оруулна уу').fill('Сараа');
    await page.getByRole('radio', { name: 'Эмэгтэй' }).check();
    // Each row holds the notice, the field's placeholder, the picker's title and the option to
    // pick. The province row must come first, since the district field is hidden until a province
    // is chosen.
    const pickers = [
      ['Хот аймгаа сонгоно уу!!!', 'Хот / аймаг сонгох', 'Хот / Аймаг сонгох', 'Улаанбаатар'],
      ['Дүүрэг сумаа сонгоно уу!!!', 'Дүүрэг, сум сонгох', 'Сум / дүүрэг сонгох', 'Хан-Уул'],
    ] as const;
    for (const [notice, field, title, choice] of pickers) {
      // Saving is the way to raise the notice: with names and gender filled, the first press
      // complains about the province and, once that is picked, the second about the district.
      await page.getByRole('button', { name: 'Хадгалах' }).click();
      await expect(page.getByText(notice)).toBeVisible();
      await page.getByPlaceholder(field).click();
      const list = page.getByRole('listbox', { name: title });
      await list.getByRole('option', { name: choice }).click();
      await expect(list).toHaveCount(0);
      await expect(page.locator('.MuiBackdrop-root')).toHaveCount(0);
      await expect(page.getByPlaceholder(field)).toHaveValue(choice);
      // One bar at a time: the next notice shows once this one has gone.
      await expect(page.getByText(notice)).toHaveCount(0);
    }
    await snap(page, 'profile-edit-picked-under-notice');
    await expect(page.getByRole('heading', { name: 'Хувийн мэдээлэл' })).toBeVisible();
  });
});
