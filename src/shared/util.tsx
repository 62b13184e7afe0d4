import type { ReactNode } from 'react';
import { nav } from '@/core/navigator';
import { fromHex, type Argb } from './color';
import { reserveFormatMoneyMN } from './format';
import { uploadFile } from './upload';

export { UPLOAD_PATH, UPLOAD_TIMEOUT_MS } from './upload';

export const Util = {
  fromHex(text: string): Argb {
    return fromHex(text);
  },

  /** One dark notice at a time; a second call while one shows does nothing. */
  showSnackBar(icon: ReactNode, message: string): void {
    nav.showSnackbar(message, icon);
  },

  reserveFormatMoneyMN,

  upload: uploadFile,
};
