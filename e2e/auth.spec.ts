/*
 * Checks the sign-in page and the start-up version check, both on success and on refusal. Most
 * tests open the app, fill the two fields and then look at the page, at web storage or at the
 * requests sent. Where a test needs a special backend answer or has to intercept a request, that
 * is set up before the step that triggers it. Some tests also reload the page, to see whether the
 * signed-in or signed-out state lasts.
 */
import { test, expect, snap, control } from './fixtures';
import type { Page } from '@playwright/test';
import { ACCOUNTS, signIn } from './helpers/sign-in';

const login = (page: Page) => page.locator('[data-route="/login"]');

/**
 * Returns right after the click without waiting for a result, so the same steps serve a sign-in
 * that succeeds, is refused or fails on the network.
 */
async function fillSignIn(page: Page, phone: string, pin: string) {
  await login(page).getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill(phone);
  await login(page).getByPlaceholder('Нууц үгээ оруулна уу?').fill(pin);
  await login(page).getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
}

test.describe('sign-in', () => {
  test('first launch lands on the sign-in page', async ({ page }) => {
    await page.goto('/');
    await expect(login(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Нэвтрэх' })).toBeVisible();
    await snap(page, 'auth-login');
  });

  test('signing in reaches the tab shell, a reload keeps it, and the token stays out of web storage and the console', async ({
    page,
    consoleLines,
  }) => {
    // Starts listening before the sign-in and is awaited only after it. Awaiting it here would
    // block forever, since the request has not been made yet.
    const answer = page.waitForResponse('**/api/auth/customer/login');
    await signIn(page);
    const token = ((await (await answer).json()) as { token: string }).token;
    // A long token makes it implausible that the searches below match unrelated text by chance.
    expect(token.length).toBeGreaterThan(20);
    // Spreading copies the stored entries into plain objects, so one string holds the keys and
    // values of both storages.
    const storage = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    // With the key missing, the empty object makes the phone comparison fail with a readable
    // message instead of an error on reading a property of null.
    const user = JSON.parse(
      await page.evaluate(() => localStorage.getItem('kovra.user') ?? '{}'),
    ) as Record<string, unknown>;
    expect(user.phone).toBe(ACCOUNTS.ordinary.phone);
    expect(Object.keys(user).some((key) => /token/i.test(key))).toBe(false);
    expect(storage).not.toContain(token);
    // Proves that console output was captured at all; with no lines the two filters below would
    // pass without checking anything.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes(ACCOUNTS.ordinary.pin))).toEqual([]);
    await page.reload();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
    await snap(page, 'auth-main-after-reload');
  });

  test("the shell's code arrives while signing in: no start-up look between sign-in and the shell", async ({
    page,
  }) => {
    // Note any start-up look drawn once the sign-in page is up.
    await page.addInitScript(`(() => {
      new MutationObserver(() => {
        if (!document.querySelector('[data-route="/login"]')) return;
        if (document.querySelector('[data-testid="startup-look"]')) window.__lookAfterLogin = true;
      }).observe(document, { childList: true, subtree: true });
    })()`);
    // The sign-in answer waits until the shell's code was fetched and every asset has arrived:
    // only code fetched during the sign-in lets it go on.
    const pending = new Set<string>();
    let shellAsked = false;
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver before any
    // handler can call settle.
    const codeIn = new Promise<void>((resolve) => (release = resolve));
    // Both conditions are needed: the pending set is also empty before any asset was asked for.
    // Calling release more than once does no harm, as a promise resolves only once.
    const settle = () => {
      if (shellAsked && pending.size === 0) release();
    };
    page.on('request', (request) => {
      if (!request.url().includes('/assets/')) return;
      // Matches a file name such as main-shell-abc.js; excluding slashes keeps the match within
      // the last part of the path.
      if (/main-shell-[^/]*\.js$/.test(request.url())) shellAsked = true;
      pending.add(request.url());
    });
    // Serves finished and failed requests alike, so a failed asset cannot stay pending and hold
    // the sign-in back.
    const done = (request: { url(): string }) => {
      pending.delete(request.url());
      settle();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    // The call to settle covers the case where everything has already arrived and no further asset
    // event will come. If the shell's script is never requested, codeIn stays unresolved, the
    // login gets no answer and the wait for the main page times out.
    await page.route('**/api/auth/customer/login', async (route) => {
      settle();
      await codeIn;
      await route.continue();
    });
    await page.goto('/');
    await expect(login(page)).toBeVisible();
    await fillSignIn(page, ACCOUNTS.ordinary.phone, ACCOUNTS.ordinary.pin);
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __lookAfterLogin?: boolean }).__lookAfterLogin),
    ).toBeUndefined();
  });

  test('a wrong PIN shows the server message, keeps the fields and stores nothing', async ({
    page,
  }) => {
    await page.goto('/');
    await fillSignIn(page, ACCOUNTS.ordinary.phone, '9999');
    await expect(page.getByText('УТАСНЫ ДУГААР ЭСВЭЛ НУУЦ ҮГ БУРУУ БАЙНА')).toBeVisible();
    await snap(page, 'auth-wrong-pin');
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 8000 });
    await expect(login(page).getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?')).toHaveValue(
      ACCOUNTS.ordinary.phone,
    );
    // getItem gives null only for an absent key, so even a stored "false" would fail here.
    expect(await page.evaluate(() => localStorage.getItem('kovra.is_auth'))).toBeNull();
    await page.reload();
    await expect(login(page)).toBeVisible();
  });

  test('empty fields show both messages and send nothing; the limits stop typing', async ({
    page,
  }) => {
    // Counts from before the page opens until the end of the test, so neither the empty submit nor
    // the typing may send a login request.
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/auth/customer/login')) sent += 1;
    });
    await page.goto('/');
    await login(page).getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
    await expect(page.getByText('Утасны дугаараа оруулна уу!')).toBeVisible();
    await expect(page.getByText('Нууц үгээ оруулна уу', { exact: true })).toBeVisible();
    await snap(page, 'auth-empty-fields');
    const phone = login(page).getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?');
    // Types key by key as a user would. Of twelve digits the first eight stay, and of the eight
    // PIN digits below the first six.
    await phone.pressSequentially('991122334455');
    await expect(phone).toHaveValue('99112233');
    const pin = login(page).getByPlaceholder('Нууц үгээ оруулна уу?');
    await pin.pressSequentially('12345678');
    await expect(pin).toHaveValue('123456');
    expect(sent).toBe(0);
  });

  test('with the backend down the sign-in shows OOPS and keeps what was typed', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(login(page)).toBeVisible();
    // Added only once the sign-in page is up, and for this one address, so the start-up requests
    // still reach the backend.
    await page.route('**/api/auth/customer/login', (route) => route.abort('connectionrefused'));
    await fillSignIn(page, ACCOUNTS.ordinary.phone, ACCOUNTS.ordinary.pin);
    await expect(page.getByText('OOPS!')).toBeVisible();
    await page.getByRole('button', { name: 'Okey' }).click();
    await expect(login(page).getByPlaceholder('Нууц үгээ оруулна уу?')).toHaveValue(
      ACCOUNTS.ordinary.pin,
    );
  });

  test('the tester account signs in too', async ({ page }) => {
    await signIn(page, 'tester');
  });
});

test.describe('version check', () => {
  test('a refused version with "Skip" shows the dialog and Skip goes on', async ({ page }) => {
    // Must be set before the page opens, because the version is checked during start-up. Here
    // update 0 comes with a Skip button, while update 1 in the next test comes without one.
    await control(page, '/core/version', {
      status: false,
      update: 0,
      title: 'Шинэ хувилбар',
      msg: 'Апп-аа шинэчилнэ үү',
    });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Шинэ хувилбар')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
    await snap(page, 'auth-version-skip');
    await dialog.getByRole('button', { name: 'Skip' }).click();
    await expect(login(page)).toBeVisible();
  });

  test('a refused version without "Skip" offers only Update and the start-up stays', async ({
    page,
  }) => {
    await control(page, '/core/version', {
      status: false,
      update: 1,
      title: 'Шинэчлэл шаардлагатай',
      msg: 'Хуучин хувилбар',
    });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Шинэчлэл шаардлагатай')).toBeVisible();
    // The title was seen first, so a count of zero means that the dialog lacks the button, not
    // that it has yet to be drawn.
    await expect(dialog.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toBeVisible();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await snap(page, 'auth-version-forced');
  });
});
