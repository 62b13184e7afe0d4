/*
 * Checks what a signed-in user can do from the profile: read the help pages, sign out, look after
 * businesses and campaigns, and pay for a campaign. Most tests enter through openBusinessTab,
 * which confirms the seeded two businesses and four campaigns that later counts are measured
 * against. From there they act on a card found by title and compare the screen with what the
 * backend holds. Delays, failures and request listeners have to be in place before the step they
 * watch. Where the timing itself matters, a test holds back or rewrites an answer on its way to
 * the page.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, control, snap, BACKEND } from './fixtures';
import { signIn } from './helpers/sign-in';
import { settled } from './helpers/settled';

test.use({ permissions: ['notifications'] });

async function openProfile(page: Page) {
  await signIn(page, 'ordinary');
  await page.getByRole('button', { name: 'Профайл' }).first().click();
  await expect(page.getByRole('heading', { name: 'Тохиргоо' })).toBeVisible();
}

/**
 * Later counts rest on these numbers: deleting one campaign, for instance, must leave three. A
 * test that makes the campaign list fail has to use openProfile instead, since the four cards
 * would not appear here.
 */
async function openBusinessTab(page: Page) {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Бизнес' }).click();
  await expect(page.getByTestId('business-tile')).toHaveCount(2);
  await expect(page.getByTestId('campaign-card')).toHaveCount(4);
}

/** Publishes a campaign again and pays its invoice on the bank's side; the invoice id. */
async function republishPaid(page: Page, campaign: Locator): Promise<string> {
  await campaign.getByRole('button', { name: 'Дахин нийтлэх' }).click();
  await expect(page.getByTestId('qpay-qr')).toBeVisible({ timeout: 15_000 });
  // The payment code on screen shows that the invoice has been made. Asking earlier could return
  // the one before it, or none.
  const invoice = (await control(page, '/pay/last-invoice', {}, 'GET')).data as string;
  // Only the backend learns of the payment here; the open page is still showing the code. The
  // caller decides how the page finds out, by going back or by pressing the check button.
  await control(page, `/pay/${invoice}`);
  return invoice;
}

/**
 * Part of a title is enough, as in the first words of one that ends in "1+1". The card is looked
 * up again at each use, so the result stays valid after the list is reloaded or a campaign's state
 * changes.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('campaign-card').filter({ hasText: title });

test.describe('profile page', () => {
  test('the profile button opens the profile with its three tabs', async ({ page }) => {
    await openProfile(page);
    const content = page.getByTestId('profile-content');
    await expect(content).toContainText('Бат Болд');
    await expect(content).toContainText('Хэрэглэгчийн ID: 1');
    await expect(content).toContainText('Таны урилгын код: 100001');
    await expect(page.getByTestId('profile-menu').getByRole('button').first()).toHaveText(
      'Messenger',
    );
    // Matches any digit after the word, so a new version number does not break the test.
    await expect(content).toContainText(/version \d/);
    await snap(page, 'profile-tab');

    await page.getByRole('tab', { name: 'Бизнес' }).click();
    await expect(page.getByTestId('business-tile')).toHaveCount(2);
    await expect(page.getByTestId('campaign-card')).toHaveCount(4);
    await snap(page, 'profile-business-tab');

    await page.getByRole('tab', { name: 'Cтори' }).click();
    await expect(page.getByTestId('my-story-card').first()).toBeVisible();
    await snap(page, 'profile-stories-tab');
  });

  test('the FAQ and both documents', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'FAQ' }).click();
    await expect(page.getByRole('heading', { name: 'Түгээмэл асуулт, хариулт' })).toBeVisible();
    await page.getByRole('button', { name: 'Kovra гэж юу вэ?' }).click();
    await expect(page.getByText('Kovra бол зар үзэж')).toBeVisible();
    await snap(page, 'help-faq');
    // Each help page is left by the back button, because the next entry to open is on the profile
    // underneath.
    await page.getByRole('button', { name: 'Буцах' }).click();

    await page.getByRole('button', { name: 'Үйлчилгээний нөхцөл' }).click();
    await expect(page.getByTestId('terms-page').getByRole('heading', { level: 1 })).toHaveText(
      'Үйлчилгээний нөхцөл',
    );
    await expect(page.getByTestId('terms-page')).toContainText('Ерөнхий зүйл');
    await snap(page, 'help-terms');
    await page.getByRole('button', { name: 'Буцах' }).click();

    await page.getByRole('button', { name: 'Нууцлалын бодлого' }).click();
    await expect(page.getByText('гуравдагч этгээдэд')).toBeVisible();
    await snap(page, 'help-privacy');
  });

  test('sign out lands on the start; the tester then sees the reduced profile tab', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Гарах' }).click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 15_000 });
    await signIn(page, 'tester');
    await page.getByRole('tab', { name: 'Хэрэглэгчид' }).click();
    const tester = page.getByTestId('tester-profile');
    await expect(tester.getByRole('heading', { name: 'Профайл' })).toBeVisible();
    await expect(tester).toContainText('Тест Туршигч');
    // The same page has just belonged to another user. Nothing of that user's name or invitation
    // code may remain after the change of account.
    await expect(tester).not.toContainText('Бат Болд');
    await expect(tester).not.toContainText('урилгын код');
    await expect(tester.getByText('Messenger')).toHaveCount(0);
    await snap(page, 'tester-profile');
  });
});

test.describe('the owner business tab', () => {
  test('the add tile opens the business form', async ({ page }) => {
    await openBusinessTab(page);
    await page.getByTestId('business-add').click();
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
    await snap(page, 'business-add-form');
  });

  test('the business form: the three field messages, and a phone of 8 digits', async ({ page }) => {
    await openBusinessTab(page);
    await page.getByTestId('business-add').click();
    // Collects the form's POST requests from before the first press of the save button. The list
    // must still be empty at the end, which shows that the field checks stopped the save.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/business/'))
        posts.push(request.url());
    });
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    // One press has to bring up all three messages together, not one after another as the fields
    // are filled in.
    for (const message of [
      'Бизнесийн нэрээ оруулна уу!!!',
      'Утасны дугаараа оруулга уу!!!',
      'Имэйл хаягаа оруулна уу!!!',
    ])
      await expect(page.getByText(message)).toBeVisible();
    await snap(page, 'business-form-messages');
    const phone = page.getByPlaceholder('Утасны дугаараа оруулна уу...');
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    // Nine digits are typed key by key, so the limit is met in the middle of typing: the ninth is
    // dropped and 99112233 remains.
    await phone.pressSequentially('991122334');
    await expect(phone).toHaveValue('99112233');
    await expect(page.getByText('8/8')).toBeVisible();
    // The phone's message goes away once the number is complete, without another press of the save
    // button.
    await expect(page.getByText('Утасны дугаараа оруулга уу!!!')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
    expect(posts).toEqual([]);
  });

  test('a business → its detail → status tabs → a card opens the public ad', async ({ page }) => {
    await openBusinessTab(page);
    await page.getByRole('button', { name: 'Номин кофе' }).click();
    const detail = page.getByTestId('business-detail');
    await expect(detail.getByTestId('business-card')).toContainText('Номин кофе');
    await expect(detail.getByTestId('business-description')).toContainText('хотын төвд');
    await expect(detail).toContainText('nomin@example.mn');
    // Two campaigns with no status chosen. The tabs below split them into one waiting, none
    // rejected and one published.
    await expect(detail.getByTestId('campaign-card')).toHaveCount(2);
    await expect(detail.getByTestId('campaign-card').first()).toContainText('10.1K');
    await snap(page, 'business-detail');

    await detail.getByRole('tab', { name: 'Хүлээгдэж байгаа' }).click();
    await expect(detail.getByTestId('campaign-card')).toHaveCount(1);
    await expect(detail.getByTestId('campaign-card')).toContainText('Шинэ амтат бялуу');
    await detail.getByRole('tab', { name: 'Татгалзсан' }).click();
    await expect(detail.getByText('Мэдээлэл байхгүй байна.')).toBeVisible();
    await snap(page, 'business-detail-rejected');

    await detail.getByRole('tab', { name: 'Нийтлэгдсэн' }).click();
    await detail.getByTestId('campaign-card').filter({ hasText: 'Өглөөний кофе' }).click();
    // From the business page a card opens the public view of the ad. The same kind of card on the
    // profile's tab opens the owner's view, which has a different test id.
    const ad = page.getByTestId('ads-detail');
    await expect(ad).toContainText('Өглөөний кофе 1+1');
    await expect(ad).toContainText('99001122');
    await snap(page, 'business-detail-public-ad');
  });

  test('a slow tab answer never lands in the tab shown after it', async ({ page }) => {
    await openBusinessTab(page);
    // The answer for status 1 is held back for 1.5 seconds, so it arrives after the user has moved
    // on to the next tab.
    await control(page, '/my-business/delay', { status: '1', ms: 1500 });
    await page.getByRole('tab', { name: 'Хүлээгдэж байгаа' }).click();
    await page.getByRole('tab', { name: 'Татгалзсан' }).click();
    await expect(card(page, 'Фитнесийн сарын эрх')).toBeVisible();
    // Waits until the late answer has really arrived; before that the checks below would pass
    // whatever the page did with it. waitForResponse notices only answers that come after it is
    // called, so the delay has to outlast the steps above.
    await page.waitForResponse((r) => r.url().includes('status=1'));
    await expect(page.getByTestId('campaign-card')).toHaveCount(1);
    await expect(card(page, 'Шинэ амтат бялуу')).toHaveCount(0);
  });

  test('the more button → edit → the form filled → save lands on the lottery tab', async ({
    page,
  }) => {
    await openBusinessTab(page);
    await card(page, 'Өглөөний кофе').getByRole('button', { name: 'Үйлдэл' }).click();
    await expect(page.getByTestId('ads-action-sheet')).toBeVisible();
    await snap(page, 'campaign-action-sheet');
    await page.getByRole('button', { name: 'Засах' }).click();
    await expect(page.getByPlaceholder('Сурталчилгааны гарчигаа оруулна уу...')).toHaveValue(
      'Өглөөний кофе 1+1',
    );
    // The quiz fields are shown only while the quiz is switched on. Switching it on has to bring
    // back the stored question, not an empty field.
    await page.getByLabel('Тийм').check();
    await expect(page.getByPlaceholder('Асуултаа оруулна уу...')).toHaveValue(
      'Урамшуулал хэзээ дуусах вэ?',
    );
    await snap(page, 'campaign-edit-form');
    await page.getByPlaceholder('Сурталчилгааны гарчигаа оруулна уу...').fill('Өглөөний кофе 2+1');
    // Pages opened earlier stay in the document under the current one, so the search is limited to
    // the last page. exact is needed because a name otherwise also matches as part of a longer
    // one.
    await page
      .locator('[data-entry="page"]')
      .last()
      .getByRole('button', { name: 'Засах', exact: true })
      .click();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tab-page')).toHaveAttribute('data-page', 'lottery');
    const saved = await control(page, '/ads-form/last-body', {}, 'GET');
    // The package is not touched in this test, so its id has to come from the stored campaign and
    // be sent back along with the new title.
    expect(saved.data).toMatchObject({ title: 'Өглөөний кофе 2+1', package_id: 2 });
  });

  test('delete asks first, then removes the campaign from the tab on screen', async ({ page }) => {
    await openBusinessTab(page);
    await page.getByRole('tab', { name: 'Нийтлэгдсэн' }).click();
    await expect(page.getByTestId('campaign-card')).toHaveCount(2);
    await card(page, 'Йогийн анги').getByRole('button', { name: 'Үйлдэл' }).click();
    await page.getByRole('button', { name: 'Устгах' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Сурталчилгаа устгах' });
    await expect(confirm).toContainText('Та өөрийн сурталчилгааг устгахдаа итгэлтэй байна уу?');
    await snap(page, 'campaign-delete-confirm');
    // Declining closes only the question. The action sheet stays open beneath it, which is why
    // delete can be pressed again straight away.
    await confirm.getByRole('button', { name: 'Буцах' }).click();
    await expect(page.getByTestId('ads-action-sheet')).toBeVisible();
    await page.getByRole('button', { name: 'Устгах' }).click();
    // The sheet underneath has a button of the same name, so the search is limited to the dialog.
    // The double click must not remove a second campaign, and the count read from the backend
    // below confirms it: 4 - 1 = 3.
    await page.getByRole('dialog').getByRole('button', { name: 'Устгах' }).dblclick();
    await expect(page.getByText('Сурталчилгаа устгагдлаа')).toBeVisible();
    await expect(page.getByTestId('ads-action-sheet')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('campaign-card')).toHaveCount(1);
    // The list is refreshed in place: the published tab stays selected and goes from two cards to
    // one.
    await expect(page.getByRole('tab', { name: 'Нийтлэгдсэн' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('heading', { name: 'Тохиргоо' })).toBeVisible();
    await snap(page, 'campaign-deleted');
    const left = await control(page, '/my-business/campaigns', {}, 'GET');
    expect((left.data as unknown[]).length).toBe(3);
  });

  test('results → charts show both drawn frames', async ({ page }) => {
    await openBusinessTab(page);
    await card(page, 'Өглөөний кофе').getByRole('button', { name: 'Үр дүн харах' }).click();
    const rows = page.getByTestId('result-row');
    await expect(rows.nth(0)).toContainText('240');
    await expect(rows.nth(1)).toContainText('57');
    await expect(rows.nth(2)).toContainText('31');
    await expect(rows.nth(3)).toContainText('0');
    await snap(page, 'campaign-results');
    await rows.nth(0).click();
    await expect(page.getByRole('heading', { name: 'График' })).toBeVisible();
    const age = page.getByTestId('chart-age');
    const gender = page.getByTestId('chart-gender');
    await expect(age).toHaveAttribute('src', `${BACKEND}/charts/age/5001`);
    // With allow-scripts alone the chart can run its drawing code, but the frame is treated as a
    // separate origin and cannot reach into the app's page.
    await expect(age).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(gender).toHaveAttribute('src', `${BACKEND}/charts/gender/5001`);
    // A frame's src says nothing about its content, so the test looks inside for a drawn shape.
    // frameLocator is needed because ordinary locators do not look into frames.
    await expect(
      page.frameLocator('[data-testid="chart-age"]').locator('rect').first(),
    ).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="chart-gender"]').locator('[data-part="male"]'),
    ).toBeAttached();
    await expect(page.getByText('Эрэгтэй')).toBeVisible();
    await snap(page, 'campaign-charts');
  });

  test('an unpaid campaign opens the payment page', async ({ page }) => {
    await openBusinessTab(page);
    const unpaid = card(page, 'Шинэ амтат бялуу');
    // Exactly one of the four campaigns is unpaid, and other tests rely on it: deleting that
    // campaign must leave no payment button on the page.
    await expect(page.getByRole('button', { name: 'Төлбөр шалгах' })).toHaveCount(1);
    await unpaid.getByRole('button', { name: 'Төлбөр шалгах' }).click();
    await expect(page.getByTestId('qpay-qr')).toBeVisible({ timeout: 15_000 });
    await snap(page, 'campaign-payment');
  });

  test("a campaign paid through an earlier visit's invoice is not offered for payment again", async ({
    page,
  }) => {
    await openBusinessTab(page);
    const unpaid = card(page, 'Шинэ амтат бялуу');
    // Paid in the bank app; the user comes back by the arrow, before any check.
    const invoice = await republishPaid(page, unpaid);
    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(page.getByTestId('qpay-qr')).toHaveCount(0);
    // Opening the payment again has to find the earlier payment by itself and show the
    // confirmation in place of a code.
    await unpaid.getByRole('button', { name: 'Төлбөр шалгах' }).click();
    await expect(page.getByTestId('qpay-paid')).toHaveText('Төлбөр амжилттай төлөгдлөө');
    await expect(page.getByTestId('qpay-qr')).toHaveCount(0);
    await snap(page, 'campaign-paid-earlier');
    // The last invoice is still the first one, so reopening the page made no second invoice that
    // could be paid by mistake.
    expect((await control(page, '/pay/last-invoice', {}, 'GET')).data).toBe(invoice);
    await page.getByRole('button', { name: 'Төлбөр шалгах' }).click();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
    await expect(page.getByTestId('qpay-paid')).toHaveCount(0);
  });

  test('the payment page keeps a 100,000-character bank name inside the screen', async ({
    page,
  }) => {
    // Four letters repeated 25,000 times make 100,000 characters. Neither this name nor the 400
    // digits below contain a space, so a line cannot simply wrap between words.
    const huge = 'Банк'.repeat(25_000);
    // The real answer is fetched and only two names in it are replaced, so the rest of the page
    // works with ordinary data. The route has to be set before the payment page asks for its
    // invoice.
    await page.route('**/api/pay/invoice/**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { urls: Record<string, unknown>[] } };
      body.data.urls[0].description = huge;
      body.data.urls[1].description = '9'.repeat(400);
      await route.fulfill({ response: answer, json: body });
    });
    await openBusinessTab(page);
    await card(page, 'Шинэ амтат бялуу').getByRole('button', { name: 'Төлбөр шалгах' }).click();
    await expect(page.getByTestId('qpay-qr')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Буцах' })).toBeVisible();
    const rows = page.getByTestId('qpay-bank');
    // This count also protects the measurement below: with no rows Math.max would return
    // -Infinity, and the comparison would pass without having measured anything.
    await expect(rows).toHaveCount(5);
    // Takes the right edge of each bank row and of every element inside it, since a child can
    // stick out of a row that itself fits. The widest edge may touch the window's width but not
    // pass it.
    const overflow = await page.evaluate(() => {
      const rights = [
        ...document.querySelectorAll('[data-testid="qpay-bank"], [data-testid="qpay-bank"] *'),
      ].map((element) => element.getBoundingClientRect().right);
      return { widest: Math.max(...rights), screen: window.innerWidth };
    });
    expect(overflow.widest).toBeLessThanOrEqual(overflow.screen);
    await snap(page, 'campaign-payment-huge-bank');
  });

  test('a campaign deleted on its business page leaves the business tab too', async ({ page }) => {
    await openBusinessTab(page);
    await expect(card(page, 'Шинэ амтат бялуу')).toHaveCount(1);
    await page.getByRole('button', { name: 'Номин кофе' }).click();
    const detail = page.getByTestId('business-detail');
    await expect(detail.getByTestId('campaign-card')).toHaveCount(2);
    // The profile's tab is still in the document underneath and holds a card for the same
    // campaign. Searching inside the business page picks the right one.
    await detail
      .getByTestId('campaign-card')
      .filter({ hasText: 'Шинэ амтат бялуу' })
      .getByRole('button', { name: 'Үйлдэл' })
      .click();
    await page.getByRole('button', { name: 'Устгах' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Устгах' }).click();
    await expect(page.getByText('Сурталчилгаа устгагдлаа')).toBeVisible();
    await expect(page.getByTestId('ads-action-sheet')).toHaveCount(0, { timeout: 5000 });
    await expect(detail.getByTestId('campaign-card')).toHaveCount(1);
    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(page.getByRole('heading', { name: 'Тохиргоо' })).toBeVisible();
    // The tab underneath was filled before the deletion, so showing 4 - 1 = 3 cards means it has
    // taken over a change made on another page.
    await expect(page.getByTestId('campaign-card')).toHaveCount(3);
    await expect(card(page, 'Шинэ амтат бялуу')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Төлбөр шалгах' })).toHaveCount(0);
    await snap(page, 'campaign-deleted-from-business');
  });

  test('a double tap on the business pencil opens one form', async ({ page }) => {
    await openBusinessTab(page);
    await page.getByRole('button', { name: 'Номин кофе' }).click();
    const pencil = page.getByTestId('business-card').getByRole('button', { name: 'Засах' });
    await expect(page.getByTestId('business-card')).toContainText('Номин кофе');
    // Both taps land on the pencil, the second while the first one's form opens.
    await pencil.evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the page, so no network answer or timer can come between
      // them. Two separate clicks from the test would leave time for the form to cover the pencil.
      button.click();
      button.click();
    });
    // If two forms had opened, this locator would match two headings and the check would fail for
    // that reason alone.
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
    await snap(page, 'business-edit-one-form');
    // The profile, the business page and one form.
    await expect(page.locator('[data-entry="page"]')).toHaveCount(3);
  });

  test('the pencil shows its progress while the form is prepared', async ({ page }) => {
    await openBusinessTab(page);
    await page.getByRole('button', { name: 'Номин кофе' }).click();
    const business = page.getByTestId('business-card');
    await expect(business).toContainText('Номин кофе');
    // The categories the form waits for are held until the progress has been seen.
    let release = () => {};
    // The function given to a Promise runs at once, so release already holds the real resolve when
    // the route below is set up. The empty function above it only gives the variable a starting
    // value.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/business/category**', async (route) => {
      // The request stays parked here for as long as the test likes, so seeing the progress mark
      // does not depend on how fast the backend is.
      await held;
      await route.continue();
    });
    const pencil = business.getByRole('button', { name: 'Засах' });
    await pencil.click();
    await expect(business.getByTestId('business-edit-preparing')).toBeVisible();
    await expect(pencil).toHaveAttribute('aria-busy', 'true');
    await snap(page, 'business-pencil-preparing');
    // Called only after the mark and the aria-busy state have been checked. Without it the request
    // would never go on and the form would not open.
    release();
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
    await expect(page.getByPlaceholder('Бизнесийн нэрээ оруулна уу...')).toHaveValue('Номин кофе');
    await expect(business.getByTestId('business-edit-preparing')).toHaveCount(0);
  });

  test('publish again pays for the campaign and returns to the refreshed list', async ({
    page,
  }) => {
    await openBusinessTab(page);
    const unpaid = card(page, 'Шинэ амтат бялуу');
    await republishPaid(page, unpaid);
    // The invoice is already paid on the backend, and this press is how the page learns of it and
    // returns to the list.
    await page.getByRole('button', { name: 'Төлбөр шалгах' }).click();
    await expect(page.getByTestId('qpay-qr')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Тохиргоо' })).toBeVisible();
    // Still one card with this title: publishing again renews the same campaign and does not add a
    // copy. Its missing payment button shows that the list was loaded anew.
    await expect(unpaid).toHaveCount(1);
    await expect(unpaid.getByRole('button', { name: 'Төлбөр шалгах' })).toHaveCount(0);
    await snap(page, 'campaign-republished');
  });

  test('a card opens the owner view without a quiz', async ({ page }) => {
    await openBusinessTab(page);
    // The click goes to the title text, because a card also holds buttons that lead elsewhere.
    await card(page, 'Йогийн анги').getByText('Йогийн анги нээгдлээ').click();
    const view = page.getByTestId('business-ads-detail');
    await expect(view).toContainText('Йогийн анги нээгдлээ');
    await expect(view).toContainText('Тэнгэр фитнес');
    await expect(page.getByRole('button', { name: 'Оролцох' })).toHaveCount(0);
    await snap(page, 'campaign-owner-view');
  });
});

test.describe('the Бизнес tab asks once per opening', () => {
  // Returns the live object that the listener keeps adding to, not a snapshot. It has to be called
  // before the tab is opened, since requests made earlier are not counted, and be read only at the
  // end.
  const listRequests = (page: Page) => {
    const asked = { businesses: 0, campaigns: 0 };
    page.on('request', (request) => {
      if (request.url().includes('/api/business/my-business-list')) asked.businesses += 1;
      if (request.url().includes('/api/business/all-advertisement')) asked.campaigns += 1;
    });
    return asked;
  };

  test('good answers: each list once', async ({ page }) => {
    const asked = listRequests(page);
    await openBusinessTab(page);
    await settled(page.getByTestId('my-business'));
    // The exact comparison catches a list that was asked for twice as well as one that was never
    // asked for.
    expect(asked).toEqual({ businesses: 1, campaigns: 1 });
  });

  test('a campaign list answering 500: one request, one "OOPS!" dialog', async ({ page }) => {
    // The failure is set up before the profile is opened, so the first campaign list the tab asks
    // for is the one that fails.
    await control(page, '/my-business/fail-list', { status: '0' });
    const asked = listRequests(page);
    await openProfile(page);
    await page.getByRole('tab', { name: 'Бизнес' }).click();
    const oops = page.getByRole('alertdialog');
    await expect(oops.getByText('OOPS!')).toBeVisible();
    // The businesses come from a request of their own, so they have to be shown even though the
    // campaigns failed.
    await expect(page.getByTestId('business-tile')).toHaveCount(2);
    await settled(page.getByTestId('my-business'));
    await snap(page, 'my-business-campaigns-500');
    // A failed list is not asked for again on its own: the count stays at one, and so does the
    // number of dialogs.
    expect(asked).toEqual({ businesses: 1, campaigns: 1 });
    await expect(oops).toHaveCount(1);
    await oops.getByRole('button', { name: 'Okey' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
