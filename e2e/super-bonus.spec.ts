/*
 * Checks the super bonus card on the home page and the leaderboard it opens, against seeded points
 * and against deliberately bad settings. Both tests sign in as the ordinary user, whose 3550
 * points appear on the card and again in 14th place on the board. The second test changes the
 * active bonus through `control` before signing in, so the card is first drawn from the altered
 * values.
 */
import { control, expect, snap, test } from './fixtures';
import { signIn } from './helpers/sign-in';

test.use({ permissions: ['notifications'] });

test('the super bonus card opens the leaderboard with the user’s own place', async ({ page }) => {
  await signIn(page, 'ordinary');
  const card = page.getByTestId('super-bonus-card');
  await expect(card).toBeVisible();
  await expect(card.getByText('Миний оноо: 3550')).toBeVisible();
  await expect(card.getByTestId('dots').locator('[data-active="true"]')).toHaveCount(3);
  await card.click();
  const detail = page.getByTestId('super-bonus-detail');
  await expect(detail.getByRole('heading', { name: 'Супер шагнал' })).toBeVisible();
  await expect(detail.getByText('Тэргүүлэгдийн жагсаалт')).toBeVisible();
  const rows = detail.getByTestId('leader-row');
  await expect(rows).toHaveCount(21);
  await expect(rows.nth(0).getByLabel('1')).toBeVisible();
  await expect(rows.nth(1)).toContainText('9,300 Kv point');
  // Rank order: every place has fewer points than the one above it, the user's 14th included.
  // Each row reads place, id, points; the points are its last cell.
  const points = (
    await rows.evaluateAll((all) => all.map((row) => row.lastElementChild?.textContent ?? ''))
  ).map((cell) => Number(/([\d,]+) Kv point/.exec(cell)![1].replace(/,/g, '')));
  // Cell text such as "9,300 Kv point" has become the number 9300, and index 13 is the 14th place.
  expect(points[13]).toBe(3550);
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  expect(points).toEqual([...points].sort((a, b) => b - a));
  // Catches ties, which the descending order above would let through.
  expect(new Set(points).size).toBe(points.length);
  await expect(detail.locator('[data-own="true"]')).toContainText('Та');
  await expect(detail.getByTestId('own-position')).toContainText('14');
  await expect(detail.getByTestId('how-to').getByText('+10')).toBeVisible();
  await snap(page, 'super-bonus-detail');
  await detail.getByTestId('own-position').scrollIntoViewIfNeeded();
  await snap(page, 'super-bonus-own-position');
  // In the page the card has no chevron, and back returns to the feed.
  await detail.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByTestId('ad-card').first()).toBeVisible();
});

test('a limit of 0 and an unreadable colour still draw the card', async ({ page }) => {
  await control(page, '/super-bonus/active', {
    fields: { limit: 0, text_color: 'not-a-colour', progress_color: '#12' },
  });
  await signIn(page, 'ordinary');
  const card = page.getByTestId('super-bonus-card');
  await expect(card).toBeVisible();
  // With a limit of 0 all ten dots count as reached.
  await expect(card.getByTestId('dots').locator('[data-active="true"]')).toHaveCount(10);
  await expect(card.getByText('/  ₮ 0')).toBeVisible();
  await snap(page, 'super-bonus-limit-zero');
});
