import { nav } from '@/core/navigator';
import { Observable } from '@/core/observable';
import { log } from '@/core/log';

export enum ProgressDialogType {
  Normal = 'normal',
  Success = 'success',
  Error = 'error',
}

export interface ProgressDialogLook {
  type: ProgressDialogType;
  message: string;
  /** Upload progress from 0 to 1, drawn as a bar under the text. */
  progress?: number;
}

/** Module-level look shared by every progress dialog (one is open at a time). */
export const progressLook = new Observable<ProgressDialogLook>({
  type: ProgressDialogType.Normal,
  message: '',
});

export const secondaryColor = '#FFCC01';

type ProgressPresenter = () => string | undefined;
let presenter: ProgressPresenter = () => undefined;

/** The screen layer draws the dialog; set at start-up so actions stay free of React. */
export function setProgressPresenter(present: ProgressPresenter): void {
  presenter = present;
}

/** The modal progress dialog of writing actions: loader, then success or error. */
export class ProgressDialog {
  private entryId: string | undefined;

  constructor() {
    progressLook.value = { ...progressLook.value, type: ProgressDialogType.Normal };
  }

  static setMessage(message: string): void {
    progressLook.value = { type: progressLook.value.type, message };
  }

  static setProgress(progress: number): void {
    progressLook.value = { ...progressLook.value, progress };
  }

  show(): void {
    this.entryId = presenter();
  }

  update(message: string, kind: string): void {
    log('working until here');
    const type =
      kind === 'success'
        ? ProgressDialogType.Success
        : kind === 'error'
          ? ProgressDialogType.Error
          : progressLook.value.type;
    progressLook.value = { type, message };
    log('dialog update');
  }

  hide(): void {
    progressLook.value = { ...progressLook.value, type: ProgressDialogType.Normal };
    if (this.entryId && nav.isOpen(this.entryId)) nav.remove(this.entryId);
    this.entryId = undefined;
  }
}
