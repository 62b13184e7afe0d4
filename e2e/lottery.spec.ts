/*
 * Drives the pages behind the shell's tabs: the winners lists, the winnings account with its
 * withdrawals, the level ladder and the dashboard. A test grants the notification permission,
 * signs in, opens a page by its visible label and checks what is drawn. `control` prepares the
 * backend and later reads what it recorded, so a withdrawal is judged both on screen and on the
 * server. `page.route` replaces or edits single answers where a test needs a failure or odd data.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap, control } from './fixtures';
import { settled } from './helpers/settled';
import { signIn } from './helpers/sign-in';

/**
 * Keeps tab lookups inside the main page, so that a control with the same label on another route
 * is not matched.
 */
const shell = (page: Page) => page.locator('[data-route="/main-page"]');

/**
 * Needs a signed-in page, as the tab is looked up in the shell. Granting the permission again does
 * no harm where a test has granted it already.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await shell(page).getByRole('tab', { name: label }).click();
}

/**
 * The tabs inside the winners page, apart from the shell's own tabs, one of which carries the same
 * label as this list.
 */
const lotteryTabs = (page: Page) => page.getByRole('tablist', { name: 'Азтанууд' });

test.describe('winners tab', () => {
  test('the winners list scrolls to a second page and opens a draw', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openTab(page, 'Азтанууд');
    const list = page.getByTestId('lottery-winners');
    const cards = list.getByTestId('winner-card');
    // The list grows by pages of ten: 10, then 20, then 26, the last page holding six. Each count
    // is awaited before the next scroll, because `scrollHeight` only covers the cards drawn at
    // that moment.
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toHaveAttribute('data-mine', 'true');
    await expect(cards.first()).toContainText('Хэрэглэгчийн нэмэлт шагнал: 1,500.00₮');
    await snap(page, 'lottery-winners');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(cards).toHaveCount(20);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(cards).toHaveCount(26);
    await snap(page, 'lottery-winners-paged');
    await cards.nth(1).click();
    const sheet = page.getByTestId('winner-detail');
    await expect(sheet.getByRole('heading', { name: 'Азтанууд' })).toBeVisible();
    await expect(sheet.getByTestId('winner-card')).toHaveCount(3);
    await snap(page, 'lottery-winner-detail');
  });

  test('a short first page loads more by itself; a failed page is asked again', async ({
    page,
  }) => {
    // With two cards a page and page 3 failing, the list can reach 2 + 2 = 4 cards. It is set
    // before sign-in so that the first load already uses it.
    await control(page, '/lottery/config', { per_page: 2, fail_page: 3 });
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openTab(page, 'Азтанууд');
    const list = page.getByTestId('lottery-winners');
    const cards = list.getByTestId('winner-card');
    // Page 3 fails, so the list stops at two pages without looping.
    await expect(cards).toHaveCount(4);
    await snap(page, 'lottery-failed-page');
    // The failure leaves a dialog open, which is closed before the list is used again.
    await page.getByRole('button', { name: 'Okey' }).click();
    // Lifts the failure for page 3, so the next attempt at it can succeed.
    await control(page, '/lottery/config', { fail_page: 3, fail: false });
    const spot = (await cards.first().boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is first moved onto
    // the first card.
    await page.mouse.move(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await page.mouse.wheel(0, 300);
    await expect(cards).not.toHaveCount(4);
    const names = await cards.allTextContents();
    // Asking for the failed page again must not add cards already shown. Repeated text would make
    // the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    await snap(page, 'lottery-short-page');
  });

  test('the story winners tab lists the story prizes', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openTab(page, 'Азтанууд');
    await lotteryTabs(page).getByRole('tab', { name: 'Стори' }).click();
    const cards = page.getByTestId('story-winner-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Шагнал 10,000.00₮');
    await expect(cards.first()).toHaveAttribute('data-mine', 'true');
    await expect(cards.nth(1)).toHaveAttribute('data-mine', 'false');
    await snap(page, 'lottery-story-winners');
  });
});

test.describe('winnings account', () => {
  test('link a bank account, withdraw 5,000 ₮ and see the pending request', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openTab(page, 'Азтанууд');
    await lotteryTabs(page).getByRole('tab', { name: 'Таны хожсон мөнгө' }).click();
    const card = page.getByTestId('winnings-card');
    await expect(card.getByTestId('winnings-balance')).toHaveText('25,000 ₮');
    await expect(card).toContainText('N/A');
    await snap(page, 'winnings-no-account');

    await card.getByRole('button', { name: 'Данс холбох' }).click();
    const bankSheet = page.getByTestId('bank-account-sheet');
    // Saving the empty form must raise both messages. The one about the bank is looked up on the
    // whole page, the one about the account number inside the sheet.
    await bankSheet.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(page.getByText('Банк сонгоно уу!!!')).toBeVisible();
    await expect(bankSheet.getByText('Дансны дугаараа оруулна уу!!!')).toBeVisible();
    await bankSheet.getByRole('button', { name: 'Банк сонгох' }).click();
    await page.getByRole('option', { name: 'Хаан банк' }).click();
    // The account name field depends on the chosen bank: it is absent for this one and present for
    // the bank chosen next, which is why the name is filled in only after the second choice.
    await expect(bankSheet.getByText('Дансны нэр')).toHaveCount(0);
    await bankSheet.getByRole('button', { name: 'Банк сонгох' }).click();
    await page.getByRole('option', { name: 'Голомт банк' }).click();
    await bankSheet.getByPlaceholder('Дансны нэрээ оруулна уу...').fill('Бат Болд');
    await bankSheet.getByPlaceholder('Дансны дугаараа оруулна уу...').fill('1205001234');
    await snap(page, 'winnings-bank-sheet');
    // The double click stands for an impatient user; the sheet must still close and the card show
    // the linked account.
    await bankSheet.getByRole('button', { name: 'Хадгалах' }).dblclick();
    await expect(bankSheet).toHaveCount(0, { timeout: 15_000 });
    await expect(card).toContainText('Голомт банк');
    await expect(card).toContainText('1205001234');

    await card.getByRole('button', { name: 'Мөнгө татах' }).click();
    const withdraw = page.getByTestId('withdraw-sheet');
    const amount = withdraw.getByPlaceholder('0 ₮');
    // Typed key by key so that the field formats the amount as a user would see it: 1000 becomes
    // "1,000 ₮".
    await amount.pressSequentially('1000');
    await expect(amount).toHaveValue('1,000 ₮');
    await withdraw.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
    // Exactly 1000 is refused, so the amount has to be above it; the 5000 below goes through.
    await expect(withdraw.getByText('1000 дээш дүн оруулна уу!!!')).toBeVisible();
    await snap(page, 'winnings-refused-amount');
    // Cleared first, since typing would otherwise add digits to the refused amount.
    await amount.fill('');
    await amount.pressSequentially('5000');
    await expect(amount).toHaveValue('5,000 ₮');
    // A second click must not withdraw twice. The balance then falls once, from 25,000 to 20,000,
    // and not to 15,000.
    await withdraw.getByRole('button', { name: 'Хүсэлт илгээх' }).dblclick();
    await expect(withdraw).toHaveCount(0, { timeout: 15_000 });
    await expect(card.getByTestId('winnings-balance')).toHaveText('20,000 ₮');
    await page.getByRole('tab', { name: 'Мөнгө татсан түүх' }).click();
    const rows = page.getByTestId('income-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('5,000');
    await expect(rows.first()).toContainText('Хүлээгдэж буй');
    await expect(page.getByTestId('income-total')).toHaveText('5,000');
    await snap(page, 'winnings-history');
    // Asks the backend as well, because a single row on screen would not by itself show that a
    // single request was stored.
    const sent = await control(page, '/passive/withdrawals', {}, 'GET');
    expect(sent.data).toHaveLength(1);
  });
});

/**
 * Sends a withdrawal of 5,000 ₮ from a linked account holding 25,000 ₮, with the
 * stand-in's answer twisted by `twist` (a `/passive/*` control path).
 */
async function withdrawWithTwist(page: Page, twist: string) {
  // Seeds the account and arms the twist before signing in, so the page loads with 25,000 ₮ and
  // the withdrawal meets the altered answer. It returns right after the request is sent, without
  // waiting for a result, because the outcome differs by twist and is the caller's to check.
  await page.context().grantPermissions(['notifications']);
  await control(page, '/passive/seed', { user_id: 1, bank_id: 2, amount: 25000 });
  // One use only, so that later requests are answered as usual.
  await control(page, twist, { times: 1 });
  await signIn(page);
  await openTab(page, 'Азтанууд');
  await lotteryTabs(page).getByRole('tab', { name: 'Таны хожсон мөнгө' }).click();
  const card = page.getByTestId('winnings-card');
  await expect(card.getByTestId('winnings-balance')).toHaveText('25,000 ₮');
  await card.getByRole('button', { name: 'Мөнгө татах' }).click();
  const withdraw = page.getByTestId('withdraw-sheet');
  await withdraw.getByPlaceholder('0 ₮').pressSequentially('5000');
  await withdraw.getByRole('button', { name: 'Хүсэлт илгээх' }).click();
  return { card, withdraw };
}

async function expectOnePending(page: Page): Promise<void> {
  // Leaves the page on the history tab. Any open dialog has to be closed before the call, or it
  // may block the click.
  await page.getByRole('tab', { name: 'Мөнгө татсан түүх' }).click();
  await expect(page.getByTestId('income-row')).toHaveCount(1);
  await expect(page.getByTestId('income-row').first()).toContainText('Хүлээгдэж буй');
}

test('a withdrawal answered without msg shows the new balance and the request at once', async ({
  page,
}) => {
  // The sheet has to close and the figures refresh although the answer carries no message to show.
  const { card, withdraw } = await withdrawWithTwist(page, '/passive/quiet');
  await expect(withdraw).toHaveCount(0, { timeout: 15_000 });
  await expect(card.getByTestId('winnings-balance')).toHaveText('20,000 ₮');
  await expectOnePending(page);
  await snap(page, 'winnings-quiet-withdrawal');
  expect((await control(page, '/passive/withdrawals', {}, 'GET')).data).toHaveLength(1);
});

test('a withdrawal whose answer is lost closes its sheet and shows what the server holds', async ({
  page,
}) => {
  const { card, withdraw } = await withdrawWithTwist(page, '/passive/drop');
  const oops = page.getByRole('alertdialog').filter({ hasText: 'OOPS!' });
  await expect(oops).toBeVisible({ timeout: 15_000 });
  // The sheet is gone, not left with the amount over the lower balance.
  await expect(withdraw).toHaveCount(0);
  // The backend took the withdrawal although its answer never arrived, so the page must show
  // 25,000 − 5,000 = 20,000 and not the balance it had before.
  await expect(card.getByTestId('winnings-balance')).toHaveText('20,000 ₮');
  await snap(page, 'winnings-lost-answer');
  await oops.getByRole('button', { name: 'Okey' }).click();
  await expectOnePending(page);
  await snap(page, 'winnings-lost-answer-history');
  // A new withdrawal starts from an empty sheet against the new balance.
  await card.getByRole('button', { name: 'Мөнгө татах' }).click();
  // `withdraw` is looked up afresh at each use, so here it means the newly opened sheet and not
  // the one that closed.
  await expect(withdraw.getByPlaceholder('0 ₮')).toHaveValue('');
  // Still a single withdrawal: the lost answer must not lead the app to send the request again.
  expect((await control(page, '/passive/withdrawals', {}, 'GET')).data).toHaveLength(1);
});

test.describe('levels and statistics', () => {
  test('the level block opens the ladder at the first level; the arrows move it', async ({
    page,
  }) => {
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await page.getByTestId('level-block').click();
    const pager = page.getByTestId('level-pager');
    await expect(pager).toHaveAttribute('data-page', '0');
    // Neighbouring levels are drawn too but hidden from assistive technology. Picking the child
    // that is not `aria-hidden` makes this locator follow the pager from level to level.
    const current = page.locator('[data-testid="level-pager"] > :not([aria-hidden="true"])');
    await expect(current.getByRole('heading', { name: 'Шинэ гишүүн' })).toBeVisible();
    await snap(page, 'level-first');
    // There is nothing before the first level, so the arrow must leave the page at 0.
    await current.getByRole('button', { name: 'Өмнөх түвшин' }).click();
    await expect(pager).toHaveAttribute('data-page', '0');
    await current.getByRole('button', { name: 'Дараах түвшин' }).click();
    await expect(pager).toHaveAttribute('data-page', '1');
    await expect(current.getByRole('heading', { name: 'Идэвхтэн' })).toBeVisible();
    // Waits for the slide to end, so the picture does not catch two levels halfway.
    await settled(pager);
    await snap(page, 'level-second');
    await current.getByRole('button', { name: 'Буцах' }).click();
    await expect(pager).toHaveCount(0);
    await page.getByTestId('level-block').click();
    // The ladder was closed on its second level, so page 0 here shows that reopening starts over
    // and does not keep the old place.
    await expect(page.getByTestId('level-pager')).toHaveAttribute('data-page', '0');
    // Only the first level and the one beside it are drawn.
    await expect(page.getByTestId('level-page')).toHaveCount(2);
  });

  test('a failing ladder keeps the way back and says there is nothing yet', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    // Put in place before the level block is clicked, so the ladder's request gets a 500 with HTML
    // where the app expects data.
    await page.route('**/api/level/get**', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<html>error</html>' }),
    );
    await page.getByTestId('level-block').click();
    const oops = page.getByRole('alertdialog').filter({ hasText: 'OOPS!' });
    await expect(oops).toBeVisible();
    await snap(page, 'level-failed-oops');
    await oops.getByRole('button', { name: 'Okey' }).click();
    const levels = page.getByTestId('my-level-page');
    // The error dialog is only a notice: once it is closed, the page beneath has to explain itself
    // and offer the way back.
    await expect(levels.getByText('Одоогоор мэдээлэл байхгүй байна')).toBeVisible();
    await expect(levels.getByRole('button', { name: 'Буцах' })).toBeVisible();
    await snap(page, 'level-failed');
    await levels.getByRole('button', { name: 'Буцах' }).click();
    await expect(levels).toHaveCount(0);
  });

  test('the dashboard draws its ring and bars', async ({ page }) => {
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openTab(page, 'Хэрэглэгчид');
    const dash = page.getByTestId('dashboard-page');
    await expect(dash.getByTestId('total-users')).toHaveText('12,345');
    await expect(dash.getByText('Эмэгтэй - 60%')).toBeVisible();
    // The ring holds the same share as the label, as a fraction: 60% is 0.6.
    await expect(dash.getByTestId('female-ring')).toHaveAttribute('data-fraction', '0.6');
    const chart = dash.getByTestId('age-chart');
    await expect(chart).toHaveAttribute('data-axis-top', '40');
    await expect(chart.getByTestId('age-bar')).toHaveCount(14);
    await expect(dash.getByTestId('location-row')).toHaveCount(4);
    // The ring is animated, so the picture waits until it has been drawn in full.
    await settled(dash.getByTestId('female-ring'));
    await snap(page, 'dashboard');
  });

  test('on a 360-wide phone the age labels stand apart and an empty location has no row', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.route('**/api/dash/info', async (route) => {
      // Takes the real answer and adds two locations to it, one with null fields and one with no
      // fields at all. The rest of the dashboard stays as the backend sent it.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { userLocations: unknown[] } };
      body.data.userLocations.push({ name: null, count: null, percentage: null }, {});
      await route.fulfill({ response: answer, json: body });
    });
    await page.context().grantPermissions(['notifications']);
    await signIn(page);
    await openTab(page, 'Хэрэглэгчид');
    const dash = page.getByTestId('dashboard-page');
    // Four rows, as on the unaltered dashboard, so both added locations were left out.
    await expect(dash.getByTestId('location-row')).toHaveCount(4);
    await expect(dash).not.toContainText('undefined');
    const labels = dash.getByTestId('age-chart').locator('text[text-anchor="middle"]');
    await expect(labels).toHaveCount(7);
    const spans = await labels.evaluateAll((texts) =>
      texts.map((text) => {
        // Measured on screen rather than read from the SVG attributes, so the font's real width
        // and the chart's scaling count.
        const box = text.getBoundingClientRect();
        return [box.left, box.right];
      }),
    );
    // A clear gap between neighbours, so "17-24" and "25-34" read as two labels.
    const gaps = spans.slice(1).map(([left], index) => left - spans[index][1]);
    // `slice(1)` shifts the list by one, so `spans[index]` is the neighbour to the left. Labels at
    // 10–40 and 46–76 give 46 − 40 = 6, which passes; overlapping labels give a negative gap. The
    // smallest gap decides.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(4);
    await settled(dash.getByTestId('female-ring'));
    await dash.getByTestId('age-chart').scrollIntoViewIfNeeded();
    await snap(page, 'dashboard-360');
  });
});

test('a huge balance stays on one line inside the winnings card', async ({ page }) => {
  await page.context().grantPermissions(['notifications']);
  // Large, yet below JavaScript's greatest safe integer, so no digit is lost on the way to the
  // card.
  await control(page, '/passive/seed', { user_id: 1, bank_id: 2, amount: 123456789012345 });
  await signIn(page);
  await openTab(page, 'Азтанууд');
  await lotteryTabs(page).getByRole('tab', { name: 'Таны хожсон мөнгө' }).click();
  const card = page.getByTestId('winnings-card');
  const balance = card.getByTestId('winnings-balance');
  // Waits for the long number before measuring; boxes taken earlier could belong to a shorter
  // text.
  await expect(balance).toContainText('123,456,789');
  const [cardBox, balanceBox] = await Promise.all([card.boundingBox(), balance.boundingBox()]);
  // Compares right edges: a number that ran out of the card would end beyond it.
  expect(balanceBox!.x + balanceBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  // A balance wrapped onto a second line would make its box taller, which this limit in pixels is
  // there to catch.
  expect(balanceBox!.height).toBeLessThan(60);
  await snap(page, 'winnings-huge-balance');
});
