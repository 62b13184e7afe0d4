/*
 * Checks, with the Camera plugin mocked, that both sources pass the box on as target sizes and
 * leave them out when no box is given.
 */
import { Camera } from '@capacitor/camera';
import { nativeImagePicker } from './native';

vi.mock('@capacitor/camera', () => ({
  Camera: {
    takePhoto: vi.fn(async () => ({})),
    chooseFromGallery: vi.fn(async () => ({ results: [] })),
  },
  MediaTypeSelection: { Photo: 0 },
}));

describe('nativeImagePicker', () => {
  const box = { width: 1600, height: 1080 };

  it.each([
    ['camera', () => vi.mocked(Camera.takePhoto)],
    ['gallery', () => vi.mocked(Camera.chooseFromGallery)],
  ] as const)('the %s is asked for at most the given box', async (source, plugin) => {
    // The mocks outlive a test case; clearing makes `calls[1]` below the second pick, the one
    // without a box.
    plugin().mockClear();
    await nativeImagePicker.pick(source, box);
    expect(plugin()).toHaveBeenCalledWith(
      expect.objectContaining({ targetWidth: 1600, targetHeight: 1080 }),
    );
    await nativeImagePicker.pick(source);
    expect(plugin().mock.calls[1][0]).not.toHaveProperty('targetWidth');
  });
});
