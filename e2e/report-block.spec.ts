/*
 * Takes a tester from the feed into an ad's menu and on to blocking or reporting that ad. openMenu
 * signs in, opens the menu of the first card and returns the ad's id, which the tests later
 * compare with the reloaded feed or with the reports the backend recorded. The sheet stays open
 * beneath the block dialog and the report page, so cancelling either returns to it, while a
 * finished block or report closes both.
 */
import type { Page } from '@playwright/test';
import { control, expect, snap, test } from './fixtures';
import { signIn } from './helpers/sign-in';

test.use({ permissions: ['notifications'] });

const firstCard = (page: Page) => page.getByTestId('ad-card').first();

async function openMenu(page: Page): Promise<number> {
  await signIn(page, 'tester');
  const card = firstCard(page);
  await expect(card).toBeVisible();
  // The id is read before the menu covers the card, and turned into a number because the recorded
  // reports hold `ads_id` as one. A card without the attribute would give 0, since Number(null) is
  // 0.
  const id = Number(await card.getAttribute('data-ad-id'));
  await card.getByRole('button', { name: 'Цэс' }).click();
  await expect(page.getByTestId('report-block-sheet')).toBeVisible();
  return id;
}

test('a tester blocks an ad: the feed reloads without it and the shell stays', async ({ page }) => {
  const id = await openMenu(page);
  await snap(page, 'report-block-sheet');
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  const dialog = page.getByTestId('block-dialog');
  await expect(dialog).toContainText('Энэ зар цаашид таны нүүр хуудсан дээр дахиж харагдахгүй.');
  await snap(page, 'report-block-dialog');
  // Cancel closes only the dialog.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('report-block-sheet')).toBeVisible();
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  // The wait is registered before the click and awaited later, so a feed response that arrives
  // while the messages are being checked isn't missed.
  const reload = page.waitForResponse('**/api/home/ads-list**');
  // A double click presses the confirmation twice. The success text must still match a single
  // element, as Playwright's visibility check fails when a locator finds two.
  await page.getByTestId('block-dialog').getByRole('button', { name: 'Block' }).dblclick();
  await expect(page.getByText('Зарыг блоклолоо')).toBeVisible();
  // The confirmation has gone while the success message still shows.
  await expect(page.getByTestId('block-dialog')).toHaveCount(0);
  await expect(page.getByText('Зарыг блоклолоо')).toBeVisible();
  await snap(page, 'report-block-blocked');
  await expect(page.getByTestId('report-block-sheet')).toHaveCount(0);
  await expect(page.getByTestId('block-dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
  // The feed has to be reloaded before the id is looked for, or the check would run against the
  // old list.
  await reload;
  // Waiting for a card first keeps the next check honest: an empty feed would also contain no card
  // with this id.
  await expect(firstCard(page)).toBeVisible();
  await expect(page.locator(`[data-ad-id="${id}"]`)).toHaveCount(0);
});

test('a tester reports an ad; an empty comment is refused and a refusal keeps the text', async ({
  page,
}) => {
  const id = await openMenu(page);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  const report = page.getByTestId('report-page');
  await expect(report.getByRole('heading', { name: 'Report' })).toBeVisible();
  // Sending with nothing typed must show the empty-field message and stay on the page.
  await report.getByRole('button', { name: 'Илгээх' }).click();
  await expect(report.getByText('Хоосон талбар байна.!!!')).toBeVisible();
  await snap(page, 'report-empty');
  const field = report.getByLabel('Please describe the problem');
  await field.fill('Хууран мэхэлсэн зар байна');
  // The counter counts letters and spaces alike: 6 + 1 + 8 + 1 + 3 + 1 + 5 = 25.
  await expect(report.getByTestId('comment-counter')).toHaveText('25/500');
  // The refusal is set up just before the send it should hit. The send after it goes through
  // without any further control call.
  await control(page, '/report-block/refuse-next');
  await report.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText('Мэдэгдэл илгээж чадсангүй')).toBeVisible();
  // The failure message has to go before the second send, so the text found afterwards belongs to
  // that attempt.
  await expect(page.getByText('Мэдэгдэл илгээж чадсангүй')).toHaveCount(0);
  await expect(field).toHaveValue('Хууран мэхэлсэн зар байна');
  await report.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText('Таны мэдэгдлийг хүлээн авлаа')).toBeVisible();
  await snap(page, 'report-sent');
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('report-block-sheet')).toHaveCount(0);
  await expect(firstCard(page)).toBeVisible();
  const reports = (await control(page, '/report-block/reports', undefined, 'GET')).data as {
    ads_id: number;
    comment: string;
  }[];
  // The exact list proves that neither the empty attempt nor the refused one left a record, and
  // that the accepted one was stored once under the ad chosen in openMenu.
  expect(reports).toEqual([{ ads_id: id, user_id: 2, comment: 'Хууран мэхэлсэн зар байна' }]);
});

test('the comment stops at 500 characters, and the back arrow returns to the open sheet', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  const report = page.getByTestId('report-page');
  const field = report.getByLabel('Please describe the problem');
  // Ten characters over the limit: 510 go in, 500 stay, and the counter reads 500/500.
  await field.fill('ж'.repeat(510));
  await expect(field).toHaveValue('ж'.repeat(500));
  await expect(report.getByTestId('comment-counter')).toHaveText('500/500');
  await report.getByRole('button', { name: 'Буцах' }).click();
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('report-block-sheet')).toBeVisible();
  // With the report page gone, this Cancel belongs to the sheet and closes it.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('report-block-sheet')).toHaveCount(0);
  await expect(firstCard(page)).toBeVisible();
});

test('a comment of spaces only is sent as typed', async ({ page }) => {
  const id = await openMenu(page);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  const report = page.getByTestId('report-page');
  await report.getByLabel('Please describe the problem').fill('   ');
  await expect(report.getByText('Хоосон талбар байна.!!!')).toHaveCount(0);
  await snap(page, 'report-spaces');
  await report.getByRole('button', { name: 'Илгээх' }).click();
  await expect(page.getByText('Таны мэдэгдлийг хүлээн авлаа')).toBeVisible();
  await expect(report).toHaveCount(0);
  const reports = (await control(page, '/report-block/reports', undefined, 'GET')).data;
  // The three spaces arrive untrimmed, so only a field with no characters at all counts as empty.
  expect(reports).toEqual([{ ads_id: id, user_id: 2, comment: '   ' }]);
});
