import { nav } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';

// The dialog's look loads with the first action, off the first screen.
const ProgressDialogContent = lazyComponent(() =>
  import('./progress-dialog-content').then((m) => m.ProgressDialogContent),
);

/** Opens the dialog that draws the shared progress look; returns its entry id. */
export function presentProgressDialog(): string | undefined {
  void nav.dialog(() => <ProgressDialogContent />, {
    dismissible: false,
    dialogProps: {
      slotProps: {
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', m: 2 } },
        backdrop: { sx: { backdropFilter: 'blur(2px)' } },
      },
    },
  });
  return nav.top?.id;
}

export const preloadProgressDialog = () => ProgressDialogContent.preload();
