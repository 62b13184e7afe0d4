/*
 * Checks that the first supported primary subtag wins, and that unsupported or empty lists give
 * English.
 */
import { pickLocale } from './locale';

describe('pickLocale', () => {
  it.each([
    [['mn-MN'], 'mn'],
    [['mn'], 'mn'],
    [['en-US'], 'en'],
    [['de-DE', 'mn-MN'], 'mn'],
    [['ru-RU'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (languages, locale) => {
    expect(pickLocale(languages)).toBe(locale);
  });
});
