/*
 * Checks how editor HTML is measured against the limit and when it counts as empty. Both functions
 * parse the HTML first, so the tables pair markup with the result for its text.
 */
import { isEmptyRichText, plainTextLength, RICH_TEXT_LIMIT } from './plain-text';

describe('plain-text count of editor HTML', () => {
  it.each([
    ['two paragraphs', '<p>ab</p><p>cd</p>', 4],
    ['a character reference', '<p>&amp;</p>', 1],
    ['an emoji (two UTF-16 units)', '<p>😀</p>', 2],
    ['an empty paragraph', '<p></p>', 0],
    ['bold across paragraphs', '<p><strong>ab</strong></p><p><strong>c</strong>d</p>', 4],
    ['a line break', '<p>a<br>b</p>', 2],
    ['nothing', '', 0],
    ['1000 characters', `<p>${'a'.repeat(1000)}</p>`, 1000],
    [
      '1001 characters in bold paragraphs',
      `<p><b>${'a'.repeat(500)}</b></p><p><b>${'a'.repeat(501)}</b></p>`,
      1001,
    ],
  ])('%s counts %i', (_name, html, count) => {
    expect(plainTextLength(html)).toBe(count);
  });

  it('the limit is 1000', () => {
    // The limit itself still fits: 1000 > 1000 is false, and 1001 is the first length over it.
    expect(plainTextLength(`<p>${'a'.repeat(1000)}</p>`) > RICH_TEXT_LIMIT).toBe(false);
    expect(plainTextLength(`<p>${'a'.repeat(1001)}</p>`) > RICH_TEXT_LIMIT).toBe(true);
  });

  // White space alone is empty, while a picture or a video counts as content without any text.
  it.each([
    ['', true],
    ['<p></p>', true],
    ['<p> </p><p></p>', true],
    ['<p>a</p>', false],
    ['<p><img src="/a.png"></p>', false],
    ['<video src="/v.mp4"></video>', false],
  ])('%j is empty: %s', (html, empty) => {
    expect(isEmptyRichText(html)).toBe(empty);
  });
});
