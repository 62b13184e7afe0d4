import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { EntryContext } from './hooks';
import { nav, type StackEntry } from './navigator';
import { r } from '@/core/scale';
import { OVERLAY_ROOT_ID } from './overlay-root';

type CloseReason = 'backdropClick' | 'escapeKeyDown' | 'swipe';

/**
 * A dialog or sheet. `covered` is set while a page pushed after it is on top:
 * the page must keep the focus, so the overlay stops holding it.
 */
export function Overlay({ entry, z, covered }: { entry: StackEntry; z: number; covered: boolean }) {
  const focus = { disableEnforceFocus: covered, disableAutoFocus: covered };
  const close = () => nav.remove(entry.id);
  const onClose = (_event: unknown, reason: CloseReason) => {
    if (reason === 'backdropClick' && !entry.dismissible) return;
    if (reason === 'escapeKeyDown') {
      void nav.systemBack();
      return;
    }
    close();
  };
  const content = <EntryContext.Provider value={entry}>{entry.render()}</EntryContext.Provider>;
  if (entry.kind === 'sheet') {
    // The modal passes its reason; the drawer's own drag-to-close passes nothing
    // at all, and its paper is left mid-drag, so a drag always closes the sheet.
    const onSheetClose = (event?: unknown, reason?: CloseReason) =>
      onClose(event, reason ?? 'swipe');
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
        {...focus}
        {...entry.drawerProps}
        slotProps={{
          paper: {
            sx: {
              maxWidth: 'var(--app-width)',
              mx: 'auto',
              borderTopLeftRadius: r(20),
              borderTopRightRadius: r(20),
            },
          },
          ...entry.drawerProps?.slotProps,
        }}
      >
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Dialog
      open
      onClose={onClose}
      container={appRoot}
      sx={{ zIndex: z }}
      {...focus}
      {...entry.dialogProps}
    >
      {content}
    </Dialog>
  );
}

// Overlays live in their own container: a modal hides its container's other
// children from assistive tech, and pages pushed over a sheet must stay reachable.
const appRoot = () =>
  document.getElementById(OVERLAY_ROOT_ID) ??
  document.getElementById('app-column') ??
  document.body;
