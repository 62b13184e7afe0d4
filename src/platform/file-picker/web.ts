import { chooseWithInput } from '../file-input';
import type { FilePick, FilePicker } from './types';

const normalise = (extension: string) => extension.replace(/^\./, '').toLowerCase();

/** True when the name ends in one of the extensions (case ignored). */
function hasAllowedExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  return extensions.map(normalise).includes(name.slice(dot + 1).toLowerCase());
}

/**
 * `<input type=file>` with the extensions as its accept list. The chooser may
 * still offer other files, so the pick is checked again.
 */
export const webFilePicker: FilePicker = {
  async pick(extensions): Promise<FilePick> {
    const file = await chooseWithInput({
      accept: extensions.map((e) => `.${normalise(e)}`).join(','),
    });
    if (!file) return { status: 'cancelled' };
    if (!hasAllowedExtension(file.name, extensions)) return { status: 'refused', name: file.name };
    return { status: 'picked', file };
  },
};
