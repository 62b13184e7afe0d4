import type { Page } from '@playwright/test';
import { test, expect, snap, control } from './fixtures';
import { pullUp, signIn } from './helpers/sign-in';

const shell = (page: Page) => page.locator('[data-route="/main-page"]');
const tabs = (page: Page) => shell(page).getByRole('tab');
const bell = (page: Page) =>
  page.locator('[data-entry="route"]').getByRole('button', { name: 'Мэдэгдэл' });

async function allowNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
}

async function openTab(page: Page, label: string): Promise<void> {
  await shell(page).getByRole('tab', { name: label }).click();
  await expect(shell(page).getByRole('tab', { name: label })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('tab shell', () => {
  test('an ordinary account gets four tabs and the "+" button', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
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
    await expect(bell(page).getByTestId('notification-dot')).toBeVisible();
    await snap(page, 'bell-dot');
    await bell(page).click();
    await expect(page.getByRole('heading', { name: 'Мэдэгдэл' })).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(bell(page)).toBeVisible();
    await expect(bell(page).getByTestId('notification-dot')).toHaveCount(0);
    const dot = await control(page, '/notification/dot', undefined, 'GET');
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
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okey' }).click();
    await expect(cards).toHaveCount(10);
    await snap(page, 'notification-page');

    await control(page, '/notification/fail-page', { page: 2, fail: false });
    await pullUp(page, list);
    await expect(cards).toHaveCount(14);
    // Newest first, by the time each card shows.
    const times = (await cards.allTextContents()).map(
      (card) => /\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.exec(card)![0],
    );
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(times).size).toBe(14);
    // The footer takes room only while a page loads.
    await expect(page.getByTestId('load-footer')).toHaveCount(0);

    // The newest notification is unseen and has no link: it opens in the dialog and turns seen.
    const first = cards.first();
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
    await expect(page.getByRole('heading', { name: 'Мэдэгдэл' })).toHaveCount(0);
    await expect(shell(page).getByRole('tab', { name: 'Нүүр' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a foreground push shows the banner, and its tap opens the shell it names', async ({
    page,
  }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
    await openTab(page, 'Азтанууд');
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

  test('a banner whose link names no route does nothing on a tap', async ({ page }) => {
    await allowNotifications(page);
    await signIn(page, 'ordinary');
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
    await control(page, '/alert/set', { user_id: 1, title: 'Шинэ боломж' });
    await signIn(page, 'ordinary');
    const dialog = page.getByRole('dialog', { name: 'Мэдэгдэл' });
    await expect(dialog).toContainText('Шинэ боломж');
    await snap(page, 'announcement-text');
    await dialog.getByRole('button', { name: 'Хаах' }).click();
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => (await control(page, '/alert/views', undefined, 'GET')).data)
      .toEqual([{ userId: 1 }]);
    await page.reload();
    await expect(shell(page)).toBeVisible();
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
    expect((await control(page, '/alert/views', undefined, 'GET')).data).toEqual([]);
  });
});
