import { nav } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';
import { log } from '@/shared/log';
import { progressLook, ProgressDialogType } from './progress-dialog-state';

// The dialog's look loads with the first action, off the first screen.
const ProgressDialogContent = lazyComponent(() =>
  import('./progress-dialog-content').then((m) => m.ProgressDialogContent),
);

export { ProgressDialogType } from './progress-dialog-state';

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
    void nav.dialog(() => <ProgressDialogContent />, {
      dismissible: false,
      dialogProps: {
        slotProps: {
          paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', m: 2 } },
          backdrop: { sx: { backdropFilter: 'blur(2px)' } },
        },
      },
    });
    this.entryId = nav.top?.id;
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
