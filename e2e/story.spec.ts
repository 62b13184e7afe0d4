/*
 * Drives the story feature end to end in a browser: the strip and its full-screen viewer, the
 * creation form up to payment, and the signed-in user's own list of stories. Each test signs in as
 * the ordinary user and acts through the page. Where the screen alone can't prove the outcome, it
 * also asks the backend through `control`, for example for recorded views or saved media. Request
 * listeners and route handlers are registered before the action whose traffic they must catch.
 * Story ids and counts such as four tiles or three own stories come from the backend's seeded
 * data, so changing that data changes the expectations.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { BACKEND, control, expect, snap, test } from './fixtures';
import { signIn } from './helpers/sign-in';

// Granted up front for the tests in this file, so the browser's permission prompt doesn't
// interrupt a flow.
test.use({ permissions: ['notifications'] });

/**
 * Asks the backend which story ids were reported as viewed, keeping its order and any repeats. The
 * parameter type is taken from `control` itself, so it follows that helper's signature.
 */
const views = async (page: Parameters<typeof control>[0]) =>
  ((await control(page, '/story/views', {}, 'GET')).data as { story_id: number }[]).map(
    (view) => view.story_id,
  );

test('the strip shows the create tile and the stories; the third opens alone', async ({ page }) => {
  await signIn(page, 'ordinary');
  const strip = page.getByTestId('story-strip');
  await expect(strip.getByTestId('story-add')).toBeVisible();
  await expect(strip.getByTestId('story-add')).toContainText('Түүх нэмэх');
  await expect(strip.getByTestId('story-tile')).toHaveCount(4);
  // `nth` counts from zero: the third tile starts as already seen and the first as unseen.
  await expect(strip.getByTestId('story-tile').nth(2)).toHaveAttribute('data-unseen', 'false');
  await expect(strip.getByTestId('story-tile').nth(0)).toHaveAttribute('data-unseen', 'true');
  await snap(page, 'story-strip');

  await strip.getByTestId('story-tile').nth(2).click();
  const view = page.locator('[data-testid="story-view"][data-story-id="3"]');
  await expect(view.getByTestId('story-image')).toBeVisible();
  // The view report travels separately from the image, hence the poll. It needs exactly one entry,
  // [3]. The second read after the snapshot compares sets, so a repeated 3 would pass there, while
  // a late report for a neighbour such as 2 or 4 would fail.
  await expect.poll(() => views(page)).toEqual([3]);
  await snap(page, 'story-viewer-third');
  // Only the story on screen was reported.
  expect(new Set(await views(page))).toEqual(new Set([3]));

  // Closing is immediate; the strip reloads behind it.
  const reload = page.waitForRequest((request) => request.url().includes('/api/story/get/active'));
  // The request wait is registered before this click, because the reload may go out before a later
  // wait could see it.
  await view.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  // Awaited only after the pager check, so that check doesn't depend on the reload having started.
  await reload;
  await expect(page.getByTestId('story-strip').getByTestId('story-tile')).toHaveCount(4);
});

// Two promises fix the order of events: the viewer closes, the reload is caught and held, the
// strip is swiped and tapped, and only then may the reload finish.
test('a tile tapped while the strip reloads after the viewer opens its story', async ({ page }) => {
  await signIn(page, 'ordinary');
  const strip = page.getByTestId('story-strip');
  const tiles = strip.getByTestId('story-tile');
  await tiles.nth(2).click();
  const third = page.locator('[data-testid="story-view"][data-story-id="3"]');
  await expect(third.getByTestId('story-image')).toBeVisible();

  // The reload that closing starts is held until the second tap has opened the pager.
  let release = () => {};
  // `held` blocks the route handler until the test calls `release`; `reloading` tells the test
  // that the handler was entered. A promise runs its executor synchronously, so the empty
  // functions are replaced before anything can call them.
  const held = new Promise<void>((resolve) => (release = resolve));
  let reached = () => {};
  const reloading = new Promise<void>((resolve) => (reached = resolve));
  // Installed after the strip's first load, so that load passes freely and later ones are held.
  // `reached` must be called before waiting on `held`: the other way round, the test would wait
  // for `reloading` while the handler waited for a release that comes further down.
  await page.route('**/api/story/get/active**', async (route) => {
    reached();
    await held;
    await route.continue();
  });
  await third.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  // From here the reload is known to be outstanding; without this wait the swipe could run before
  // it had started.
  await reloading;

  // A sideways swipe redraws the strip while the reload is out: the tiles stay.
  await strip.hover();
  // Wheel events go to the element under the mouse, which is why the strip is hovered first. The
  // call returns without waiting for the scrolling, so the offset is polled.
  await page.mouse.wheel(240, 0);
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  // The four old tiles must stay and no skeleton may take their place, otherwise the tap below
  // would have nothing to hit.
  await expect(tiles).toHaveCount(4);
  await expect(page.getByTestId('story-skeleton')).toHaveCount(0);
  await snap(page, 'story-strip-swiped-during-reload');

  await tiles.first().click();
  const first = page.locator('[data-testid="story-view"][data-story-id="1"]');
  await expect(first.getByTestId('story-image')).toBeVisible();
  // Released only once the first story is showing; any earlier and the tap might meet a strip that
  // had already reloaded.
  release();
  await snap(page, 'story-tap-during-reload');
});

test('tap through pictures and a playing video; hold pauses; swipe down leaves', async ({
  page,
}) => {
  // The page's clock runs as usual but can be moved on at once, for the hold below.
  await page.clock.install();
  // The clock is installed before signing in, so the app's timers are created on it and `runFor`
  // can move them later.
  await signIn(page, 'ordinary');
  await page.getByTestId('story-strip').getByTestId('story-tile').first().click();
  const view = page.locator('[data-testid="story-view"][data-story-id="1"]');
  await expect(view).toHaveAttribute('data-position', '0');
  await expect(view.getByTestId('story-bar')).toHaveCount(3);
  const surface = view.getByTestId('story-surface');
  // Measured once and reused for every gesture in this test, so the surface has to keep its place
  // from item to item. On a surface 390 px wide, 0.8 lands 312 px in, well past the left third
  // that ends at 130, while the later 20 px offset falls inside it.
  const box = (await surface.boundingBox())!;

  // A tap on the right two thirds moves to the video.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(view).toHaveAttribute('data-position', '1');
  const video = view.getByTestId('story-video');
  // A position beyond 0.3 seconds proves the video is really playing and not just showing its
  // first frame.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.3);
  await snap(page, 'story-viewer-video');

  // Holding pauses the bar and the video.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  // Pressed without a release until the checks are done; that is what makes it a hold and not
  // another tap.
  await page.mouse.down();
  await expect(view).toHaveAttribute('data-held', 'true');
  const bar = view.getByTestId('story-bar-current');
  // Reads the inline width that drives the bar, so two readings can be compared as plain strings.
  const widthOf = () => bar.evaluate((element) => (element as HTMLElement).style.width);
  // Taken after `data-held` has turned true, so the baseline is the paused width and not one from
  // a bar still moving.
  const held = await widthOf();
  await expect(video).toHaveJSProperty('paused', true);
  // Moves the page's timers on by 600 ms at once, enough for a running bar to change its width.
  // The comparison after it is a single read, not a poll, because the width must not have changed
  // at all.
  await page.clock.runFor(600);
  expect(await widthOf()).toBe(held);
  await snap(page, 'story-viewer-held');
  await page.mouse.up();
  await expect(view).toHaveAttribute('data-held', 'false');
  // Polled because the bar needs a moment to move on after the release.
  await expect.poll(widthOf).not.toBe(held);

  // A tap on the left third steps back to the picture.
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  await expect(view).toHaveAttribute('data-position', '0');

  // A swipe down leaves at once.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  // Travels 220 px straight down in six moves of about 37 px, so the page sees a drag in progress
  // and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 420, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  await expect(page.getByTestId('story-strip')).toBeVisible();
});

test('create a story with two pictures and a video, then the payment page', async ({ page }) => {
  await signIn(page, 'ordinary');
  const png = await (await page.request.get(`${BACKEND}/media/story/e2e-picture.png`)).body();
  // The path is relative, so it resolves against the directory the test process was started from.
  const clip = readFileSync('dev-backend/seed/clips/test-pattern.mp4');
  await page.getByTestId('story-add').click();
  const form = page.getByTestId('manage-story');
  await expect(form.getByRole('heading', { name: 'Стори үүсгэх' })).toBeVisible();

  // No package yet: the add tile refuses.
  await form.getByTestId('media-add').click();
  await expect(page.getByText('Та эхлээд төлбөрийн сонголтоо хийнэ үү!')).toBeVisible();

  // A business and a package are chosen before any file, since the add tile has just refused
  // without a package.
  await form.getByTestId('business-field').click();
  await page.getByTestId('business-option').filter({ hasText: 'Тэнгэр фитнес' }).click();
  await expect(form.getByTestId('business-field')).toContainText('Тэнгэр фитнес');
  await form.getByTestId('package-tile').filter({ hasText: 'Стандарт багц' }).click();

  // Adds one file through the add tile and its dialog, then waits for the number of cells to grow
  // by one. Waiting here means the next pick counts from a settled form. The file chooser is
  // awaited from before the click that opens it, or the event could be lost. `exact` keeps the
  // button name from matching as part of a longer one.
  const pick = async (kind: 'Зураг' | 'Бичлэг', name: string, buffer: Buffer, mime: string) => {
    const count = await form.getByTestId('media-cell').count();
    await form.getByTestId('media-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: kind, exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: mime, buffer });
    await expect(form.getByTestId('media-cell')).toHaveCount(count + 1, { timeout: 15_000 });
  };
  await pick('Зураг', 'first.png', png, 'image/png');
  await pick('Зураг', 'second.png', png, 'image/png');
  // A video of another file type is refused with the reason; nothing is added.
  await form.getByTestId('media-add').click();
  // Done by hand because `pick` would wait for a cell that must not appear. The bytes are those of
  // the MP4 accepted below, so the refusal rests on the file's name or declared type, not on its
  // content.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Бичлэг', exact: true }).click();
  await (await chooser).setFiles({ name: 'clip.avi', mimeType: 'video/x-msvideo', buffer: clip });
  const refusal = page.getByText('Зөвхөн MOV, MP4 бичлэг оруулах боломжтой!');
  await expect(refusal).toBeVisible();
  await snap(page, 'story-video-type-refused');
  await expect(form.getByTestId('media-cell')).toHaveCount(2);
  // The message has to go before the form is used again.
  await expect(refusal).toBeHidden();
  await pick('Бичлэг', 'clip.mp4', clip, 'video/mp4');
  await expect(form.locator('[data-testid="media-cell"][data-kind="video"]')).toHaveCount(1);
  // A readyState of 4 means the browser has enough data to play on. This wait only steadies the
  // snapshot: if it times out, the error is swallowed and the test goes on.
  await expect(form.locator('[data-media="video-frame"] video'))
    .toHaveJSProperty('readyState', 4, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  await snap(page, 'story-form-filled');

  // The package's limit of three is reached.
  await form.getByTestId('media-add').click();
  await expect(page.getByText('Сонгосон төлбөрийн сонголтын хязгаарт хүрсэн!')).toBeVisible();
  await expect(page.getByText('Сонгосон төлбөрийн сонголтын хязгаарт хүрсэн!')).toBeHidden();

  await form.getByRole('button', { name: 'Хадгалах' }).click();
  await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toBeVisible({
    timeout: 15_000,
  });
  await snap(page, 'story-payment');
  // The new story is expected first in the backend's list. It is unpaid because the payment page
  // was only opened, and its media keep the order they were picked in, without the refused file.
  const mine = (await control(page, '/story/mine', {}, 'GET')).data as {
    id: number;
    is_paid: number;
    media: { kind: string }[];
  }[];
  expect(mine[0].is_paid).toBe(0);
  expect(mine[0].media.map((media) => media.kind)).toEqual(['image', 'image', 'video']);
});

// The chooser stays open behind the business form, so its list must grow from two to three without
// being opened again.
test('a business added from the story chooser shows in it at once', async ({ page }) => {
  await signIn(page, 'ordinary');
  await page.getByTestId('story-add').click();
  const form = page.getByTestId('manage-story');
  await form.getByTestId('business-field').click();
  const chooser = page.getByTestId('business-chooser');
  await expect(chooser.getByTestId('business-option')).toHaveCount(2);
  await chooser.getByRole('button', { name: 'Шинээр нэмэх' }).click();
  await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
  await page.getByPlaceholder('Бизнесийн нэрээ оруулна уу...').fill('Алтан гутал');
  const png = await (await page.request.get(`${BACKEND}/media/story/logo.png`)).body();
  await page.getByRole('button', { name: 'Зураг сонгох' }).click();
  const picker = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Зургийн галлерей' }).click();
  await (await picker).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('picked-image')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Танилцуулга мэдээлэлээ оруулна уу' }).click();
  // The editor is a rich text area: the click gives it focus, and the text is then typed as key
  // presses.
  await page.getByTestId('rich-text-editor').locator('.tiptap').click();
  await page.keyboard.type('Гар хийцийн гутал');
  await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
  await page.getByPlaceholder('Утасны дугаараа оруулна уу...').fill('99887766');
  await page.getByPlaceholder('Имэйл хаягаа оруулна уу...').fill('altan@example.mn');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  // The form closing marks the end of the save, so the chooser is counted only after that.
  await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(chooser.getByTestId('business-option')).toHaveCount(3);
  await snap(page, 'story-chooser-new-business');
  await chooser.getByTestId('business-option').filter({ hasText: 'Алтан гутал' }).click();
  await expect(form.getByTestId('business-field')).toContainText('Алтан гутал');
});

/**
 * Signs in itself, so call it once, at the start of a test, after adding any request listener that
 * must see the first load. It returns when all three cards are drawn.
 */
async function openMyStories(page: Page) {
  await signIn(page, 'ordinary');
  await page.getByRole('button', { name: 'Профайл' }).first().click();
  await page.getByRole('tab', { name: 'Cтори' }).click();
  await expect(page.getByTestId('my-story-card')).toHaveCount(3);
}

/**
 * Finds a card by story id and not by position, so callers don't depend on the order of the list.
 */
const myCard = (page: Page, id: number) =>
  page.locator(`[data-testid="my-story-card"][data-story-id="${id}"]`);

test('my stories: the button matrix, and a payment check that pops once and reloads', async ({
  page,
}) => {
  // Collects every load of the list, including the first, because the listener is added before the
  // page is opened.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/story/get-my-story')) loads.push(request.url());
  });
  await openMyStories(page);
  // Paid and running; paid and ended; unpaid.
  await expect(myCard(page, 11).getByRole('button', { name: 'Дахин нийтлэх' })).toBeVisible();
  await expect(myCard(page, 11).getByTestId('countdown')).toHaveCount(0);
  await expect(myCard(page, 12).getByTestId('countdown')).toBeVisible();
  await expect(myCard(page, 12).getByRole('button', { name: 'Төлбөр шалгах' })).toHaveCount(0);
  await expect(myCard(page, 13).getByTestId('countdown')).toBeVisible();
  await expect(myCard(page, 13).getByRole('button', { name: 'Засах' })).toBeVisible();
  await snap(page, 'my-stories');
  await myCard(page, 13).scrollIntoViewIfNeeded();
  await snap(page, 'my-stories-unpaid');

  // The baseline for the reload check. If opening the list took one request, the total must become
  // two after payment.
  const before = loads.length;
  await myCard(page, 13).getByRole('button', { name: 'Төлбөр шалгах' }).click();
  await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toBeVisible();
  await expect(page.getByTestId('qpay-qr')).toBeVisible();
  // Read once the QR code is visible, when the invoice exists. It is marked as paid before the
  // check button is pressed, so that the check finds a completed payment.
  const invoice = (await control(page, '/pay/last-invoice', {}, 'GET')).data as string;
  await control(page, `/pay/${invoice}`);
  await page.getByRole('button', { name: 'Төлбөр шалгах' }).click();
  // Back on the profile's stories tab, once, with the list loaded again.
  await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(page.getByRole('tab', { name: 'Cтори' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => loads.length).toBe(before + 1);
  await expect(myCard(page, 13).getByRole('button', { name: 'Төлбөр шалгах' })).toHaveCount(0);
  await expect(myCard(page, 13).getByRole('button', { name: 'Дахин нийтлэх' })).toBeVisible();
  await snap(page, 'my-stories-after-payment');
});

// Removing a file in the edit form must stay local until saving. That is checked three ways: no
// delete request was sent, the reopened form shows two files, and the backend still holds two.
test('my stories: watch one alone, and an edit left unsaved keeps its files', async ({ page }) => {
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/delete-file-from-server')) deletes.push(request.url());
  });
  await openMyStories(page);
  await myCard(page, 11).getByTestId('view-count').click();
  const view = page.locator('[data-testid="story-view"][data-story-id="11"]');
  await expect(view.getByTestId('story-image')).toBeVisible();
  await view.getByRole('button', { name: 'Хаах' }).click();
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId('my-story-card')).toHaveCount(3);

  await myCard(page, 11).getByRole('button', { name: 'Засах' }).click();
  const form = page.getByTestId('manage-story');
  await expect(form.getByRole('heading', { name: 'Стори засах' })).toBeVisible();
  await expect(form.getByTestId('media-cell')).toHaveCount(2);
  await expect(form.getByTestId('business-field')).toContainText('Номин кофе');
  await snap(page, 'my-story-edit');
  // Takes the form from two cells to one; leaving through the back button then asks for
  // confirmation, which the next click but one gives.
  await form.getByTestId('media-cell').first().getByRole('button', { name: 'Устгах' }).click();
  await expect(form.getByTestId('media-cell')).toHaveCount(1);
  await form.getByRole('button', { name: 'Буцах' }).click();
  await page.getByRole('button', { name: 'Ойлголоо' }).click();
  await expect(form).toHaveCount(0);

  // Nothing was deleted, and the story still has both files.
  expect(deletes).toEqual([]);
  await myCard(page, 11).getByRole('button', { name: 'Засах' }).click();
  await expect(page.getByTestId('manage-story').getByTestId('media-cell')).toHaveCount(2);
  const mine = (await control(page, '/story/mine', {}, 'GET')).data as {
    id: number;
    media: unknown[];
  }[];
  // If story 11 were absent, the optional chaining would yield undefined and the length check
  // would fail.
  expect(mine.find((story) => story.id === 11)?.media).toHaveLength(2);
});

test('swipe to the next owner, back leaves, and the end of the last story closes the pager', async ({
  page,
}) => {
  await signIn(page, 'ordinary');
  const tiles = page.getByTestId('story-strip').getByTestId('story-tile');
  await tiles.first().click();
  const pager = page.getByTestId('story-pager');
  const first = page.locator('[data-testid="story-view"][data-story-id="1"]');
  await expect(first).toBeVisible();
  // Where the first story rests; the second has to settle at the same x after the swipe.
  const box = (await first.getByTestId('story-surface').boundingBox())!;

  // A swipe to the left shows the next owner's story.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Drags left over 70% of the width, from 0.8 to 0.1, in eight moves so that the pager can follow
  // the finger.
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const second = page.locator('[data-testid="story-view"][data-story-id="2"]');
  // Being in the viewport is satisfied by a partial overlap, even in mid-animation, so the poll
  // after it waits until the story is within 2 px of the resting place.
  await expect(second).toBeInViewport();
  // Settled where the first one was.
  await expect.poll(async () => Math.abs((await second.boundingBox())!.x - box.x) < 2).toBe(true);
  await snap(page, 'story-swiped-next-owner');

  // The back gesture leaves the pager for the strip.
  await page.goBack();
  await expect(pager).toHaveCount(0);
  await expect(page.getByTestId('story-strip')).toBeVisible();

  // Tapping through the last story to its end closes the pager.
  await tiles.last().click();
  // `last()` is resolved anew on each use, so it follows whichever story view is then last in the
  // page.
  const last = page.locator('[data-testid="story-view"]').last();
  await expect(last).toBeVisible();
  const surface = (await last.getByTestId('story-surface').boundingBox())!;
  // The number of items needn't be known: tapping stops when the pager is gone, and ten taps is
  // the upper limit. The surface is measured beforehand because the view disappears along with the
  // pager.
  for (let tap = 0; tap < 10 && (await pager.count()) > 0; tap += 1)
    await page.mouse.click(surface.x + surface.width * 0.8, surface.y + surface.height / 2);
  await expect(pager).toHaveCount(0);
  await expect(page.getByTestId('story-strip')).toBeVisible();
});

test('a story with nothing to play moves on to the next one, and the last closes', async ({
  page,
}) => {
  // The first and the last active stories come without items.
  await page.route('**/api/story/get/active**', async (route) => {
    // Fetches the real response and changes only its items, so status and headers stay as the
    // backend sent them. The handler is in place before signing in, so the strip's first load is
    // altered too.
    const response = await route.fetch();
    const stories = (await response.json()) as { id: number; items?: unknown[] }[];
    // With four stories this empties indexes 0 and 3 and leaves 1 and 2 playable.
    stories[0].items = [];
    stories[stories.length - 1].items = [];
    await route.fulfill({ response, json: stories });
  });
  await signIn(page, 'ordinary');
  const tiles = page.getByTestId('story-strip').getByTestId('story-tile');
  // Stories without items still get their tiles.
  await expect(tiles).toHaveCount(4);
  await tiles.first().click();
  // The first tile was tapped, yet story 2 must show, because story 1 has nothing to play.
  const second = page.locator('[data-testid="story-view"][data-story-id="2"]');
  await expect(second).toBeVisible();
  await snap(page, 'story-empty-moved-on');
  await second.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  // There is no story after this one to move on to, so the pager has to end up closed.
  await tiles.last().click();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  await expect(page.getByTestId('story-strip')).toBeVisible();
});
