import type { Page } from '@playwright/test';
import { test, expect, snap, control } from './fixtures';
import { signIn } from './helpers/sign-in';

/**
 * `right` and `wrong` together make up the options on the sheet, so a quiz shows wrong.length + 1
 * of them.
 */
interface Quiz {
  title: string;
  question: string;
  right: string;
  wrong: string[];
}

/** The quiz the ordinary account is asked for an ad, from the stand-in. */
async function quiz(page: Page, adsId: number): Promise<Quiz> {
  // Titles and answers are asked for, not written into the tests, so the sample texts can change
  // freely. User 1 is the ordinary account.
  return (await control(page, `/ads/quiz?ads_id=${adsId}&user_id=1`, {}, 'GET')).data as Quiz;
}

async function openAd(page: Page, title: string) {
  // The search stays inside the main page's own container, and `first` is needed because the title
  // may stand there more than once.
  await page.locator('[data-route="/main-page"]').getByText(title).first().click();
  await expect(page.getByText('Сурталчилгааны дэлгэрэнгүй')).toBeVisible();
  // The heading appears once the detail has loaded, so callers can act on the page straight after
  // this.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.use({ permissions: ['notifications'] });

test.describe('advertisement detail and quiz', () => {
  test('a wrong answer shows the dialog and sends nothing; the right one takes part', async ({
    page,
  }) => {
    const { title, question, right, wrong } = await quiz(page, 4);
    await signIn(page, 'ordinary');
    // Holds the detail back for 1.5 seconds, long enough to see and capture the skeleton. The
    // advertisement is opened by hand below because openAd would wait until the skeleton had gone.
    await control(page, '/ads/detail-delay', { ms: 1500 });
    await page.locator('[data-route="/main-page"]').getByText(title).first().click();
    await expect(page.getByTestId('ads-detail-skeleton')).toBeVisible();
    await snap(page, 'ads-detail-loading');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // Back to no delay, so that later detail requests in this test are not slowed.
    await control(page, '/ads/detail-delay', { ms: 0 });
    await snap(page, 'ads-detail');
    await page.getByRole('button', { name: 'Оролцох' }).click();
    const sheet = page.getByTestId('qa-sheet');
    await expect(sheet.getByText(question)).toBeVisible();
    // Sent with nothing chosen, which must bring up a notice and not the wrong-answer dialog.
    await sheet.getByRole('button', { name: 'Илгээх' }).click();
    await expect(page.getByText('Хариултаа сонгоно уу!')).toBeVisible();
    await sheet.getByRole('radio', { name: wrong[0] }).click();
    await snap(page, 'ads-quiz-sheet');
    await sheet.getByRole('button', { name: 'Илгээх' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Буруу хариулт байна!' });
    await expect(dialog).toBeVisible();
    await snap(page, 'ads-wrong-answer');
    // "Хаах" closes its own dialog at once, even with the notice still showing.
    await expect(page.getByText('Хариултаа сонгоно уу!')).toBeVisible();
    await dialog.getByRole('button', { name: 'Хаах' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(sheet).toBeVisible();
    expect((await control(page, '/ads/participations', {}, 'GET')).data).toEqual([]);
    // Closing the dialog leaves the sheet open with the earlier choice still marked.
    await expect(sheet.getByRole('radio', { name: wrong[0] })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('radio', { name: right }).click();
    // A double click on purpose: the two presses must count as one participation, which the length
    // of 1 below confirms.
    await sheet.getByRole('button', { name: 'Илгээх' }).dblclick();
    await expect(page.getByText('СУГАЛААНД АМЖИЛТТАЙ ОРОЛЦЛОО')).toBeVisible();
    await snap(page, 'ads-participated-message');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Оролцсон' })).toBeVisible();
    expect((await control(page, '/ads/participations', {}, 'GET')).data).toHaveLength(1);
    await snap(page, 'ads-participated');
  });

  test('an option of a wrong type is dropped alone; the quiz still takes part', async ({
    page,
  }) => {
    const { title, question, right, wrong } = await quiz(page, 4);
    // Switched on before sign-in, so the page already gets the bad option when it loads the
    // advertisement.
    await control(page, '/ads/bad-option', { on: true });
    await signIn(page, 'ordinary');
    await openAd(page, title);
    await page.getByRole('button', { name: 'Оролцох' }).click();
    const sheet = page.getByTestId('qa-sheet');
    await expect(sheet.getByText(question)).toBeVisible();
    // Counts the right answer and all the wrong ones, so nothing but the malformed option has been
    // dropped.
    await expect(sheet.getByRole('radio')).toHaveCount(wrong.length + 1);
    await expect(sheet.getByRole('radio', { name: 'Буруу төрөл' })).toHaveCount(0);
    await snap(page, 'ads-quiz-bad-option-dropped');
    await sheet.getByRole('radio', { name: right }).click();
    await sheet.getByRole('button', { name: 'Илгээх' }).click();
    await expect(page.getByRole('button', { name: 'Оролцсон' })).toBeVisible();
  });

  test('taking part in one advertisement does not mark another', async ({ page }) => {
    const first = await quiz(page, 4);
    // Both quizzes are read up front; the second one supplies only the title to open later.
    const other = await quiz(page, 8);
    await signIn(page, 'ordinary');
    await openAd(page, first.title);
    await page.getByRole('button', { name: 'Оролцох' }).click();
    await page.getByTestId('qa-sheet').getByRole('radio', { name: first.right }).click();
    await page.getByTestId('qa-sheet').getByRole('button', { name: 'Илгээх' }).click();
    await expect(page.getByRole('button', { name: 'Оролцсон' })).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    await openAd(page, other.title);
    // The button still offers to take part. If the page kept one shared "taken part" mark, it
    // would read "Оролцсон" here.
    await expect(page.getByRole('button', { name: 'Оролцох' })).toBeVisible();
  });

  test('an incomplete profile opens the editor, and saving it returns to the advertisement', async ({
    page,
  }) => {
    const { title } = await quiz(page, 4);
    // Blanked before sign-in, so the page loads the user with the details already absent.
    await control(page, '/profile-save/blank', {});
    await signIn(page, 'ordinary');
    await openAd(page, title);
    await expect(
      page.getByText('Та хувийн мэдээллээ бүрэн бөглөсөний дараа оролцох боломжтой'),
    ).toBeVisible();
    await snap(page, 'ads-incomplete-profile');
    await page.getByRole('button', { name: 'Хувийн мэдээлэл' }).click();
    // The button that opens the editor has the same name, so the heading is what proves the editor
    // is open.
    const editor = page.getByRole('heading', { name: 'Хувийн мэдээлэл' });
    await expect(editor).toBeVisible();
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    // The first save reports both names together; gender is asked for only by the next save, once
    // the names are filled in.
    await expect(page.getByText('Та овгоо оруулна уу!!!')).toBeVisible();
    await expect(page.getByText('Та нэрээ оруулна уу!!!')).toBeVisible();
    await page.getByPlaceholder('Овгоо оруулна уу').fill('Дорж');
    await page.getByPlaceholder('Нэрээ оруулна уу').fill('Сараа');
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(page.getByText('Хүйсээ сонгоно уу!!!')).toBeVisible();
    await page.getByRole('radio', { name: 'Эмэгтэй' }).check();
    // Choosing a gender clears its message at once, without another save.
    await expect(page.getByText('Хүйсээ сонгоно уу!!!')).toHaveCount(0);
    await page.getByPlaceholder('Хот / аймаг сонгох').click();
    const provinces = page.getByRole('listbox', { name: 'Хот / Аймаг сонгох' });
    // Fixes the order of the list: Хэнтий comes first, ahead of Улаанбаатар, so the list is not in
    // alphabetical order.
    await expect(provinces.getByRole('option').first()).toHaveText('Хэнтий');
    await snap(page, 'profile-edit-provinces');
    await provinces.getByRole('option', { name: 'Улаанбаатар' }).click();
    // The province list has to be gone before the district field is used. Хан-Уул is a district of
    // Улаанбаатар, so the province is chosen first.
    await expect(provinces).toHaveCount(0);
    await page.getByPlaceholder('Дүүрэг, сум сонгох').click();
    const districts = page.getByRole('listbox', { name: 'Сум / дүүрэг сонгох' });
    await districts.getByRole('option', { name: 'Хан-Уул' }).click();
    await snap(page, 'profile-edit-filled');
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(page.getByText('АМЖИЛТТАЙ ХАДГАЛЛАА')).toBeVisible();
    // Saving leads back to the advertisement the user came from, now with the button to take part
    // and without the notice.
    await expect(page.getByText('Сурталчилгааны дэлгэрэнгүй')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Оролцох' })).toBeVisible();
    await expect(
      page.getByText('Та хувийн мэдээллээ бүрэн бөглөсөний дараа оролцох боломжтой'),
    ).toHaveCount(0);
    const saved = (await control(page, '/profile-save/user', {}, 'GET')).data as Record<
      string,
      unknown
    >;
    // Checks the stored values behind the labels: "Эмэгтэй" is kept as 'f' and Улаанбаатар as
    // province 1. Other fields of the record are ignored.
    expect(saved).toMatchObject({
      last_name: 'Дорж',
      first_name: 'Сараа',
      gender: 'f',
      aimag_id: 1,
    });
    await snap(page, 'ads-after-profile-save');
  });
});

test.describe('advertisement description', () => {
  test('only its first block sits flush at the top; the blocks below keep their margins', async ({
    page,
  }) => {
    const { title } = await quiz(page, 4);
    await signIn(page, 'ordinary');
    await openAd(page, title);
    // Computed margins exist only in the browser, so they are gathered there and returned as plain
    // pairs of tag name and top margin.
    const margins = await page
      .getByTestId('ads-description')
      .evaluate((box) =>
        [...box.children].map((child) => [child.tagName, getComputedStyle(child).marginTop]),
      );
    expect(margins[0]).toEqual(['P', '0px']);
    expect(margins.slice(1).every(([, top]) => top !== '0px')).toBe(true);
  });
});

test.describe('a very long advertisement description', () => {
  test('opens the page at once with its start and "Show more", which draws the next part', async ({
    page,
  }) => {
    const { title } = await quiz(page, 4);
    // 1.5 MB: one paragraph of a single word, the hardest text to lay out, then an end mark.
    const word = 'а'.repeat(750_000);
    // Set before sign-in, so the first load already carries the long text. The words at its start
    // and end let the test tell which parts have been drawn.
    await control(page, '/ads/set', {
      id: 4,
      fields: { full_description: `<p>Эхлэл ${word}</p><p>Төгсгөл</p>` },
    });
    await signIn(page, 'ordinary');
    // The longest task the page runs while the advertisement opens and draws.
    await page.evaluate(() => {
      // Kept on `window` because a later evaluate call cannot reach this function's variables. A
      // full page load would lose it, so the test must move on only within the running page.
      const seen = { longest: 0 };
      Reflect.set(window, '__longest', seen);
      // The browser reports only tasks of 50 ms or more, so `longest` stays 0 if none occurs.
      // Observing starts after sign-in, which keeps the work of signing in out of the figure.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.longest = Math.max(seen.longest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    await openAd(page, title);
    const description = page.getByTestId('ads-description');
    await expect(description).toContainText('Эхлэл');
    const more = description.getByRole('button', { name: 'Show more' });
    await expect(more).toBeVisible();
    await expect(page.getByRole('button', { name: 'Оролцох' })).toBeVisible();
    const longest = await page.evaluate(
      () => (Reflect.get(window, '__longest') as { longest: number }).longest,
    );
    // No single task may hold the page for a second; laying out the whole word in one go is what
    // this guards against.
    expect(longest).toBeLessThan(1000);
    // Measures the text actually in the page, the button's own label included.
    const shown = async () => ((await description.textContent()) ?? '').length;
    const first = await shown();
    // Under 30,000 of more than 750,000 characters, so less than 4 percent is drawn at first.
    expect(first).toBeLessThan(30_000);
    await more.scrollIntoViewIfNeeded();
    await snap(page, 'ads-long-description');
    await more.click();
    // Polled because the next part may appear some time after the click.
    await expect.poll(shown).toBeGreaterThan(first + 10_000);
    // The end mark is still absent: one click adds a part and not all the rest.
    await expect(description).not.toContainText('Төгсгөл');
  });
});
