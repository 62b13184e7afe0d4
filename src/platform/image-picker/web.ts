import { chooseWithInput } from '../file-input';
import type { ImagePicker } from './types';

/** The browser's chooser; the camera hint opens the camera where the device has one. */
export const webImagePicker: ImagePicker = {
  pick: (source) =>
    chooseWithInput({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    }),
  // A browser asks nothing before its file chooser.
  requestLibraryPermissions: async () => {},
};
