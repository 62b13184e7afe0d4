import { webFilePicker } from './web';
import type { FilePicker } from './types';

/**
 * Capacitor's Android web view answers `<input type=file>` with the system
 * document chooser, so the native picker is the same one.
 */
export const nativeFilePicker: FilePicker = webFilePicker;
