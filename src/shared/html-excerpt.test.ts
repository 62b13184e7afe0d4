/*
 * Cuts small HTML texts with a tiny draw step, so that each of the three limits (text, elements,
 * source) can be reached by a short literal. Every case compares both the remaining markup and the
 * cut flag.
 */
import { htmlExcerpt, type DrawStep } from './html-excerpt';

/**
 * Limits grow with the step count: two steps allow 20 characters of text, 8 elements and 160
 * characters of source.
 */
const STEP: DrawStep = { text: 10, elements: 4, source: 80 };

describe('htmlExcerpt', () => {
  it.each([
    ['short HTML as it is', '<p>Сайн</p>', 1, '<p>Сайн</p>', false],
    [
      'exactly the text of a step',
      `<p>${'а'.repeat(10)}</p>`,
      1,
      `<p>${'а'.repeat(10)}</p>`,
      false,
    ],
    [
      'text past a step, its elements closed',
      '<p>a<b>bcdefghijkl</b>m</p><p>n</p>',
      1,
      '<p>a<b>bcdefghij…</b></p>',
      true,
    ],
    ['two steps, twice the text', `<p>${'x'.repeat(25)}</p>`, 2, `<p>${'x'.repeat(20)}…</p>`, true],
    [
      'the element count',
      '<p>a</p><p>b</p><p><i>c</i></p><p>d</p>',
      1,
      '<p>a</p><p>b</p><p><i>c</i></p>',
      true,
    ],
    [
      'a pair of surrogates whole',
      `<p>${'a'.repeat(9)}😀b</p>`,
      1,
      `<p>${'a'.repeat(9)}…</p>`,
      true,
    ],
    [
      'long source without text',
      `<p>a</p><p title="${'-'.repeat(200)}">b</p>`,
      1,
      '<p>a</p>',
      true,
    ],
  ])('keeps %s', (_case, html, steps, excerpt, cut) => {
    expect(htmlExcerpt(html, steps, STEP)).toEqual({ html: excerpt, cut });
  });

  it('a table past the cut waits for a later step', () => {
    // The p, table, tbody and tr use up the four elements of one step, so the td is removed and an
    // empty row stays. Three steps allow twelve elements and 30 characters, which covers
    // everything.
    const html = `<p>${'a'.repeat(8)}</p><table><tbody><tr><td>cell text</td></tr></tbody></table>`;
    const first = htmlExcerpt(html, 1, STEP);
    expect(first.cut).toBe(true);
    expect(first.html).toBe(`<p>${'a'.repeat(8)}</p><table><tbody><tr></tr></tbody></table>`);
    expect(htmlExcerpt(html, 3, STEP)).toEqual({ html, cut: false });
  });
});
