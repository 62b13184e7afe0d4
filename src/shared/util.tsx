import type { ReactNode } from 'react';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { settings } from '@/app/settings';
import { http } from '@/vexel/http';
import { NetworkUtil, TOKEN_KEY } from '@/vexel/network-util';
import { ProgressDialog } from '@/vexel/progress-dialog';
import { closeKeyboard, sleep } from '@/vexel/action';
import { fromHex, type Argb } from './color';
import { reserveFormatMoneyMN } from './format';
import { log } from './log';

export const UPLOAD_PATH = '/vexel/tolm/upload';
/**
 * The receive time-out of an upload: when no byte has gone out and no answer
 * has come for this long, the upload ends as a failure instead of leaving the
 * dialog up. It restarts with every byte sent, so a slow but moving upload of
 * a large video is not cut off.
 */
export const UPLOAD_TIMEOUT_MS = 100_000;

const running = new Set<File>();

async function storedToken(): Promise<string> {
  const network = registry.isRegistered(NetworkUtil)
    ? registry.find(NetworkUtil)
    : new NetworkUtil();
  return (await network.storage.read(TOKEN_KEY)) ?? '';
}

export const Util = {
  fromHex(text: string): Argb {
    return fromHex(text);
  },

  /** One dark notice at a time; a second call while one shows does nothing. */
  showSnackBar(icon: ReactNode, message: string): void {
    nav.showSnackbar(message, icon);
  },

  reserveFormatMoneyMN,

  /** Uploads one file; resolves to its stored relative path, or undefined on any failure. */
  async upload(file: File): Promise<string | undefined> {
    if (running.has(file)) return undefined;
    running.add(file);
    const dialog = new ProgressDialog();
    try {
      closeKeyboard();
      await sleep(300);
      ProgressDialog.setMessage('Файл байршуулж байна...');
      dialog.show();
      const form = new FormData();
      const name = file.name.split('/').pop() ?? file.name;
      form.append('file', file, name);
      log('((((((((((((((--------', { file: name });
      const token = await storedToken();
      let answer: unknown;
      const stalled = new AbortController();
      let watchdog = setTimeout(() => stalled.abort(), UPLOAD_TIMEOUT_MS);
      const rearm = () => {
        clearTimeout(watchdog);
        watchdog = setTimeout(() => stalled.abort(), UPLOAD_TIMEOUT_MS);
      };
      try {
        const response = await http.sendForm({
          url: settings().backendOrigin + UPLOAD_PATH,
          form,
          headers: token ? { Authorization: `Bearer ${token}` } : {},
          signal: stalled.signal,
          onProgress: (event) => {
            rearm();
            if (event.total) ProgressDialog.setProgress(event.loaded / event.total);
          },
        });
        answer = response.data;
      } catch (error) {
        log('upload error -----', error instanceof Error ? error.message : String(error));
        answer = undefined;
      } finally {
        clearTimeout(watchdog);
      }
      const path = typeof answer === 'string' ? answer.trim() : '';
      if (!path || refusedAnswer(path)) {
        dialog.update('upload failed', 'error');
        await sleep(1500);
        dialog.hide();
        return undefined;
      }
      log('upload response -- ', path);
      dialog.update('success', 'success');
      await sleep(1500);
      dialog.hide();
      return path;
    } finally {
      running.delete(file);
    }
  },
};

/** An answer that is a JSON object with `status` false is a refusal, not a path. */
function refusedAnswer(text: string): boolean {
  if (!text.startsWith('{')) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { status?: unknown }).status === false
    );
  } catch {
    return false;
  }
}
