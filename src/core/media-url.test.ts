import { mediaUrl } from './media-url';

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

  it.each([undefined, null, ''])('%j has no address', (path) => {
    expect(mediaUrl(path, ORIGIN)).toBeUndefined();
  });
});
