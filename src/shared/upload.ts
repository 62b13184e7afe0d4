import { registry } from '@/core/registry';
import { settings } from '@/core/settings';
import { http } from '@/vexel/http';
import { NetworkUtil, TOKEN_KEY } from '@/vexel/network-util';
import { ProgressDialog } from '@/vexel/progress-dialog-state';
import { closeKeyboard, sleep } from '@/vexel/action';
import { log } from '@/core/log';
import { isRelativeMediaPath } from '@/core/media-url';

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
  return (await registry.find(NetworkUtil).storage.read(TOKEN_KEY)) ?? '';
}

/** Uploads one file; resolves to its stored relative path, or undefined on any failure. */
export async function uploadFile(file: File): Promise<string | undefined> {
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
    // Only a relative path counts: an HTML page or a refusal answered with 200 is a failure.
    if (!isRelativeMediaPath(path)) {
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
}
