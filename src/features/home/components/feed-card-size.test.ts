/*
 * Checks how many lines a title wraps into, with a made-up text measure so that no canvas or font
 * is needed. The width is inclusive: 40 + 10 + 50 fills 100 px and stays on one line, while 50 +
 * 10 + 50 is 110 and wraps.
 */
import { countLines } from './feed-card-size';

// Every character is 10 px wide, a space too.
const measure = (text: string) => text.length * 10;

describe('countLines', () => {
  it.each([
    ['an empty title', '', 100, 1],
    ['words that fit one line', 'abc def', 100, 1],
    ['a line filled exactly', 'abcd efghi', 100, 1],
    ['a wrap at the space', 'abcde fghij', 100, 2],
    ['three lines of words', 'aaaa bbbb cccc dddd eeee', 100, 3],
    ['a word longer than a line', 'a'.repeat(25), 100, 3],
    ['a long word after a short one', `ab ${'c'.repeat(15)}`, 100, 3],
    ['runs of spaces count once', 'abc    def', 100, 1],
  ])('%s', (_case, text, width, lines) => {
    expect(countLines(text, width, measure)).toBe(lines);
  });
});
