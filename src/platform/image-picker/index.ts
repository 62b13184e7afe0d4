/*
 * Routes picture picking and its permission request to one picker, chosen at the first call and
 * then shared by both.
 */
import { isNative } from '../is-native';
import { lazyAdapter } from '../lazy-adapter';
import type { ImageBounds, ImagePicker, ImageSource } from './types';
import { webImagePicker } from './web';

export type { ImageBounds, ImagePicker, ImageSource } from './types';

/**
 * The native module, and the camera plugin it imports, load only when a method is first called.
 */
const nativeImagePicker = lazyAdapter<ImagePicker>(
  async () => (await import('./native')).nativeImagePicker,
  { pick: true, requestLibraryPermissions: true },
);

let current: ImagePicker | undefined;

function imagePicker(): ImagePicker {
  current ??= isNative() ? nativeImagePicker : webImagePicker;
  return current;
}

/** Tests swap in their own picker. */
export function setImagePicker(next: ImagePicker): void {
  current = next;
}

/**
 * Undefined means no picture was obtained.
 */
export const pickImage = (source: ImageSource, bounds?: ImageBounds): Promise<File | undefined> =>
  imagePicker().pick(source, bounds);

export const requestLibraryPermissions = (): Promise<void> =>
  imagePicker().requestLibraryPermissions();
