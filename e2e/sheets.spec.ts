/*
 * Checks that three bottom sheets can be dismissed by dragging them down with a finger. Each test
 * opens its sheet by a different route and hands it to dragClosed, which performs the drag and
 * verifies that the sheet, its backdrop and its drawer have left the page. Afterwards the tests
 * confirm that the page underneath is still there, and the quiz test reopens its sheet.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, control, snap } from './fixtures';
import { signIn } from './helpers/sign-in';
import { openBlankProfileEditor } from './helpers/profile-editor';
import { pageErrors, touchDrag } from './helpers/touch';

test.use({ permissions: ['notifications'] });

/** Drags the sheet down by a finger and expects it gone, backdrop and all, with no page error. */
async function dragClosed(page: Page, sheet: Locator, handle: Locator, name: string) {
  // Set up before the drag and read at the end, so errors thrown during the gesture or the closing
  // are included.
  const errors = pageErrors(page);
  // Seeing exactly one backdrop first gives the later count of zero its meaning: it was there and
  // was removed.
  await expect(page.locator('.MuiBackdrop-root')).toHaveCount(1);
  await snap(page, `${name}-open`);
  await touchDrag(page, handle, { dy: 420 });
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.MuiBackdrop-root')).toHaveCount(0);
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
  await snap(page, `${name}-dragged-closed`);
  expect(errors.map(String)).toEqual([]);
}

test.describe('a sheet dragged down closes', () => {
  test('the quiz sheet', async ({ page }) => {
    // The quiz title is read from the backend, so the feed is searched for the text it really
    // serves for ad 4.
    const { title } = (await control(page, '/ads/quiz?ads_id=4&user_id=1', {}, 'GET')).data as {
      title: string;
    };
    await signIn(page, 'ordinary');
    await page.locator('[data-route="/main-page"]').getByText(title).first().click();
    await page.getByRole('button', { name: 'Оролцох' }).click();
    const sheet = page.getByTestId('qa-sheet');
    await expect(sheet.getByRole('button', { name: 'Илгээх' })).toBeVisible();
    await dragClosed(page, sheet, sheet, 'sheet-quiz');
    // The page under it answers again.
    await page.getByRole('button', { name: 'Оролцох' }).click();
    await expect(sheet.getByRole('button', { name: 'Илгээх' })).toBeVisible();
  });

  test('the report and block sheet', async ({ page }) => {
    await signIn(page, 'tester');
    await page.getByTestId('ad-card').first().getByRole('button', { name: 'Цэс' }).click();
    const sheet = page.getByTestId('report-block-sheet');
    await expect(sheet.getByRole('button', { name: 'Block', exact: true })).toBeVisible();
    await dragClosed(page, sheet, sheet, 'sheet-report-block');
    await expect(page.getByTestId('ad-card').first()).toBeVisible();
  });

  test('the province picker', async ({ page }) => {
    await openBlankProfileEditor(page);
    await page.getByPlaceholder('Хот / аймаг сонгох').click();
    const list = page.getByRole('listbox', { name: 'Хот / Аймаг сонгох' });
    await expect(list.getByRole('option').first()).toBeVisible();
    // Here the drag starts on the heading, while the listbox is the element that must disappear.
    await dragClosed(
      page,
      list,
      page.getByRole('heading', { name: 'Хот / Аймаг сонгох' }),
      'sheet-province',
    );
    // Dismissing the picker by a drag must not choose a province, so the field stays empty.
    await expect(page.getByPlaceholder('Хот / аймаг сонгох')).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'Хувийн мэдээлэл' })).toBeVisible();
  });
});
