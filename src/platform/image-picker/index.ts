import { isNative } from '../is-native';
import { nativeImagePicker } from './native';
import type { ImageBounds, ImagePicker, ImageSource } from './types';
import { webImagePicker } from './web';

export type { ImageBounds, ImagePicker, ImageSource } from './types';

let current: ImagePicker | undefined;

function imagePicker(): ImagePicker {
  current ??= isNative() ? nativeImagePicker : webImagePicker;
  return current;
}

/** Tests swap in their own picker. */
export function setImagePicker(next: ImagePicker): void {
  current = next;
}

export const pickImage = (source: ImageSource, bounds?: ImageBounds): Promise<File | undefined> =>
  imagePicker().pick(source, bounds);

export const requestLibraryPermissions = (): Promise<void> =>
  imagePicker().requestLibraryPermissions();
