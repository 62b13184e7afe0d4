import { control, expect, snap, test } from './fixtures';
import { signIn } from './helpers/sign-in';

test.use({ permissions: ['notifications'] });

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
  await expect(strip.getByTestId('story-tile').nth(2)).toHaveAttribute('data-unseen', 'false');
  await expect(strip.getByTestId('story-tile').nth(0)).toHaveAttribute('data-unseen', 'true');
  await snap(page, 'story-strip');

  await strip.getByTestId('story-tile').nth(2).click();
  const view = page.locator('[data-testid="story-view"][data-story-id="3"]');
  await expect(view.getByTestId('story-image')).toBeVisible();
  await expect.poll(() => views(page)).toEqual([3]);
  await snap(page, 'story-viewer-third');
  // Only the story on screen was reported.
  expect(new Set(await views(page))).toEqual(new Set([3]));

  // Closing is immediate; the strip reloads behind it.
  const reload = page.waitForRequest((request) => request.url().includes('/api/story/get/active'));
  await view.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  await reload;
  await expect(page.getByTestId('story-strip').getByTestId('story-tile')).toHaveCount(4);
});

test('tap through pictures and a playing video; hold pauses; swipe down leaves', async ({
  page,
}) => {
  await signIn(page, 'ordinary');
  await page.getByTestId('story-strip').getByTestId('story-tile').first().click();
  const view = page.locator('[data-testid="story-view"][data-story-id="1"]');
  await expect(view).toHaveAttribute('data-position', '0');
  await expect(view.getByTestId('story-bar')).toHaveCount(3);
  const surface = view.getByTestId('story-surface');
  const box = (await surface.boundingBox())!;

  // A tap on the right two thirds moves to the video.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(view).toHaveAttribute('data-position', '1');
  const video = view.getByTestId('story-video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.3);
  await snap(page, 'story-viewer-video');

  // Holding pauses the bar and the video.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await expect(view).toHaveAttribute('data-held', 'true');
  const bar = view.getByTestId('story-bar-current');
  const widthOf = () => bar.evaluate((element) => (element as HTMLElement).style.width);
  const held = await widthOf();
  await expect(video).toHaveJSProperty('paused', true);
  await page.waitForTimeout(600);
  expect(await widthOf()).toBe(held);
  await snap(page, 'story-viewer-held');
  await page.mouse.up();
  await expect(view).toHaveAttribute('data-held', 'false');
  await expect.poll(widthOf).not.toBe(held);

  // A tap on the left third steps back to the picture.
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  await expect(view).toHaveAttribute('data-position', '0');

  // A swipe down leaves at once.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 420, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('story-pager')).toHaveCount(0);
  await expect(page.getByTestId('story-strip')).toBeVisible();
});
