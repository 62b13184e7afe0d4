/*
 * Checks that empty or whitespace-only comments get the error, while padded text passes.
 */
import { commentError, EMPTY_COMMENT } from './report';

describe('the report comment', () => {
  it.each([
    ['', EMPTY_COMMENT],
    ['    ', EMPTY_COMMENT],
    ['\n \t', EMPTY_COMMENT],
    ['  Хуурамч зар ', undefined],
  ])('%j gives %j', (text, error) => {
    expect(commentError(text)).toBe(error);
  });
});
