import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { lastSegment } from '../file-input';
import type { ImageBounds, ImagePicker } from './types';

async function toFile(result: MediaResult | undefined): Promise<File | undefined> {
  const address = result?.webPath ?? result?.uri;
  if (!address) return undefined;
  const blob = await (await fetch(address)).blob();
  return new File([blob], lastSegment(result?.uri ?? address), { type: blob.type || 'image/jpeg' });
}

/** The plugin scales only when it gets both sides of the box. */
const scaling = (bounds: ImageBounds | undefined) =>
  bounds ? { targetWidth: bounds.width, targetHeight: bounds.height } : {};

/** The camera and the photo library through the Camera plugin. */
export const nativeImagePicker: ImagePicker = {
  async pick(source, bounds) {
    try {
      if (source === 'camera') {
        return await toFile(
          await Camera.takePhoto({ quality: 100, correctOrientation: true, ...scaling(bounds) }),
        );
      }
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        correctOrientation: true,
        ...scaling(bounds),
      });
      return await toFile(picked.results[0]);
    } catch {
      // The plugin rejects when the user backs out or refuses the permission.
      return undefined;
    }
  },
  async requestLibraryPermissions() {
    // The plugin's one photos permission covers the library, the media
    // library and add-only access.
    try {
      await Camera.requestPermissions({ permissions: ['photos'] });
    } catch {
      // A refusal or an unsupported platform: the pick still runs.
    }
  },
};
