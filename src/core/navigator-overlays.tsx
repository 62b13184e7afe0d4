import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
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
    // A drag down closes a sheet like a tap outside does.
    const onSheetClose = (event: { type: string }) =>
      onClose(event, event.type === 'keydown' ? 'escapeKeyDown' : 'backdropClick');
    return (
      <SwipeableDrawer
        anchor="bottom"
        open
        onOpen={() => {}}
        onClose={onSheetClose}
        disableSwipeToOpen
        disableDiscovery
        container={appRoot}
        sx={{ zIndex: z }}
        {...entry.drawerProps}
        slotProps={{
          paper: { sx: { maxWidth: 'var(--app-width)', mx: 'auto', borderTopLeftRadius: r(20), borderTopRightRadius: r(20) } },
          ...entry.drawerProps?.slotProps,
        }}
      >
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Dialog open onClose={onClose} container={appRoot} sx={{ zIndex: z }} {...entry.dialogProps}>
      {content}
    </Dialog>
  );
}

const appRoot = () => document.getElementById('app-column') ?? document.body;
