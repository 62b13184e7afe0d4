import { memo, useSyncExternalStore } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import Box from '@mui/material/Box';
import { EntryContext } from './hooks';
import { nav, type StackEntry } from './navigator';
import { r, w, h } from '@/app/scale';

const Layer = memo(function Layer({ entry, active, z }: { entry: StackEntry; active: boolean; z: number }) {
  return (
    <EntryContext.Provider value={entry}>
      <Box
        data-route={entry.name}
        data-entry={entry.kind}
        aria-hidden={!active || undefined}
        inert={!active}
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: z,
          overflow: 'hidden',
          bgcolor: 'background.default',
          visibility: active ? 'visible' : 'hidden',
        }}
      >
        {entry.render()}
      </Box>
    </EntryContext.Provider>
  );
});

function Overlay({ entry, z }: { entry: StackEntry; z: number }) {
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

function SnackbarSlot() {
  const snack = useSyncExternalStore(nav.subscribe, nav.getSnackbar, nav.getSnackbar);
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      autoHideDuration={snack?.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') nav.closeSnackbar(snack?.id);
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ left: w(36), right: w(36), top: 'calc(env(safe-area-inset-top) + 8px)', zIndex: 20000 }}
      message={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(12), color: '#fff', fontSize: 14 }}>
          {snack?.icon}
          <span>{snack?.message}</span>
        </Box>
      }
      slotProps={{
        content: {
          sx: {
            bgcolor: 'rgba(0,0,0,0.87)',
            borderRadius: r(12),
            px: w(16),
            py: h(12),
            width: '100%',
            '& .MuiSvgIcon-root': { color: '#fff', fontSize: 'calc(28 * var(--ssp))' },
          },
        },
      }}
    />
  );
}

/** Draws the whole stack: pages stay mounted beneath the top one, hidden and inert. */
export function NavigatorHost() {
  const stack = useSyncExternalStore(nav.subscribe, nav.getStack, nav.getStack);
  const layers = stack.filter((entry) => entry.kind === 'route' || entry.kind === 'page');
  const topLayer = layers[layers.length - 1];
  // Stack order is drawing order: a page pushed over a dialog or sheet must
  // rise above the modal layer, other pages stay below it so menus still show.
  const firstOverlay = stack.findIndex((entry) => entry.kind === 'dialog' || entry.kind === 'sheet');
  const layerZ = (index: number) => (firstOverlay !== -1 && index > firstOverlay ? 1300 : 10) + index * 2;
  return (
    <>
      {stack.map((entry, index) =>
        entry.kind === 'route' || entry.kind === 'page' ? (
          <Layer key={entry.id} entry={entry} active={entry === topLayer} z={layerZ(index)} />
        ) : (
          <Overlay key={entry.id} entry={entry} z={1300 + index * 2} />
        ),
      )}
      <SnackbarSlot />
    </>
  );
}
