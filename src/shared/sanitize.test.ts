/*
 * Pins down both forms of cleaned HTML. The display form keeps only the editor's styles, resolves
 * media addresses to the backend and puts the logo in place of a picture it refuses; the stored
 * form keeps relative addresses and drops such pictures. The last test ties them together by
 * storing what the display produced.
 */
import logoUrl from '@/assets/logo.svg';
import { overrideSettings } from '@/core/settings';
import { sanitizeHtml, sanitizeStoredHtml } from './sanitize';

// Styles are judged one declaration at a time: of 'position: fixed; color: red' only 'color: red'
// remains, and the attribute goes when nothing is left. Links get their `rel` even when the `href`
// is removed.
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

describe('media addresses in backend HTML', () => {
  const ORIGIN = 'https://api.kovra.test';
  // The origin decides which absolute addresses count as the backend's own.
  beforeEach(() => overrideSettings({ backendOrigin: ORIGIN }));

  // Every attribute the browser loads by itself, with a foreign and a stored address.
  const loading = [
    ['img', 'src', '<img src="%">'],
    ['video', 'src', '<video src="%"></video>'],
    ['video', 'poster', '<video poster="%"></video>'],
    ['audio', 'src', '<audio src="%"></audio>'],
    ['source', 'src', '<video><source src="%"></video>'],
    ['table', 'background', '<table background="%"><tbody><tr><td>a</td></tr></tbody></table>'],
    ['td', 'background', '<table><tbody><tr><td background="%">a</td></tr></tbody></table>'],
  ] as const;

  // Gives undefined when the element is gone and null when only the attribute is, hence the `??
  // null` in the checks.
  const loaded = (html: string, tag: string, attr: string) =>
    new DOMParser().parseFromString(html, 'text/html').querySelector(tag)?.getAttribute(attr);

  // Each template holds one '%', which is replaced by the address under test.
  it.each(loading)('<%s %s> from another site never loads there', (tag, attr, html) => {
    for (const foreign of [
      'https://tracker.example/p.gif',
      '//tracker.example/p',
      'http://x.mn/a',
    ]) {
      const shown = loaded(sanitizeHtml(html.replace('%', foreign)), tag, attr);
      // Only a picture gets a substitute on display; other elements just lose the attribute.
      if (tag === 'img') expect(shown).toBe(logoUrl);
      else expect(shown ?? null).toBeNull();
      expect(loaded(sanitizeStoredHtml(html.replace('%', foreign)), tag, attr) ?? null).toBeNull();
    }
  });

  it.each(loading)('<%s %s> from a stored path loads from the backend', (tag, attr, html) => {
    expect(loaded(sanitizeHtml(html.replace('%', 'uploads/m.png')), tag, attr)).toBe(
      `${ORIGIN}/uploads/m.png`,
    );
    // An absolute address on the backend's own origin passes through unchanged.
    expect(loaded(sanitizeHtml(html.replace('%', `${ORIGIN}/m/b.png`)), tag, attr)).toBe(
      `${ORIGIN}/m/b.png`,
    );
  });

  it('keeps links as they are', () => {
    expect(sanitizeHtml('<a href="https://other.mn/x">a</a>')).toBe(
      '<a href="https://other.mn/x" rel="noopener noreferrer">a</a>',
    );
  });

  it('keeps a numeric picture size', () => {
    // The address is foreign, so the logo is shown, but the size stays.
    const html = sanitizeHtml('<img src="https://tracker.example/p.png" width="40" height="30">');
    expect(loaded(html, 'img', 'width')).toBe('40');
    expect(loaded(html, 'img', 'height')).toBe('30');
  });

  // Browsers read a backslash as a slash and drop tabs and line breaks inside an address, so
  // several of these would lead to another host. With the origin cut off, '//evil.example/x.png'
  // would do so too.
  it.each([
    ['/\\evil.example/x.png'],
    ['\\\\evil.example/y.png'],
    ['/&#9;/evil.example/x.png'],
    ['/&#10;/evil.example/x.png'],
    ['/%2F%2Fevil.example/x.png'],
    [`${ORIGIN}//evil.example/x.png`],
    [`${ORIGIN}/\\evil.example/x.png`],
  ])('a picture at %j shows the logo and is never stored', (src) => {
    const html = `<p>a<img src="${src}"></p><video src="${src}" poster="${src}"></video>`;
    expect(loaded(sanitizeHtml(html), 'img', 'src')).toBe(logoUrl);
    expect(loaded(sanitizeHtml(html), 'video', 'src') ?? null).toBeNull();
    // The picture is removed whole, while the video stays as an element without its addresses.
    expect(sanitizeStoredHtml(html)).toBe('<p>a</p><video></video>');
  });

  it('stores the relative form: no logo, no backend origin, no foreign media', () => {
    const raw =
      '<p>a<img src="/uploads/a.png" width="40"><img src="https://evil.example/t.gif">' +
      `<img src="${ORIGIN}/m/b.png"><img src="${logoUrl}"></p>` +
      '<video poster="https://evil.example/p.png" src="uploads/v.mp4"></video>';
    // Storing directly keeps 'uploads/v.mp4' without a leading slash. After a pass through the
    // display form the address was absolute, so cutting off the origin gives '/uploads/v.mp4'.
    const stored = sanitizeStoredHtml(raw);
    expect(stored).toBe(
      '<p>a<img src="/uploads/a.png" width="40"><img src="/m/b.png"></p>' +
        '<video src="uploads/v.mp4"></video>',
    );
    // What the display made of it stores the same.
    expect(sanitizeStoredHtml(sanitizeHtml(raw))).toBe(
      '<p>a<img src="/uploads/a.png" width="40"><img src="/m/b.png"></p>' +
        '<video src="/uploads/v.mp4"></video>',
    );
  });
});
