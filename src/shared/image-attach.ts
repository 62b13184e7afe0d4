import {
  pickImage,
  requestLibraryPermissions,
  type ImageBounds,
  type ImageSource,
} from '@/platform/image-picker';
import { compressImage } from '@/vexel/image-compress';
import { log } from '@/core/log';
import { showNotice } from './notices';
import { uploadFile } from './upload';

const MB = 1048576;
/** The largest picture a form takes: 50 MB itself passes. */
export const MAX_IMAGE_BYTES = 50 * MB;

/** What one kind of form takes: the largest file and the box the picker scales into. */
export interface AttachLimits {
  maxBytes: number;
  /** None: the picture comes as the user took it. */
  bounds?: ImageBounds;
}

/** The business and campaign forms' picture. */
const FORM_PICTURE: AttachLimits = {
  maxBytes: MAX_IMAGE_BYTES,
  bounds: { width: 1600, height: 1080 },
};

export const FILE_TOO_LARGE = 'Файлын хэмжээ заасан хэмжээнээс их байна!';
const IMAGE_UNREADABLE = 'Зургийг уншиж чадсангүй!';

/** A refusal of a picked file; it waits behind an open bar instead of being dropped. */
export const showFileRefusal = (message: string): void =>
  showNotice({ message, icon: 'file-error', tone: 'red', queued: true });

export const isImageTooLarge = (bytes: number, limits: AttachLimits = FORM_PICTURE): boolean =>
  bytes > limits.maxBytes;

export type PickedImage =
  | { kind: 'ready'; file: File }
  | { kind: 'cancelled' }
  | { kind: 'too-big' }
  | { kind: 'unreadable' };

/**
 * Picks one picture, refuses one over the limit or one that cannot be read
 * (each with its message), and compresses it for the upload.
 */
export async function pickCompressedImage(
  source: ImageSource,
  limits: AttachLimits,
): Promise<PickedImage> {
  await requestLibraryPermissions();
  const file = await pickImage(source, limits.bounds);
  if (!file) return { kind: 'cancelled' };
  log('picked image size -----', {
    mb: (file.size / MB).toFixed(2),
    kb: (file.size / 1024).toFixed(0),
  });
  if (isImageTooLarge(file.size, limits)) {
    showFileRefusal(FILE_TOO_LARGE);
    return { kind: 'too-big' };
  }
  const compressed = await compressImage(file);
  if (!compressed) {
    showFileRefusal(IMAGE_UNREADABLE);
    return { kind: 'unreadable' };
  }
  log('compressed image size -----', { kb: (compressed.size / 1024).toFixed(0) });
  return { kind: 'ready', file: compressed };
}

/**
 * Picks, checks, compresses and uploads one picture. Resolves to the stored
 * relative path, or undefined when nothing was attached.
 */
export async function attachImage(
  source: ImageSource,
  limits: AttachLimits = FORM_PICTURE,
): Promise<string | undefined> {
  const picked = await pickCompressedImage(source, limits);
  if (picked.kind !== 'ready') return undefined;
  const path = await uploadFile(picked.file);
  return path?.trim() || undefined;
}
