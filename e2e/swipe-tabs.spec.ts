/*
 * Checks that sideways touch swipes change the right tabs, and that the home page's text uses the
 * theme font. The swipe tests send a drag to one element and then read the selected tab of a named
 * tab list; with nested lists they read both, to show which one reacted. A negative distance moves
 * the finger left, towards the next tab, and a positive one goes back.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { signIn } from './helpers/sign-in';
import { touchDrag } from './helpers/touch';

test.use({ permissions: ['notifications'] });

const touchSwipe = (page: Page, target: Locator, dx: number) => touchDrag(page, target, { dx });

/**
 * Looks inside one named tab list, because nested lists each have a selected tab of their own.
 */
const selected = (page: Page, tablist: string) =>
  page.getByRole('tablist', { name: tablist }).getByRole('tab', { selected: true });

test('a touch swipe on the scrolling profile content changes the tab', async ({ page }) => {
  await signIn(page, 'ordinary');
  await page.getByRole('button', { name: 'Профайл' }).first().click();
  const content = page.getByTestId('profile-content');
  await expect(content).toContainText('Бат Болд');
  // The content is itself a vertical scroller, so the swipe is tested where it competes with
  // scrolling.
  await expect(content).toHaveCSS('overflow-y', 'auto');
  await touchSwipe(page, content, -200);
  await expect(selected(page, 'Профайл')).toHaveText('Бизнес');
  await expect(page.getByTestId('profile-tab-view')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('business-tile')).toHaveCount(2);
  await snap(page, 'swipe-profile-business');
  await touchSwipe(page, page.getByTestId('profile-tab-view'), 200);
  await expect(selected(page, 'Профайл')).toHaveText('Профайл');
});

test('a swipe on the winnings inner tabs changes only the inner tab', async ({ page }) => {
  await signIn(page);
  await page.locator('[data-route="/main-page"]').getByRole('tab', { name: 'Азтанууд' }).click();
  await page
    .getByRole('tablist', { name: 'Азтанууд' })
    .getByRole('tab', { name: 'Таны хожсон мөнгө' })
    .click();
  await expect(page.getByTestId('winnings-card')).toBeVisible();
  const inner = page.getByRole('tabpanel', { name: 'Азтан болсон түүх' });
  await touchSwipe(page, inner, -200);
  await expect(selected(page, 'Түүх')).toHaveText('Мөнгө татсан түүх');
  await expect(selected(page, 'Азтанууд')).toHaveText('Таны хожсон мөнгө');
  // Right from the first inner tab used to move the outer tab to "Стори".
  await touchSwipe(page, page.getByRole('tabpanel', { name: 'Мөнгө татсан түүх' }), 200);
  await expect(selected(page, 'Түүх')).toHaveText('Азтан болсон түүх');
  // The first inner tab has nothing before it, so this swipe must change neither list.
  await touchSwipe(page, page.getByRole('tabpanel', { name: 'Азтан болсон түүх' }), 200);
  await expect(selected(page, 'Түүх')).toHaveText('Азтан болсон түүх');
  await expect(selected(page, 'Азтанууд')).toHaveText('Таны хожсон мөнгө');
  await snap(page, 'swipe-winnings-inner');
  // Outside the inner tabs the outer tabs still follow a swipe.
  await touchSwipe(page, page.getByTestId('winnings-card'), 200);
  await expect(selected(page, 'Азтанууд')).toHaveText('Стори');
});

test('every text on the home page is drawn in the theme font', async ({ page }) => {
  await signIn(page);
  // Waits for loaded content, so the scan below doesn't run over a half-empty page.
  await expect(page.getByText('3 / 10')).toBeVisible();
  const strays = await page.evaluate(() => {
    const out: string[] = [];
    // Walks text nodes, not elements, so each piece of text is judged by the font of its direct
    // parent.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Skips whitespace and the contents of script and style elements, which aren't drawn.
      if (!text || !element || element.closest('script, style')) continue;
      const font = getComputedStyle(element).fontFamily;
      // Browsers may report the family name with or without quotes, so both forms count as the
      // theme font.
      if (!font.startsWith('Nunito') && !font.startsWith('"Nunito"')) out.push(`${text}: ${font}`);
    }
    return out;
  });
  // Comparing with an empty list makes a failure print each stray text with its font.
  expect(strays).toEqual([]);
  await expect(page.getByText('3 / 10')).toHaveCSS('font-family', /^"?Nunito"?/);
});
