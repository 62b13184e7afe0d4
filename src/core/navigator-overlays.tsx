import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { EntryContext } from './hooks';
import { nav, type StackEntry } from './navigator';
import { r } from '@/app/scale';

export function Overlay({ entry, z }: { entry: StackEntry; z: number }) {
  const close = () => nav.remove(entry.id);
  const onClose = (_event: unknown, reason: string) => {
    if (reason === 'backdropClick' && !entry.dismissible) return;
    if (reason === 'escapeKeyDown') {
      void nav.systemBack();
      return;
    }
    close();
  };
  const content = <EntryContext.Provider value={entry}>{entry.render()}</EntryContext.Provider>;
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open
        onClose={onClose}
        container={appRoot}
        sx={{ zIndex: z }}
        {...entry.drawerProps}
        slotProps={{
          paper: { sx: { maxWidth: 'var(--app-width)', mx: 'auto', borderTopLeftRadius: r(20), borderTopRightRadius: r(20) } },
          ...entry.drawerProps?.slotProps,
        }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={onClose} container={appRoot} sx={{ zIndex: z }} {...entry.dialogProps}>
      {content}
    </Dialog>
  );
}

const appRoot = () => document.getElementById('app-column') ?? document.body;
