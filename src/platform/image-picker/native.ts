import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { lastSegment } from '../file-input';
import type { ImagePicker } from './types';

async function toFile(result: MediaResult | undefined): Promise<File | undefined> {
  const address = result?.webPath ?? result?.uri;
  if (!address) return undefined;
  const blob = await (await fetch(address)).blob();
  return new File([blob], lastSegment(result?.uri ?? address), { type: blob.type || 'image/jpeg' });
}

/** The camera and the photo library through the Camera plugin. */
export const nativeImagePicker: ImagePicker = {
  async pick(source) {
    try {
      if (source === 'camera') {
        return await toFile(await Camera.takePhoto({ quality: 100, correctOrientation: true }));
      }
      const picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        correctOrientation: true,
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
