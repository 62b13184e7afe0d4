/*
 * Feeds friendly and hostile addresses to the media helpers and checks that the result stays on
 * the backend origin or is undefined. `mediaUrl` makes a foreign-looking path harmless by joining
 * it as text, whereas `confinedMediaUrl` and `storedMediaPath` refuse it outright. `ORIGIN` is
 * passed to each call, so the default from `settings()` is not evaluated.
 */
import { confinedMediaUrl, isRelativeMediaPath, mediaUrl, storedMediaPath } from './media-url';

const ORIGIN = 'https://api.kovra.mn';

describe('mediaUrl', () => {
  it.each([
    ['/uploads/a.png', `${ORIGIN}/uploads/a.png`],
    ['uploads/a.png', `${ORIGIN}/uploads/a.png`],
    ['@other.host/x', `${ORIGIN}/@other.host/x`],
    ['//evil.com/x', `${ORIGIN}//evil.com/x`],
    ['https://evil.com/x', `${ORIGIN}/https://evil.com/x`],
    ['\\\\evil.com/x', `${ORIGIN}///evil.com/x`],
    [':@evil.com/x', `${ORIGIN}/:@evil.com/x`],
  ])('%j stays on the backend origin', (path, address) => {
    const url = mediaUrl(path, ORIGIN);
    expect(url).toBe(address);
    expect(new URL(url!).origin).toBe(ORIGIN);
  });

  // These stop at `hasMediaPath`, before anything is joined.
  it.each([undefined, null, ''])('%j has no address', (path) => {
    expect(mediaUrl(path, ORIGIN)).toBeUndefined();
  });
});

describe('media addresses in backend content', () => {
  const PAGE = 'https://another.page';
  const EVIL = ['https://evil.example', 'http://evil.example'];

  // Each form as written in the HTML, and whether a browser, reading it on a
  // page, already loads from another origin.
  const hostile: [string, string, boolean][] = [
    ['slash then backslash', '/\\evil.example/x.png', true],
    ['two backslashes', '\\\\evil.example/y.png', true],
    ['backslash then slash', '\\/evil.example/x.png', true],
    ['a tab inside', '/\t/evil.example/x.png', true],
    ['a newline inside', '/\n/evil.example/x.png', true],
    ['a carriage return inside', '/\r/evil.example/x.png', true],
    ['protocol-relative', '//evil.example/x.png', true],
    ['protocol-relative after blanks', ' \t//evil.example/x.png', true],
    ['another origin', 'https://evil.example/x.png', true],
    ['a scheme and backslashes', 'https:\\\\evil.example\\x.png', true],
    ['escaped slashes', '/%2F%2Fevil.example/x.png', false],
    ['escaped backslashes', '/%5c%5Cevil.example/x.png', false],
    ['an escaped slash after one', '/%2fevil.example/x.png', false],
    ['the origin with a backslash path', `${ORIGIN}/\\evil.example/x.png`, false],
    ['the origin with a double-slash path', `${ORIGIN}//evil.example/x.png`, false],
    ['credentials', `https://user:pw@api.kovra.mn/x.png`, false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ];

  it.each(hostile)('%s (%j) is refused for display and storage', (_case, src, elsewhere) => {
    // Checks the table itself against the URL parser, so a row marked true is a real escape from
    // the page. Rows marked false are refused all the same, for example "%2F" because a server may
    // decode it into a slash.
    expect(EVIL.includes(new URL(src, PAGE).origin)).toBe(elsewhere);
    expect(confinedMediaUrl(src, ORIGIN)).toBeUndefined();
    expect(storedMediaPath(src, ORIGIN)).toBeUndefined();
  });

  // Shown and stored forms differ on purpose: the parser writes the blank in "a b.png" as "%20",
  // while the stored path is only trimmed. An absolute backend address is stored without its
  // origin but keeps its query, as in "/m/b.png?v=2".
  it.each([
    ['/uploads/a.png', `${ORIGIN}/uploads/a.png`, '/uploads/a.png'],
    ['uploads/a.png', `${ORIGIN}/uploads/a.png`, 'uploads/a.png'],
    [' /uploads/a b.png ', `${ORIGIN}/uploads/a%20b.png`, '/uploads/a b.png'],
    [`${ORIGIN}/m/b.png?v=2`, `${ORIGIN}/m/b.png?v=2`, '/m/b.png?v=2'],
    ['/uploads/caf%C3%A9.png', `${ORIGIN}/uploads/caf%C3%A9.png`, '/uploads/caf%C3%A9.png'],
  ])('%j shows from the backend and is stored as %j', (src, shown, stored) => {
    expect(confinedMediaUrl(src, ORIGIN)).toBe(shown);
    expect(storedMediaPath(src, ORIGIN)).toBe(stored);
    // The stored form stays on the origin of any page that shows it.
    for (const base of [ORIGIN, PAGE])
      expect(new URL(stored, base).origin).toBe(new URL(base).origin);
  });

  // The "%2f" row passes the path pattern and is refused only by the `confinedMediaUrl` check
  // behind it; the last two already fail the pattern.
  it.each([
    ['/uploads/a.png', true],
    ['uploads/a.png', true],
    ['/uploads/%2f..%2fa.png', false],
    ['/\\evil.example/a.png', false],
    ['//evil.example/a.png', false],
  ])('an upload answer %j is a stored path: %s', (text, accepted) => {
    expect(isRelativeMediaPath(text, ORIGIN)).toBe(accepted);
  });
});
