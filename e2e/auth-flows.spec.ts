import { test, expect, snap, control } from './fixtures';
import type { Page } from '@playwright/test';
import { ACCOUNTS } from './helpers/sign-in';

/**
 * The last entry not hidden from assistive technology is the one in front. A locator is looked up
 * again at every use, so one kept in a variable follows whatever page is on top at that moment,
 * not the page that was there when it was made.
 */
const top = (page: Page) => page.locator('[data-entry="page"]:not([aria-hidden])').last();

/**
 * Presses the on-screen keypad digit by digit. There is no submit step: the digit that fills the
 * fourth cell sends the code, so callers expect a refusal or the next page straight after this
 * returns.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code)
    await top(page).getByRole('button', { name: digit, exact: true }).click();
}

/**
 * For sign-ins that must succeed: it returns only once the main page is visible, so a refused PIN
 * fails here. The login route has to be showing already.
 */
async function signInWith(page: Page, phone: string, pin: string) {
  const login = page.locator('[data-route="/login"]');
  await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill(phone);
  await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill(pin);
  await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
}

test.describe('registration', () => {
  // The consoleLines fixture starts listening while it is set up, before the first navigation, so
  // the check at the end covers everything the page printed during the flow.
  test('terms → registration → SMS code → PIN → signed in with the new number', async ({
    page,
    consoleLines,
  }) => {
    // Must be a number the seed does not hold; a registered one is refused on the registration
    // page.
    const phone = '95554433';
    // Terms whose HTML tries a script, an image's error handler and a javascript: link.
    await control(page, '/auth/terms', {
      body: `<h3>1. Ерөнхий зүйл</h3>
<p>Асуулт байвал <a href="https://kovra.mn/help">тусламжийн хуудас</a> руу хандана уу.</p>
<p><a href="javascript:alert(1)">Энэ холбоос нээгдэхгүй</a></p>
<script>window.__termsScriptRan = true</script>
<img src="x" onerror="window.__termsScriptRan = true">`,
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Бүртгүүлэх' }).click();
    await expect(page.getByRole('heading', { name: 'Үйлчилгээний нөхцөл' })).toBeVisible();
    const terms = page.getByTestId('terms-body');
    await expect(terms.getByText('1. Ерөнхий зүйл')).toBeVisible();
    // The backend's HTML arrives sanitised: no script runs and unsafe links lose their address.
    expect(
      await page.evaluate(() => (window as { __termsScriptRan?: boolean }).__termsScriptRan),
    ).toBeUndefined();
    await expect(terms.locator('script')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so its negation holds only when the
    // attribute is gone altogether.
    await expect(terms.getByText('Энэ холбоос нээгдэхгүй')).not.toHaveAttribute('href', /.*/);
    await expect(terms.getByRole('link', { name: 'тусламжийн хуудас' })).toHaveAttribute(
      'href',
      'https://kovra.mn/help',
    );

    // Pressed with the box unticked on purpose: the page must stay and show the notice instead of
    // moving on.
    await page.getByRole('button', { name: 'Зөвшөөрөх' }).click();
    await expect(page.getByText('Үйлчилгээний нөхцөлийг зөвшөөрнө үү!')).toBeVisible();
    await snap(page, 'auth-terms-unticked');
    await page.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөлийг зөвшөөрч байна' }).click();
    await page.getByRole('button', { name: 'Зөвшөөрөх' }).click();

    const register = top(page);
    await expect(register.getByRole('heading', { name: 'Бүртгүүлэх' })).toBeVisible();
    // Four digits are too few. The message has to come up on this page, which stays in front for
    // the full number.
    await register.getByPlaceholder('Таны утасны дугаар').fill('9555');
    await register.getByRole('button', { name: 'Бүртгүүлэх' }).click();
    await expect(register.getByText('Утасны дугаараа зөв оруулна уу')).toBeVisible();
    await register.getByPlaceholder('Таны утасны дугаар').fill(phone);
    await snap(page, 'auth-register');
    await register.getByRole('button', { name: 'Бүртгүүлэх' }).click();

    await expect(page.getByRole('heading', { name: 'Баталгаажуулах' })).toBeVisible();
    await expect(
      page.getByText(`Таны ${phone} дугаарт баталгаажуулах 4 оронтой код илгээсэн!`),
    ).toBeVisible();
    // Accepts a countdown that has just started from about five minutes while time goes on
    // running: 05:00 and 04:57 match, 03:59 does not.
    await expect(page.getByTestId('countdown')).toHaveText(/0[45]:\d\d/);
    await typeCode(page, '9999');
    await expect(top(page).getByRole('alert')).toHaveText('Баталгаажуулах код буруу байна');
    // A refused code empties the cells, so the next digit typed lands in the first one.
    await expect(page.locator('[data-cell="0"]')).toHaveText('');
    await snap(page, 'auth-verify-refused');
    await typeCode(page, '1');
    await expect(top(page).getByRole('alert')).toHaveCount(0);
    // Takes back the single digit that cleared the alert. Without this the cells would fill as 1,
    // 1, 2, 3 and the wrong code 1123 would be sent.
    await top(page).getByRole('button', { name: 'erase' }).click();
    await typeCode(page, '1234');

    await expect(page.getByRole('heading', { name: 'Нууц үг үүсгэх' })).toBeVisible();
    const pinPage = top(page);
    // Placeholders match by substring, and the login field's text contains this one, so the search
    // is kept inside the PIN page.
    await pinPage.getByPlaceholder('Нууц үгээ оруулна уу').fill('5678');
    await pinPage.getByPlaceholder('Нууц үгээ дахин оруулна уу').fill('5670');
    await pinPage.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(pinPage.getByText('Нууц үг таарахгүй байна')).toBeVisible();
    await snap(page, 'auth-pin-mismatch');
    await pinPage.getByPlaceholder('Нууц үгээ дахин оруулна уу').fill('5678');
    await pinPage.getByRole('button', { name: 'Хадгалах' }).click();

    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    // Unlike the helper's selector, this one counts hidden entries too, so the whole stack must be
    // gone and not merely covered.
    await expect(page.locator('[data-entry="page"]')).toHaveCount(0);
    await signInWith(page, phone, '5678');
    // Neither the code nor the new PIN reached the console.
    expect(consoleLines.filter((line) => line.includes('5678') || line.includes('9999'))).toEqual(
      [],
    );
  });

  test('the terms notice leaves with its page when the registration page is pushed over it', async ({
    page,
  }) => {
    // Installed before the page loads, so the app's timers are under the test's control from its
    // first script.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Бүртгүүлэх' }).click();
    await expect(page.getByTestId('terms-body').getByText('1. Ерөнхий зүйл')).toBeVisible();
    // From here no timer runs unless asked, so the notice cannot time out on its own.
    // The page clock runs on until it is paused, so a busy machine can carry it past the
    // moment asked for; ask again until the pause takes.
    await expect(async () => {
      // The clock can only be paused at a moment still ahead. If the page reads 1000 and has
      // passed 1050 by the time the pause arrives, the call fails and the next try starts from a
      // fresh reading.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    }).toPass();
    await page.getByRole('button', { name: 'Зөвшөөрөх' }).click();
    const notice = page.getByText('Үйлчилгээний нөхцөлийг зөвшөөрнө үү!');
    await expect(notice).toBeVisible();
    await page.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөлийг зөвшөөрч байна' }).click();
    await page.getByRole('button', { name: 'Зөвшөөрөх' }).click();
    await expect(top(page).getByRole('heading', { name: 'Бүртгүүлэх' })).toBeVisible();
    // Long enough for a bar's exit, well short of its three seconds.
    await page.clock.runFor(1000);
    await expect(notice).toHaveCount(0);
    await snap(page, 'auth-register-no-terms-notice');
    // Timers must run again before going back, or anything the return schedules would never fire.
    await page.clock.resume();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Үйлчилгээний нөхцөл' })).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test('the sample terms read as a page of text, to their last line', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Бүртгүүлэх' }).click();
    const terms = page.getByTestId('terms-body');
    await expect(terms.getByText('1. Ерөнхий зүйл')).toBeVisible();
    // The terms element is itself the scrolling container, so it is scrolled rather than the
    // window.
    await terms.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(terms.getByText('хаягаар хандана уу.')).toBeInViewport();
    await expect(terms.locator('img')).toHaveCount(0);
    // A link without an address is what sanitising leaves of an unsafe one; the seeded terms must
    // have none.
    await expect(terms.locator('a:not([href])')).toHaveCount(0);
    await snap(page, 'auth-terms-end');
  });

  test('a number that is registered already is refused with the server text', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Бүртгүүлэх' }).click();
    await page.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөлийг зөвшөөрч байна' }).click();
    await page.getByRole('button', { name: 'Зөвшөөрөх' }).click();
    await top(page).getByPlaceholder('Таны утасны дугаар').fill(ACCOUNTS.ordinary.phone);
    await top(page).getByRole('button', { name: 'Бүртгүүлэх' }).click();
    await expect(page.getByText('ЭНЭ ДУГААР БҮРТГЭЛТЭЙ БАЙНА')).toBeVisible();
    // The refusal leaves the user on the same page with the number still in the field, ready to be
    // corrected.
    await expect(top(page).getByPlaceholder('Таны утасны дугаар')).toHaveValue(
      ACCOUNTS.ordinary.phone,
    );
  });
});

test.describe('forgotten PIN', () => {
  test('sheet → code → new PIN → sign in with it; the old PIN no longer works', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Нууц үг мартсан?' }).click();
    const sheet = page.getByRole('form', { name: 'Нууц үг сэргээх' });
    await sheet.getByRole('button', { name: 'Сэргээх' }).click();
    await expect(sheet.getByText('Утасны дугаараа оруулна уу', { exact: true })).toBeVisible();
    // Seven digits, one short of a full number. The message changes without another press of the
    // button.
    await sheet.getByPlaceholder('Утасны дугаараа оруулна уу').fill('9911223');
    await expect(sheet.getByText('Утасны дугаараа зөв оруулна уу')).toBeVisible();
    await sheet.getByPlaceholder('Утасны дугаараа оруулна уу').fill(ACCOUNTS.ordinary.phone);
    await snap(page, 'auth-reset-sheet');
    await sheet.getByRole('button', { name: 'Сэргээх' }).click();

    await expect(page.getByRole('heading', { name: 'Баталгаажуулах' })).toBeVisible();
    await page.getByRole('button', { name: 'Дахин илгээх' }).click();
    // Asking again at once is answered with a waiting time; the number of seconds varies, so only
    // the sentence around it is fixed.
    await expect(page.getByText(/^Та \d+ сэкундын дараа дахин илгээх боломтой$/)).toBeVisible();
    await snap(page, 'auth-verify-resend-wait');
    // Back from the code page: the sheet is there again with the number.
    await top(page).getByRole('button', { name: 'Буцах' }).click();
    await expect(page.getByPlaceholder('Утасны дугаараа оруулна уу')).toHaveValue(
      ACCOUNTS.ordinary.phone,
    );
    await page.getByRole('button', { name: 'Сэргээх' }).click();
    await expect(page.getByRole('heading', { name: 'Баталгаажуулах' })).toBeVisible();
    await typeCode(page, '1234');

    await expect(page.getByRole('heading', { name: 'Нууц үг солих' })).toBeVisible();
    await expect(top(page).getByPlaceholder('Шинэ нууц')).toHaveCount(2);
    // The arrow goes back to the code page: the cells keep the code, the keypad starts again.
    await top(page).getByRole('button', { name: 'Буцах' }).click();
    await expect(page.getByRole('heading', { name: 'Баталгаажуулах' })).toBeVisible();
    await expect(page.locator('[data-cell="3"]')).toHaveText('4');
    // One digit replaces the whole old code: the cells go from 1234 to a lone 1, and the 234 typed
    // afterwards completes and sends it again.
    await typeCode(page, '1');
    await expect(page.locator('[data-cell="0"]')).toHaveText('1');
    await expect(page.locator('[data-cell="1"]')).toHaveText('');
    await typeCode(page, '234');

    await expect(page.getByRole('heading', { name: 'Нууц үг солих' })).toBeVisible();
    // The two fields share a placeholder and are told apart by order. Taking them all does not
    // wait for them to appear, so the heading check has to come first.
    const [first, second] = await top(page).getByPlaceholder('Шинэ нууц').all();
    await first.fill('4321');
    await second.fill('4321');
    await snap(page, 'auth-pin-reset');
    await top(page).getByRole('button', { name: 'Хадгалах' }).click();

    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    const login = page.locator('[data-route="/login"]');
    // Filled in by hand because the sign-in helper would wait for the main page, and the old PIN
    // must be refused here.
    await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill(ACCOUNTS.ordinary.phone);
    await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill(ACCOUNTS.ordinary.pin);
    await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
    await expect(page.getByText('УТАСНЫ ДУГААР ЭСВЭЛ НУУЦ ҮГ БУРУУ БАЙНА')).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 8000 });
    await signInWith(page, ACCOUNTS.ordinary.phone, '4321');
  });

  test('the system back on the PIN screen asks first and, confirmed, returns to sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Нууц үг мартсан?' }).click();
    await page.getByPlaceholder('Утасны дугаараа оруулна уу').fill(ACCOUNTS.tester.phone);
    await page.getByRole('button', { name: 'Сэргээх' }).click();
    await expect(page.getByRole('heading', { name: 'Баталгаажуулах' })).toBeVisible();
    await typeCode(page, '1234');
    await expect(page.getByRole('heading', { name: 'Нууц үг солих' })).toBeVisible();

    await page.goBack();
    const dialog = page.getByRole('dialog', { name: 'Та буцахдаа итгэлтэй байна уу?' });
    await expect(dialog).toBeVisible();
    await snap(page, 'auth-pin-back');
    await dialog.getByRole('button', { name: 'Болих' }).click();
    await expect(page.getByRole('heading', { name: 'Нууц үг солих' })).toBeVisible();

    // Cancelling must leave the guard in place, so a second system back has to ask again rather
    // than leave the page.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Ойлголоо' }).click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    await expect(page.locator('[data-route="/main-page"]')).toHaveCount(0);
    // The account must still be known to the backend after the abandoned reset. The empty object
    // only fills the data position so that GET can be passed; a GET sends no body.
    expect((await control(page, `/auth/user/${ACCOUNTS.tester.phone}`, {}, 'GET')).status).toBe(
      true,
    );
  });
});
