/*
 * Pins the text filters with tables of input and expected output: which characters count as
 * digits, how the limit cuts, when a country prefix goes, and what is blank. The phone rows pass
 * no limit, so they rest on the default of eight.
 */
import { digitsOnly, isBlank, phoneDigits } from './text-filters';

describe('digitsOnly', () => {
  it.each([
    ['ASCII digits', '99112233', 8, '99112233'],
    ['full-width digits', '９９１１２２３３', 8, '99112233'],
    ['Mongolian digits', '᠙᠙᠑᠑', 8, '9911'],
    ['letters', '99a11b22', 8, '991122'],
    ['Cyrillic letters', 'ЖЗ1234', 8, '1234'],
    ['emoji, counted as nothing', '12😀34👍🏽', 4, '1234'],
    ['right-to-left and zero-width marks', '\u200f12\u200e34\u202e\u200b', 4, '1234'],
    ['blanks and signs', ' +976 9911-2233 ', 12, '97699112233'],
    ['more than the limit', '123456789', 8, '12345678'],
    ['superscripts and fractions', '¹²½1', 4, '1'],
  ])('%s', (_case, typed, max, kept) => {
    expect(digitsOnly(typed, max)).toBe(kept);
  });
});

describe('phoneDigits', () => {
  // The prefix goes only when exactly eight digits follow it. '+976 9911' leaves four, so the
  // whole text is read and 976 stays; without a plus the pattern never matches, and the first
  // eight of eleven digits are kept.
  it.each([
    ['a formatted number', '99 11-22 33', '99112233'],
    ['a country prefix', '+97699112233', '99112233'],
    ['a spaced country prefix', ' + 976 9911 2233', '99112233'],
    ['976 without the plus, kept as digits', '97699112233', '97699112'],
    ['a prefix before a short number, kept as digits', '+976 9911', '9769911'],
    ['a plain number', '88001122', '88001122'],
  ])('%s', (_case, pasted, kept) => {
    expect(phoneDigits(pasted)).toBe(kept);
  });
});

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
