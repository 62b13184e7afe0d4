import type { Page } from '@playwright/test';
import { test, expect, control, snap } from './fixtures';
import { signIn } from './helpers/sign-in';
import { touchDrag } from './helpers/touch';

const TAB = 'Kovra20K';

/**
 * Needs a signed-in page and also serves to reopen the tab. It waits for the heading only, so the
 * answer options may still be loading when it returns.
 */
async function openDaily(page: Page): Promise<void> {
  await page.getByText(TAB, { exact: true }).click();
  await expect(page.getByText('Өнөөдрийн асуулт')).toBeVisible();
}

/**
 * Matches the start of the label, which both Оролцох and Оролцсон share, so the same locator finds
 * the button before and after taking part.
 */
const participate = (page: Page) => page.getByRole('button', { name: /^Оролц/ });
const submissions = async (page: Page) =>
  ((await control(page, '/daily/submissions', undefined, 'GET')).data ?? []) as {
    path: string;
    body: Record<string, unknown>;
  }[];

test.describe('daily bonus', () => {
  // Notifications allowed, so the shell asks nothing over the tab.
  test.use({ permissions: ['notifications'] });

  test('a question answered wrongly shows the refusal and sends only the chosen option', async ({
    page,
    consoleLines,
  }) => {
    // The delay holds the options back long enough to see the question with its button still off.
    await control(page, '/daily/day', { kind: 'question', delayMs: 1500 });
    await signIn(page);
    await openDaily(page);
    await expect(page.getByText('Монгол Улсын нийслэл аль хот вэ?')).toBeVisible();
    // Until the options arrive the button stays off.
    await expect(participate(page)).toBeDisabled();
    await snap(page, 'daily-question-content-loading');
    await expect(page.getByRole('button', { name: /Улаанбаатар/ })).toBeVisible();
    await expect(participate(page)).toBeEnabled();
    // Pressed with nothing chosen: only the notice may appear. The single submission checked at
    // the end shows that this press sent nothing.
    await participate(page).click();
    await expect(page.getByText('Хариултаа сонгоно уу!')).toBeVisible();
    await page.getByRole('button', { name: /Дархан/ }).click();
    await snap(page, 'daily-question-chosen');
    await participate(page).click();
    await expect(page.getByText('ТАНЫ ХАРИУЛТ БУРУУ БАЙНА')).toBeVisible();
    await snap(page, 'daily-question-wrong');
    await expect(page.getByText('ТАНЫ ХАРИУЛТ БУРУУ БАЙНА')).toBeHidden();
    await expect(page.getByText('🎉 Баяр хүргэе 🎉')).toBeHidden();
    await expect(participate(page)).toHaveText('Оролцох');
    // One entry with exactly these fields: the chosen option goes out, with no verdict of the
    // app's own beside it.
    expect((await submissions(page)).map((s) => s.body)).toEqual([
      { user_id: 1, daily_id: 11, answer_id: 101 },
    ]);
    // Proves that the console was really being captured. Without it, the next check would also
    // pass on an empty list.
    expect(consoleLines.some((line) => line.startsWith('item ---'))).toBe(true);
    expect(consoleLines.filter((line) => line.includes('is_correct'))).toEqual([]);
  });

  test('a question answered rightly wins and stays taken part on reopening the tab', async ({
    page,
  }) => {
    await signIn(page);
    await openDaily(page);
    await page.getByRole('button', { name: /Улаанбаатар/ }).click();
    await participate(page).click();
    await expect(page.getByText('ТАНЫ ХАРИУЛТ ЗӨВ БАЙНА')).toBeVisible();
    const dialog = page.getByRole('dialog', { name: '🎉 Баяр хүргэе 🎉' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Та зөв хариулсан байна 👏')).toBeVisible();
    await snap(page, 'daily-question-won');
    await dialog.getByRole('button', { name: 'Хаах' }).click();
    await expect(dialog).toBeHidden();
    await expect(participate(page)).toHaveText('Оролцсон');
    await expect(participate(page)).toBeDisabled();
    await expect(page.getByTestId('daily-winner')).toContainText('Болд Бат');
    await expect(page.getByTestId('daily-winner')).toContainText('Ялагч 🏆');
    await page.getByText('Нүүр', { exact: true }).click();
    await openDaily(page);
    await expect(participate(page)).toHaveText('Оролцсон');
    await expect(participate(page)).toBeDisabled();
    await expect(page.getByTestId('daily-winner')).toContainText('Болд Бат');
    await expect(page.getByRole('button', { name: /Улаанбаатар/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await snap(page, 'daily-question-reopened');
    // Leaving the tab and opening it again must not send the answer a second time.
    expect(await submissions(page)).toHaveLength(1);
  });

  test('an option of a wrong type is dropped alone; the others can be chosen', async ({ page }) => {
    await control(page, '/daily/day', { kind: 'question', badOption: true });
    await signIn(page);
    await openDaily(page);
    await expect(page.getByRole('button', { name: /Улаанбаатар/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Чойбалсан/ })).toBeVisible();
    // The malformed option would be recognisable by 105 in its name; the two checks before this
    // one show that its neighbours survive.
    await expect(page.getByRole('button', { name: /105/ })).toHaveCount(0);
    await snap(page, 'daily-question-bad-option-dropped');
    await page.getByRole('button', { name: /Улаанбаатар/ }).click();
    await participate(page).click();
    await expect(page.getByText('ТАНЫ ХАРИУЛТ ЗӨВ БАЙНА')).toBeVisible();
  });

  test('a puzzle filled with the keyboard is sent whole and judged by the backend', async ({
    page,
  }) => {
    await control(page, '/daily/day', { kind: 'puzzle' });
    await signIn(page);
    await openDaily(page);
    const keyboard = page.getByTestId('letter-keyboard');
    const cells = page.getByTestId('puzzle-cell');
    await expect(cells).toHaveCount(10);
    await snap(page, 'daily-puzzle-empty');
    await participate(page).click();
    await expect(page.getByText('Та гүйцэд бөглөнө үү')).toBeVisible();
    // Letters go into the open cells in order and skip the given ones. With Ч, Г and Х in place,
    // these six fill cells 1, 2, 4, 5, 7 and 8, which leaves only cell 9.
    for (const letter of 'ИНИСАА')
      await keyboard.getByRole('button', { name: letter, exact: true }).click();
    // A wrong letter takes the last cell, is erased and gives way to Н, so erasing must free
    // exactly the cell typed last.
    await keyboard.getByRole('button', { name: 'Ж', exact: true }).click();
    await keyboard.getByRole('button', { name: 'Үсэг арилгах' }).click();
    await keyboard.getByRole('button', { name: 'Н', exact: true }).click();
    await expect(cells).toHaveText([...'ЧИНГИСХААН']);
    await snap(page, 'daily-puzzle-filled');
    await participate(page).click();
    await expect(page.getByRole('dialog', { name: '🎉 Баяр хүргэе 🎉' })).toBeVisible();
    await snap(page, 'daily-puzzle-won');
    await page.getByRole('button', { name: 'Хаах' }).click();
    await expect(participate(page)).toHaveText('Оролцсон');
    const [sent] = await submissions(page);
    expect(sent.path).toBe('/api/daily/participant-puzzle');
    // The cells travel as JSON text inside the body, so they are parsed before being compared.
    const list = JSON.parse(String(sent.body.answer_list)) as {
      word: string;
      is_show: number;
      order: number;
    }[];
    expect(list.map((cell) => cell.word).join('')).toBe('ЧИНГИСХААН');
    // A typed cell carries no id and is marked as not shown, with its order counted from zero. The
    // given first cell, checked below, keeps the id it came with.
    expect(list[1]).toEqual({
      id: null,
      puzzle_id: null,
      order: 1,
      word: 'И',
      is_show: 0,
      created_at: null,
    });
    expect(list[0]).toMatchObject({ id: 500, is_show: 1, word: 'Ч' });
  });

  test('a day whose winner is already named offers no participation', async ({ page }) => {
    await control(page, '/daily/day', { kind: 'question', winner: 'other' });
    await signIn(page);
    await openDaily(page);
    await expect(page.getByTestId('daily-winner')).toContainText('Сарнай Дорж');
    await expect(page.getByTestId('daily-winner')).toContainText('2026-05-01 24:15');
    // The label stays the one for a user who has not taken part; only the disabled state tells
    // that the day is over.
    await expect(participate(page)).toHaveText('Оролцох');
    await expect(participate(page)).toBeDisabled();
    await snap(page, 'daily-winner-known');
  });

  // Where the whole page does not fit, the picture scrolls away for the keyboard.
  for (const [width, height, scrolls] of [
    [428, 926, true],
    [360, 800, false],
    [360, 740, true],
  ] as const) {
    test(`the whole puzzle keyboard shows above the button at ${width} × ${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await control(page, '/daily/day', { kind: 'puzzle' });
      await signIn(page);
      await openDaily(page);
      const body = page.getByTestId('daily-body');
      const keys = page.getByTestId('letter-keyboard').getByRole('button');
      // These counts must hold before anything is measured: with no keys or cells on the page, the
      // function below would count zero outside and the check would pass for nothing.
      await expect(keys).toHaveCount(36);
      await expect(page.getByTestId('puzzle-cell')).toHaveCount(10);
      // Every key and cell inside the list's visible part, none under the button, without a scroll.
      const outside = () =>
        body.evaluate((list) => {
          const view = list.getBoundingClientRect();
          const button = [...document.querySelectorAll('button')].find((b) =>
            b.textContent?.startsWith('Оролц'),
          )!;
          // The visible part ends at whichever comes first, the list's bottom or the button's top.
          // With a list ending at 800 and a button starting at 720, the limit is 720.
          const floor = Math.min(view.bottom, button.getBoundingClientRect().top);
          const boxes = list.querySelectorAll(
            '[data-testid="letter-keyboard"] button, [data-testid="puzzle-cell"]',
          );
          // Half a pixel of tolerance absorbs fractional layout: with a limit of 720, a box ending
          // at 720.4 is inside and one ending at 720.6 is counted.
          return [...boxes]
            .map((box) => box.getBoundingClientRect())
            .filter((box) => box.top < view.top - 0.5 || box.bottom > floor + 0.5).length;
        });
      // Polled because the layout and the scroll may still be settling.
      await expect.poll(outside).toBe(0);
      await snap(page, `daily-puzzle-keyboard-${width}x${height}`);
      await page
        .getByTestId('letter-keyboard')
        .getByRole('button', { name: 'А', exact: true })
        .click();
      await page.getByRole('button', { name: 'Үсэг арилгах' }).click();
      // Cell 0 holds a given letter, so the key pressed above filled cell 1, and erasing must
      // empty it again.
      await expect(page.getByTestId('puzzle-cell').nth(1)).toHaveText('');
      // Read after typing and erasing, so it also shows that using the keys did not undo the
      // scroll.
      expect(await body.evaluate((list) => list.scrollTop > 0)).toBe(scrolls);
      if (!scrolls) return;
      // Scrolled back by hand, the list stays where the user put it.
      await touchDrag(page, page.getByTestId('daily-question'), { dy: 300 });
      await expect.poll(() => body.evaluate((list) => list.scrollTop)).toBe(0);
      // Back at the top, part of the puzzle lies out of view again, which is what shows that the
      // list did not jump back to the keyboard.
      await expect.poll(outside).toBeGreaterThan(0);
    });
  }
});
