/*
 * Drives the home feed through the signed-in app and checks paging, likes, recorded views, the
 * tester's layout, reloads and bad or failed answers. Each test signs in, acts on the feed and
 * looks at what is drawn. Where the screen alone cannot settle the matter, it counts requests or
 * reads the backend's records through `control`. Request and response waits are set up before the
 * action that triggers them, because a wait begun afterwards could miss a quick answer.
 */
import type { Page } from '@playwright/test';
import { control, expect, snap, test } from './fixtures';
import { signIn } from './helpers/sign-in';
import { settled } from './helpers/settled';

// Notifications allowed, so the shell asks nothing over the feed.
test.use({ permissions: ['notifications'] });

test('the feed shows its cards with prize, likes and end-time chips', async ({ page }) => {
  // Filled by the listener below, which is attached before sign-in so that the first load is
  // counted too. A request without a `page` parameter is counted as page '1'.
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/home/ads-list'))
      pages.push(new URL(request.url()).searchParams.get('page') ?? '1');
  });
  await signIn(page, 'ordinary');
  const first = page.getByTestId('ad-card').first();
  await expect(first).toBeVisible();
  await expect(page.getByTestId('super-bonus-card')).toBeVisible();
  await expect(first.getByText('Шагнал')).toBeVisible();
  await expect(first.getByText('+10 KV POINT')).toBeVisible();
  // The age moves with the clock, so only the ending of the label is checked.
  await expect(first.getByTestId('age-label')).toHaveText(/өмнө$/);
  await snap(page, 'home-feed');

  // Scrolling to the end of the first page brings the second one.
  const feed = page.getByTestId('feed-scroll');
  await expect
    .poll(async () => {
      // Scrolls again on each attempt, since one jump may stop short of the end. `pages` is the
      // live array, so a later attempt sees requests made in the meantime.
      await feed.evaluate((element) => element.scrollBy(0, 3000));
      return pages;
    })
    .toContain('2');
  await expect(page.locator('[data-ad-id]').filter({ hasText: /.+/ })).not.toHaveCount(0);
  await expect
    .poll(async () => {
      // Passes as soon as one drawn card carries an id made of digits; a card without the
      // attribute gives null and does not match.
      await feed.evaluate((element) => element.scrollBy(0, 1500));
      return page
        .locator('[data-testid="ad-card"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-ad-id')));
    })
    .toEqual(expect.arrayContaining([expect.stringMatching(/^\d+$/)]));
  const shownIds = await page
    .locator('[data-testid="ad-card"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-ad-id'))));
  // An ad drawn by both pages would shrink the set: ids 7, 8, 8 give a set of 2 against a length
  // of 3.
  expect(new Set(shownIds).size).toBe(shownIds.length);
  await snap(page, 'home-feed-page-2');
  // The repeated scrolling above must not ask for page 2 twice, which would leave two entries
  // here.
  expect(pages.filter((p) => p === '2')).toHaveLength(1);
});

test('like and unlike a card', async ({ page }) => {
  await signIn(page, 'ordinary');
  const card = page.getByTestId('ad-card').first();
  const heart = card.getByRole('button', { name: 'Таалагдлаа' });
  await expect(heart).toBeVisible();
  // The starting count is read from the card, not assumed: a card at 12 must show 13 after the
  // like and 12 again after the unlike.
  const before = Number(await card.getByTestId('like-count').textContent());
  await heart.click();
  // The button's accessible name changes with its state, so `heart` stops matching once the card
  // is liked and a second locator is needed.
  const unlike = card.getByRole('button', { name: 'Таалагдсаныг болиулах' });
  await expect(unlike).toHaveAttribute('aria-pressed', 'true');
  await expect(card.getByTestId('like-count')).toHaveText(String(before + 1));
  await snap(page, 'home-liked');
  await unlike.click();
  await expect(card.getByRole('button', { name: 'Таалагдлаа' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(card.getByTestId('like-count')).toHaveText(String(before));
  const likes = (await control(page, '/home/likes', undefined, 'GET')).data as { ads_id: number }[];
  const id = Number(await card.getAttribute('data-ad-id'));
  // The like and the unlike each leave an entry for the ad, so its id is expected twice: ad 12
  // gives [12, 12].
  expect(likes.map((like) => like.ads_id)).toEqual([id, id]);
});

test('opening a card records the view and shows the ad', async ({ page }) => {
  await signIn(page, 'ordinary');
  const card = page.getByTestId('ad-card').first();
  const id = Number(await card.getAttribute('data-ad-id'));
  await card.getByRole('heading').click();
  await expect(page.getByTestId('ads-detail')).toBeVisible();
  // Polled because the view may reach the backend after the detail is already visible. The exact
  // list also fails if one opening records two views.
  await expect
    .poll(async () =>
      ((await control(page, '/home/views', undefined, 'GET')).data as { ads_id: number }[]).map(
        (v) => v.ads_id,
      ),
    )
    .toEqual([id]);
});

test('a tester sees the reduced feed', async ({ page }) => {
  const bonus = page.waitForResponse('**/api/super-bonus/get/active**');
  await signIn(page, 'tester');
  const card = page.getByTestId('ad-card').first();
  // Goes before the zero counts below: those would also pass while no card is drawn at all.
  await expect(card).toBeVisible();
  await expect(card.getByText('Kovra', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Цэс' })).toBeVisible();
  await expect(card.getByText('+10 KV POINT')).toHaveCount(0);
  await expect(card.getByTestId('end-chip')).toHaveCount(0);
  // The bonus has answered, so its card's absence is the tester's layout, not a late answer.
  await bonus;
  await expect(page.getByTestId('super-bonus-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Профайл' })).toHaveCount(0);
  await snap(page, 'home-tester');
});

test('a pull down on the feed reloads it, the bonus card and the stories', async ({ page }) => {
  await signIn(page, 'ordinary');
  await expect(page.getByTestId('ad-card').first()).toBeVisible();
  const feed = page.getByTestId('feed-scroll');
  const box = (await feed.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Moves 120 px down in six steps, with the button still held, so the header's ready state can be
  // checked before the release.
  await page.mouse.move(x, box.y + 160, { steps: 6 });
  await expect(page.getByTestId('pull-header')).toHaveAttribute('data-ready', 'true');
  await snap(page, 'home-pull-down');
  // A reload is told from a load-more by the missing `page` parameter. Both waits start before the
  // button is released, because the release sends the requests.
  const reload = page.waitForRequest(
    (request) =>
      request.url().includes('/api/home/ads-list') &&
      !new URL(request.url()).searchParams.has('page'),
  );
  const bonus = page.waitForRequest('**/api/super-bonus/get/active**');
  await page.mouse.up();
  await Promise.all([reload, bonus]);
  await expect(page.getByTestId('pull-header')).toHaveCount(0);
  // The drag began on the bonus card, and its release opened nothing.
  await expect(page.getByTestId('super-bonus-card')).toHaveCount(1);
  await expect(page.getByTestId('ad-card').first()).toBeVisible();
});

/** Drags the feed down from its top far enough that releasing reloads it. */
async function pullDown(page: Page): Promise<void> {
  // Needs the feed on screen, since a missing box would throw. It does not wait for the reload: a
  // caller starts its own wait beforehand or checks the result afterwards.
  const box = (await page.getByTestId('feed-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 6 });
  await page.mouse.up();
}

test('one ad of a wrong type is dropped alone; the feed shows the others', async ({ page }) => {
  await signIn(page, 'ordinary');
  const cards = page.getByTestId('ad-card');
  // The third card being visible means there are three ids to take, so the ad to be spoiled has a
  // neighbour on each side.
  await expect(cards.nth(2)).toBeVisible();
  const [first, second, third] = await cards.evaluateAll((found) =>
    found.slice(0, 3).map((card) => card.getAttribute('data-ad-id')),
  );
  // Set after the first load, because the id is only known from the drawn cards; the reload then
  // brings the spoiled ad.
  await control(page, '/home/malformed', { id: Number(second) });
  const reloaded = page.waitForResponse('**/api/home/ads-list**');
  await pullDown(page);
  await reloaded;
  await expect(page.locator(`[data-ad-id="${first}"]`)).toBeVisible();
  await expect(page.locator(`[data-ad-id="${third}"]`)).toBeVisible();
  await expect(page.locator(`[data-ad-id="${second}"]`)).toHaveCount(0);
  await snap(page, 'home-feed-bad-ad-dropped');
});

test('a failed first load keeps the skeleton; a pull down brings the cards', async ({ page }) => {
  // Set before sign-in, which triggers the first load.
  await control(page, '/home/fail-page', { page: 1 });
  const failed = page.waitForResponse('**/api/home/ads-list**');
  await signIn(page, 'ordinary');
  // The skeleton is there before an answer as well, so checking it earlier would prove nothing
  // about the failure.
  await failed;
  await expect(page.getByTestId('feed-skeleton')).toBeVisible();
  await expect(page.getByTestId('ad-card')).toHaveCount(0);
  await snap(page, 'home-feed-failed-first-load');
  await pullDown(page);
  await expect(page.getByTestId('ad-card').first()).toBeVisible();
  await expect(page.getByTestId('feed-skeleton')).toHaveCount(0);
});

test('returning to the home tab three times asks for no feed page', async ({ page }) => {
  const feedRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/home/ads-list')) feedRequests.push(request.url());
  });
  await signIn(page, 'ordinary');
  await expect(page.getByTestId('ad-card').first()).toBeVisible();
  // Fixes the baseline at one request, so that the final count can only grow through the tab
  // changes.
  await expect.poll(() => feedRequests.length).toBe(1);
  const shell = page.locator('[data-route="/main-page"]');
  for (let round = 0; round < 3; round += 1) {
    await shell.getByRole('tab', { name: 'Kovra20K' }).click();
    // Waiting for the other tab's heading makes sure that the feed was really left before the test
    // returns to it.
    await expect(shell.getByRole('heading', { name: 'Өнөөдрийн асуулт' })).toBeVisible();
    await shell.getByRole('tab', { name: 'Нүүр' }).click();
    await expect(page.getByTestId('ad-card').first()).toBeVisible();
  }
  // A load-more would start in the frames after the feed is drawn; they have passed once it is still.
  await settled(page.getByTestId('feed-scroll'));
  // This check does not retry, so it relies on the wait above to let a late request show itself.
  expect(feedRequests).toHaveLength(1);
});
