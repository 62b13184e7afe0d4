/*
 * Pins commentError to the exact empty string: blank or padded text counts as a comment.
 */
import { commentError, EMPTY_COMMENT } from './report';

describe('the report comment', () => {
  it.each([
    ['', EMPTY_COMMENT],
    ['    ', undefined],
    ['\n \t', undefined],
    ['  Хуурамч зар ', undefined],
  ])('%j gives %j', (text, error) => {
    expect(commentError(text)).toBe(error);
  });
});
