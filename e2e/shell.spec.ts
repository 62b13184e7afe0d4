/*
 * Exercises the signed-in tab shell together with what can appear over it: the permission request,
 * the notification page, push banners and announcements. Most tests grant the notification
 * permission before signing in, since the shell otherwise opens a dialog asking for it. The
 * control calls prepare backend answers ahead of the action that requests them, or read back what
 * the backend recorded. Locators are small functions of the page, and openTab is the common way to
 * reach a known starting tab.
 */
import type { Page } from '@playwright/test';
import { test, expect, snap, control } from './fixtures';
import { pullUp, signIn } from './helpers/sign-in';

/**
 * The tab, button and page lookups are scoped to this route element, so matching labels elsewhere
 * in the document don't count.
 */
const shell = (page: Page) => page.locator('[data-route="/main-page"]');
const tabs = (page: Page) => shell(page).getByRole('tab');
const bell = (page: Page) =>
  page.locator('[data-entry="route"]').getByRole('button', { name: 'Мэдэгдэл' });

async function allowNotifications(page: Page): Promise<void> {
  // This has to run before signIn: the permission tests below show that a shell opened without the
  // grant puts up a dialog.
  await page.context().grantPermissions(['notifications']);
}

async function openTab(page: Page, label: string): Promise<void> {
  await shell(page).getByRole('tab', { name: label }).click();
  // The click alone doesn't prove the switch. Waiting for the selected state lets callers use the
  // tab's content straight away.
  await expect(shell(page).getByRole('tab', { name: label })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('tab shell', () => {
  test('an ordinary account gets four tabs and the "+" button', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    // Given an array, toHaveText checks the number of tabs and their order as well as the labels.
    await expect(tabs(page)).toHaveText(['Нүүр', 'Kovra20K', 'Азтанууд', 'Хэрэглэгчид']);
    await expect(shell(page).getByRole('tab', { name: 'Нүүр' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shell(page).getByRole('button', { name: 'Зар нэмэх' })).toBeVisible();
    await openTab(page, 'Kovra20K');
    await expect(shell(page).getByRole('heading', { name: 'Өнөөдрийн асуулт' })).toBeVisible();
    await expect(shell(page).getByRole('button', { name: 'Профайл' })).toBeVisible();
    await snap(page, 'shell-ordinary');
    await openTab(page, 'Азтанууд');
    await expect(shell(page).getByTestId('tab-page')).toHaveAttribute('data-page', 'lottery');
  });

  test('a tester gets two tabs, no "+", and the tester profile on the second', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'tester');
    await expect(tabs(page)).toHaveText(['Нүүр', 'Хэрэглэгчид']);
    await expect(shell(page).getByRole('button', { name: 'Зар нэмэх' })).toHaveCount(0);
    await openTab(page, 'Хэрэглэгчид');
    await expect(shell(page).getByTestId('tab-page')).toHaveAttribute(
      'data-page',
      'tester-profile',
    );
    await snap(page, 'shell-tester');
  });

  // The two accounts get different wording and choices: one button for the ordinary account, two
  // for the tester.
  for (const [account, title, buttons] of [
    ['ordinary', 'Мэдэгдлийн зөвшөөрөл өгнө үү', ['Тохиргоо руу орох']],
    ['tester', "Notification aren't allowed", ['Go to settings', 'Later']],
  ] as const) {
    test(`without the notification permission the ${account} shell asks for it`, async ({
      page,
    }) => {
      await signIn(page, account);
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText([...buttons]);
      await snap(page, `shell-permission-${account}`);
      // The last button is the one pressed. For the ordinary account that is its only button, the
      // way to the settings; for the tester it is index 1, "Later". Either must close the dialog.
      await dialog.getByRole('button', { name: buttons[buttons.length - 1] }).click();
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('notifications', () => {
  test('a tap on the bell clears its dot', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    await openTab(page, 'Kovra20K');
    // The dot must be seen first, or its absence after the tap would prove nothing.
    await expect(bell(page).getByTestId('notification-dot')).toBeVisible();
    await snap(page, 'bell-dot');
    await bell(page).click();
    await expect(page.getByRole('heading', { name: 'Мэдэгдэл' })).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(bell(page)).toBeVisible();
    await expect(bell(page).getByTestId('notification-dot')).toHaveCount(0);
    const dot = await control(page, '/notification/dot', undefined, 'GET');
    // The backend must have forgotten the dot too. The key is the user id, here 1, and
    // toMatchObject ignores entries for other users.
    expect(dot.data).toMatchObject({ 1: false });
  });

  test('the page lists, pages past a failed page, shows one in a dialog and follows a link', async ({
    page,
  }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    await openTab(page, 'Kovra20K');
    // Ten cards do not fill the screen, so the page asks for the next one at once; it fails.
    await control(page, '/notification/fail-page', { page: 2 });
    await bell(page).click();
    const cards = page.getByTestId('notification-card');
    const list = page.getByTestId('notification-list');
    await expect(page.getByRole('alertdialog').getByText('OOPS!')).toBeVisible();
    // The error dialog is dismissed before the list is used. The ten cards of the first page must
    // survive the failure of the second.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okey' }).click();
    await expect(cards).toHaveCount(10);
    await snap(page, 'notification-page');

    // The failure is lifted before the pull, so the repeated request for page 2 can succeed and
    // bring the list from 10 cards to 14.
    await control(page, '/notification/fail-page', { page: 2, fail: false });
    await pullUp(page, list);
    await expect(cards).toHaveCount(14);
    // Newest first, by the time each card shows.
    const times = (await cards.allTextContents()).map(
      (card) => /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.exec(card)![0],
    );
    // The times are zero-padded with the largest unit first, so sorting them as text is sorting by
    // time: "09:05" comes before "10:00". The copy matters because sort works in place and would
    // otherwise reorder the array being checked.
    expect(times).toEqual([...times].sort().reverse());
    // Fourteen distinct times rule out a card shown twice, for example by the retried page being
    // added again.
    expect(new Set(times).size).toBe(14);
    // The footer takes room only while a page loads.
    await expect(page.getByTestId('load-footer')).toHaveCount(0);

    // The newest notification is unseen and has no link: it opens in the dialog and turns seen.
    const first = cards.first();
    // Pulling up for the second page moved the list, so it is scrolled back to the top to bring
    // the newest card into view.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(first).toHaveAttribute('data-seen', 'false');
    await first.click();
    const dialog = page.getByRole('dialog', { name: 'Супер бонус #14' });
    await expect(dialog).toBeVisible();
    await snap(page, 'notification-dialog');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(first).toHaveAttribute('data-seen', 'true');

    // Notification #2 links to the tab shell.
    await page.getByTestId('notification-card').filter({ hasText: 'Өдрийн асуулт #2' }).click();
    // The shell was left on "Kovra20K", so finding "Нүүр" selected shows that the link opened the
    // shell on its first tab.
    await expect(page.getByRole('heading', { name: 'Мэдэгдэл' })).toHaveCount(0);
    await expect(shell(page).getByRole('tab', { name: 'Нүүр' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the placeholder shimmers; the cards look unseen, seen or unmarked', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    await openTab(page, 'Kovra20K');
    // The first page waits until the placeholder is checked; its newest card loses its mark.
    let release: () => void = () => {};
    // A promise's executor runs at once, so `release` already holds the real resolver when this
    // statement ends. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler fetches the real answer, removes one mark and then waits on `held`, which keeps
    // the page in its loading state for as long as the test wants. It must be in place before the
    // bell is tapped. It relies on the answer holding at least one notification, as `data[0]`
    // would otherwise be undefined.
    await page.route('**/api/notification/get/**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { data: Record<string, unknown>[] } };
      delete body.data.data[0].isSeen;
      await held;
      await route.fulfill({ response: answer, json: body });
    });
    await bell(page).click();
    const skeleton = page.getByTestId('notification-skeleton');
    await expect(skeleton).toBeVisible();
    const animation = await skeleton
      .locator('> div')
      .first()
      .evaluate((bar) => getComputedStyle(bar).animationName);
    // The computed animation name is "none" when an element isn't animated, so any other value
    // shows that the bar moves.
    expect(animation).not.toBe('none');
    await snap(page, 'notification-skeleton');
    release();
    const cards = page.getByTestId('notification-card');
    // evaluateAll doesn't wait for elements, so the cards must be present before their colours are
    // read.
    await expect(cards).not.toHaveCount(0);
    // The first four cards with an icon box rather than a picture.
    const looks = await cards.evaluateAll((all) =>
      all
        .flatMap((card) => {
          const box = card.querySelector('[data-testid="notification-icon-box"]');
          return box
            ? [[getComputedStyle(card).backgroundColor, getComputedStyle(box).backgroundColor]]
            : [];
        })
        .slice(0, 4),
    );
    // Browsers report computed colours in rgb() or rgba() form, so the expected values are spelled
    // that way. The rows cover three looks: nothing tinted, the card tinted, and the box tinted.
    const tint = 'rgba(255, 204, 1, 0.3)';
    const white = 'rgb(255, 255, 255)';
    expect(looks).toEqual([
      [white, white],
      [tint, white],
      [tint, white],
      [white, tint],
    ]);
    await snap(page, 'notification-card-looks');
    await cards.first().click();
    const dialog = page.getByRole('dialog', { name: 'Супер бонус #14' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    // Opening the card marks it seen even though its answer came without any `isSeen` value.
    await expect(cards.first()).toHaveAttribute('data-seen', 'true');
  });

  test('a foreground push shows the banner, and its tap opens the shell it names', async ({
    page,
  }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    // Starting away from the first tab makes the effect visible: after the tap "Нүүр" is selected,
    // which it wasn't before.
    await openTab(page, 'Азтанууд');
    // The push is delivered by calling a function on the page's window. The optional call does
    // nothing if that function is absent, in which case the wait for the banner fails.
    await page.evaluate(() =>
      window.__kovraPush?.({
        notification: {
          title: 'Шинэ зар гарлаа',
          body: 'Номин супермаркетын зар таныг хүлээж байна',
        },
        data: { deep_link: '/main-page' },
      }),
    );
    const banner = page.getByTestId('push-banner');
    await expect(banner).toContainText('Шинэ зар гарлаа');
    await snap(page, 'push-banner');
    await banner.click();
    await expect(banner).toHaveCount(0);
    await expect(shell(page).getByRole('tab', { name: 'Нүүр' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a banner that names the onboarding opens it while signed in', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    await page.evaluate(() =>
      window.__kovraPush?.({
        notification: { title: 'Апп-тай танилцаарай' },
        data: { deep_link: '/introPage' },
      }),
    );
    await page.getByTestId('push-banner').click();
    const intro = page.locator('[data-route="/introPage"]');
    await expect(intro.getByText('Тавтай морил')).toBeVisible();
    // The onboarding replaces the shell rather than lying over it, even though the user is still
    // signed in.
    await expect(shell(page)).toHaveCount(0);
    await snap(page, 'push-link-onboarding');
  });

  test('a banner whose link names no route does nothing on a tap', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    // The tab is chosen so that a wrongly followed link would show. Opening the shell by a link
    // selects "Нүүр", as the push test above proves, so "Азтанууд" staying selected means the tap
    // led nowhere.
    await openTab(page, 'Азтанууд');
    await page.evaluate(() =>
      window.__kovraPush?.({
        notification: { title: 'Хуурамч' },
        data: { deep_link: 'javascript:alert(1)' },
      }),
    );
    await page.getByTestId('push-banner').click();
    await expect(shell(page).getByRole('tab', { name: 'Азтанууд' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('announcement', () => {
  test('a text announcement shows once and "Хаах" reports it', async ({ page }) => {
    await allowNotifications(page);
    // The announcement is set for user 1 before signing in, so it is waiting when the shell opens.
    await control(page, '/alert/set', { user_id: 1, title: 'Шинэ боломж' });
    await signIn(page, 'ordinary');
    const dialog = page.getByRole('dialog', { name: 'Мэдэгдэл' });
    await expect(dialog).toContainText('Шинэ боломж');
    await snap(page, 'announcement-text');
    await dialog.getByRole('button', { name: 'Хаах' }).click();
    await expect(dialog).toHaveCount(0);
    // The report may reach the backend after the dialog has gone, so the list is polled rather
    // than read once. It must end with a single entry for this user.
    await expect
      .poll(async () => (await control(page, '/alert/views', undefined, 'GET')).data)
      .toEqual([{ userId: 1 }]);
    await page.reload();
    await expect(shell(page)).toBeVisible();
    // A count of zero passes immediately, so the page's requests are left to settle first.
    // Otherwise the check could succeed before a repeated announcement had time to appear.
    await page.waitForLoadState('networkidle');
    await expect(dialog).toHaveCount(0);
  });

  test('a picture announcement closes with its cross and sends no report', async ({ page }) => {
    await allowNotifications(page);
    await control(page, '/alert/set', { user_id: 1, picture: true });
    await signIn(page, 'ordinary');
    const dialog = page.getByRole('dialog', { name: 'Мэдэгдэл' });
    await expect(dialog.locator('img')).toBeVisible();
    await snap(page, 'announcement-picture');
    await dialog.getByRole('button', { name: 'Хаах' }).click();
    await expect(dialog).toHaveCount(0);
    // Unlike the text announcement, whose closing adds an entry for user 1, this one leaves the
    // list of views empty.
    expect((await control(page, '/alert/views', undefined, 'GET')).data).toEqual([]);
  });
});

test.describe('a failed first page of notifications', () => {
  // The first page can fail in two ways: an answer with a false status, or a server error that
  // also raises the "OOPS!" dialog. Both must end in the same placeholder with a retry.
  for (const [answer, refuse] of [
    ['status false', true],
    ['a 500 after "OOPS!"', false],
  ] as const) {
    test(`keeps its placeholder with a retry (${answer})`, async ({ page }) => {
      await allowNotifications(page);
      await signIn(page, 'ordinary');
      await openTab(page, 'Kovra20K');
      await control(page, '/notification/fail-page', { page: 1, refuse });
      await bell(page).click();
      // Only the server error brings up a dialog, and it has to be dismissed before the retry
      // button beneath it can be pressed.
      if (!refuse) {
        await expect(page.getByRole('alertdialog').getByText('OOPS!')).toBeVisible();
        await page.getByRole('alertdialog').getByRole('button', { name: 'Okey' }).click();
      }
      const failed = page.getByTestId('notification-failed');
      await expect(failed.getByTestId('notification-skeleton')).toBeVisible();
      // A failed load must not pass for an empty one, so the text for having no notifications may
      // not appear.
      await expect(page.getByText('Одоогоор мэдэгдэл алга')).toHaveCount(0);
      await snap(page, `notification-first-page-failed-${refuse ? 'refused' : '500'}`);
      // The failure is cleared before the retry, so the same request now brings cards and the
      // failed state disappears.
      await control(page, '/notification/fail-page', { page: 1, fail: false });
      await failed.getByRole('button', { name: 'Дахин оролдох' }).click();
      await expect(page.getByTestId('notification-card').first()).toBeVisible();
      await expect(page.getByTestId('notification-failed')).toHaveCount(0);
    });
  }
});
