/*
 * Checks the picture re-encoding at three levels: the rule for the output name and format, the
 * size arithmetic, and the whole run from decoding to the new file. The first two are pure
 * functions driven by tables of inputs and results. The third puts stubs in place of the browser's
 * decoder and canvas, and judges the run by what those stubs recorded.
 */
import { compressImage, compressTarget, scaledSize } from './image-compress';

describe('compressTarget', () => {
  // In "photo.png.jpg" the last match is ".jp" at index 9 while ".png" sits at 5, so the suffix
  // goes in at 9 and the format is JPEG.
  it.each([
    ['IMG_1.jpg', 'IMG_1_out.jpg', 'image/jpeg'],
    ['a.png', 'a_out.png', 'image/png'],
    ['a.jpeg', 'a_out.jpeg', 'image/jpeg'],
    ['photo.png.jpg', 'photo.png_out.jpg', 'image/jpeg'],
    ['shot.jpg.png', 'shot.jpg_out.png', 'image/png'],
    // "." stands for any character
    ['xjpg', '_outxjpg', 'image/jpeg'],
    // no match: a sound name and JPEG
    ['IMG_2.JPG', 'IMG_2_out.jpg', 'image/jpeg'],
    ['scan.webp', 'scan_out.jpg', 'image/jpeg'],
    ['noextension', 'noextension_out.jpg', 'image/jpeg'],
  ])('%s gives %s as %s', (name, out, type) => {
    expect(compressTarget(name)).toEqual({ name: out, type });
  });
});

describe('scaledSize', () => {
  // The larger of the two ratios wins, so the shorter side lands on 512: 600 × 5000 takes 512/600,
  // and 5000 becomes 4266.67, rounded to 4267. A ratio above 1 is capped, which leaves 400 × 300
  // as it is.
  it.each([
    [4000, 3000, 683, 512],
    [3000, 4000, 512, 683],
    [1024, 1024, 512, 512],
    [600, 5000, 512, 4267],
    [400, 300, 400, 300],
    [512, 512, 512, 512],
  ])('%i × %i becomes %i × %i', (width, height, outWidth, outHeight) => {
    expect(scaledSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('compressImage', () => {
  function stubCanvas(blobs: (Blob | null)[]) {
    const drawn: unknown[][] = [];
    const types: unknown[][] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect: () => {},
      drawImage: (...args: unknown[]) => drawn.push(args),
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(
      function (callback, type, quality) {
        // Each encoding attempt takes the next entry of the list, and an exhausted list answers
        // null, so an empty list makes every attempt fail.
        types.push([type, quality]);
        callback(blobs.length ? blobs.shift()! : null);
      },
    );
    return { drawn, types };
  }

  it('decodes with the picture’s own orientation, scales and writes the target file', async () => {
    const bitmap = { width: 2048, height: 1536, close: vi.fn() };
    const decode = vi.fn().mockResolvedValue(bitmap);
    vi.stubGlobal('createImageBitmap', decode);
    const { drawn, types } = stubCanvas([null, new Blob(['x'], { type: 'image/jpeg' })]);
    const out = await compressImage(new File(['raw'], 'IMG_1.jpg', { type: 'image/jpeg' }));
    expect(decode).toHaveBeenCalledWith(expect.any(File), { imageOrientation: 'from-image' });
    // The factor is 512/1536, one third, and 2048 / 3 rounds to 683.
    expect(drawn[0]).toEqual([bitmap, 0, 0, 683, 512]);
    // Two equal entries, because the null first blob causes one retry with the same format and
    // quality.
    expect(types).toEqual([
      ['image/jpeg', 0.8],
      ['image/jpeg', 0.8],
    ]);
    expect(out?.name).toBe('IMG_1_out.jpg');
    expect(out?.type).toBe('image/jpeg');
    expect(bitmap.close).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a picture that cannot be read', () => vi.fn().mockRejectedValue(new Error('bad image')), 0],
    [
      'a canvas that gives nothing five times',
      () => vi.fn().mockResolvedValue({ width: 10, height: 10, close() {} }),
      5,
    ],
  ])('gives no file for %s', async (_case, decoder, attempts) => {
    vi.stubGlobal('createImageBitmap', decoder());
    const { types } = stubCanvas([]);
    // Failure resolves to undefined instead of rejecting. A decoding error returns before any
    // encoding, hence 0 attempts; an empty canvas result is tried 5 times.
    await expect(compressImage(new File(['raw'], 'a.png'))).resolves.toBeUndefined();
    expect(types).toHaveLength(attempts);
    vi.unstubAllGlobals();
  });
});
