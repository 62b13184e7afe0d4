/*
 * Offers one file-choosing call that settles on a native or web picker when first used.
 */
import { isNative } from '../is-native';
import { nativeFilePicker } from './native';
import type { FilePick, FilePicker } from './types';
import { webFilePicker } from './web';

export type { FilePick, FilePicker } from './types';

let current: FilePicker | undefined;

function filePicker(): FilePicker {
  current ??= isNative() ? nativeFilePicker : webFilePicker;
  return current;
}

/** Tests swap in their own picker. */
export function setFilePicker(next: FilePicker): void {
  current = next;
}

/**
 * Resolves with a status: a cancelled or refused choice is a normal result to handle.
 */
export const pickFile = (extensions: readonly string[]): Promise<FilePick> =>
  filePicker().pick(extensions);
