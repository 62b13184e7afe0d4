import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml keeps the editor formatting and nothing else', () => {
  it.each([
    [
      'a text colour',
      '<span style="color: #EF4444">a</span>',
      '<span style="color: #EF4444">a</span>',
    ],
    [
      'a background colour',
      '<span style="background-color: rgb(255, 204, 1)">a</span>',
      '<span style="background-color: rgb(255, 204, 1)">a</span>',
    ],
    ['an alignment', '<p style="text-align: center">a</p>', '<p style="text-align: center">a</p>'],
    ['a position', '<p style="position: fixed; color: red">a</p>', '<p style="color: red">a</p>'],
    [
      'a url in a colour',
      '<span style="background-color: url(https://x/y)">a</span>',
      '<span>a</span>',
    ],
    ['an expression', '<span style="color: expression(alert(1))">a</span>', '<span>a</span>'],
    [
      'a javascript link',
      '<a href="javascript:alert(1)">a</a>',
      '<a rel="noopener noreferrer">a</a>',
    ],
    [
      'a mail link',
      '<a href="mailto:a@b.mn">a</a>',
      '<a href="mailto:a@b.mn" rel="noopener noreferrer">a</a>',
    ],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
