import { pickImage, requestLibraryPermissions, type ImageSource } from '@/platform/image-picker';
import { compressImage } from '@/vexel/image-compress';
import { log } from './log';
import { showNotice } from './notices';
import { uploadFile } from './upload';

const MB = 1048576;
/** The largest picture a form takes: 50 MB itself passes. */
export const MAX_IMAGE_BYTES = 50 * MB;

export const isImageTooLarge = (bytes: number): boolean => bytes > MAX_IMAGE_BYTES;

/**
 * Picks one picture, refuses one over the limit, compresses and uploads it.
 * Resolves to the stored relative path, or undefined when nothing was attached.
 */
export async function attachImage(source: ImageSource): Promise<string | undefined> {
  await requestLibraryPermissions();
  const file = await pickImage(source);
  if (!file) return undefined;
  log('picked image size -----', {
    mb: (file.size / MB).toFixed(2),
    kb: (file.size / 1024).toFixed(0),
  });
  if (isImageTooLarge(file.size)) {
    showNotice({
      message: 'Файлын хэмжээ заасан хэмжээнээс их байна!',
      icon: 'file-error',
      tone: 'red',
      queued: true,
    });
    return undefined;
  }
  const compressed = await compressImage(file);
  if (!compressed) return undefined;
  log('compressed image size -----', { kb: (compressed.size / 1024).toFixed(0) });
  const path = await uploadFile(compressed);
  return path?.trim() || undefined;
}
