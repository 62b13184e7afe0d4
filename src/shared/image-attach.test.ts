import { setImagePicker } from '@/platform/image-picker';
import { setNoticePresenter, type Notice } from './notices';
import { attachImage, isImageTooLarge, MAX_IMAGE_BYTES } from './image-attach';
import { uploadFile } from './upload';
import { compressImage } from '@/vexel/image-compress';

// Returns undefined, the answer of a failed upload, until a test sets another.
vi.mock('./upload', () => ({ uploadFile: vi.fn() }));
// Wraps the file under another name, so no real picture has to be decoded.
vi.mock('@/vexel/image-compress', () => ({
  compressImage: vi.fn(async (file: File) => new File([file], `out-${file.name}`)),
}));

/** A file that reports a size without holding the bytes. */
function sizedFile(size: number): File {
  const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
  // An own property hides the size getter of the prototype, so the one-byte file can claim 50 MB.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('attachImage', () => {
  it('50 MB itself passes and one byte more is refused', () => {
    // 50 × 1024 × 1024 bytes; the limit itself is still allowed.
    expect(MAX_IMAGE_BYTES).toBe(52_428_800);
    expect(isImageTooLarge(52_428_800)).toBe(false);
    expect(isImageTooLarge(52_428_801)).toBe(true);
  });

  // Each row holds the size, the expected path and the number of refusal notices.
  it.each([
    [52_428_800, '/uploads/a.jpg', 0],
    [52_428_801, undefined, 1],
  ])('a picked file of %i bytes uploads: %s', async (size, path, refusals) => {
    const notices: Notice[] = [];
    setNoticePresenter((notice) => notices.push(notice));
    const requested = vi.fn(async () => {});
    setImagePicker({ pick: async () => sizedFile(size), requestLibraryPermissions: requested });
    const upload = vi.mocked(uploadFile);
    upload.mockClear();
    // The blank and the line break must be trimmed, as the expected path has neither.
    upload.mockResolvedValue(' /uploads/a.jpg\n');
    expect(await attachImage('gallery')).toBe(path);
    // Asked once in both rows, even when the file is then refused.
    expect(requested).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(refusals ? 0 : 1);
    expect(notices).toHaveLength(refusals);
    if (refusals) {
      // The refusal waits behind an open bar instead of being dropped.
      expect(notices[0]).toMatchObject({
        message: 'Файлын хэмжээ заасан хэмжээнээс их байна!',
        tone: 'red',
        queued: true,
      });
    }
  });

  it('a cancelled pick and a failed upload attach nothing', async () => {
    // A picker that gives undefined means the user cancelled.
    setImagePicker({ pick: async () => undefined, requestLibraryPermissions: async () => {} });
    expect(await attachImage('camera')).toBeUndefined();
    setImagePicker({ pick: async () => sizedFile(10), requestLibraryPermissions: async () => {} });
    vi.mocked(uploadFile).mockResolvedValue(undefined);
    expect(await attachImage('camera')).toBeUndefined();
  });

  it('a picture that cannot be read is refused with a word and nothing is uploaded', async () => {
    const notices: Notice[] = [];
    setNoticePresenter((notice) => notices.push(notice));
    setImagePicker({ pick: async () => sizedFile(10), requestLibraryPermissions: async () => {} });
    // Only for the next call; after it the mock goes back to wrapping the file.
    vi.mocked(compressImage).mockResolvedValueOnce(undefined);
    const upload = vi.mocked(uploadFile);
    // Uploads of earlier tests would otherwise count against the check that none happened.
    upload.mockClear();
    expect(await attachImage('gallery')).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
    expect(notices).toEqual([
      { message: 'Зургийг уншиж чадсангүй!', icon: 'file-error', tone: 'red', queued: true },
    ]);
  });

  // Without limits the picker is given a box of 1600 × 1080. Limits that hold only maxBytes
  // replace the defaults as a whole, so no box is passed on.
  it.each([
    ['a form picture', undefined, { width: 1600, height: 1080 }],
    ['a picture without bounds', { maxBytes: MAX_IMAGE_BYTES }, undefined],
  ])('%s asks the picker for its box', async (_, limits, bounds) => {
    // Ends as a cancelled pick, since only the arguments matter here.
    const pick = vi.fn(async () => undefined);
    setImagePicker({ pick, requestLibraryPermissions: async () => {} });
    await attachImage('camera', limits);
    expect(pick).toHaveBeenCalledWith('camera', bounds);
  });
});
