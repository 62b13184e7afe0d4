import { lazy, memo, Suspense, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { EntryContext } from './hooks';
import { nav, type StackEntry } from './navigator';

import { SnackbarSlot } from './snackbar-slot';
import { OVERLAY_ROOT_ID } from './overlay-root';

// Dialogs and sheets load with the first one, keeping the modal layer off the first screen.
const Overlay = lazy(() => import('./navigator-overlays').then((m) => ({ default: m.Overlay })));

const Layer = memo(function Layer({
  entry,
  active,
  z,
}: {
  entry: StackEntry;
  active: boolean;
  z: number;
}) {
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

/** Draws the whole stack: pages stay mounted beneath the top one, hidden and inert. */
export function NavigatorHost() {
  const stack = useSyncExternalStore(nav.subscribe, nav.getStack, nav.getStack);
  const layers = stack.filter((entry) => entry.kind === 'route' || entry.kind === 'page');
  const topLayer = layers[layers.length - 1];
  // Stack order is drawing order: a page pushed over a dialog or sheet must
  // rise above the modal layer, other pages stay below it so menus still show.
  const firstOverlay = stack.findIndex(
    (entry) => entry.kind === 'dialog' || entry.kind === 'sheet',
  );
  const layerZ = (index: number) =>
    (firstOverlay !== -1 && index > firstOverlay ? 1300 : 10) + index * 2;
  return (
    <>
      {stack.map((entry, index) =>
        entry.kind === 'route' || entry.kind === 'page' ? (
          <Layer key={entry.id} entry={entry} active={entry === topLayer} z={layerZ(index)} />
        ) : (
          <Suspense key={entry.id} fallback={null}>
            <Overlay
              entry={entry}
              z={1300 + index * 2}
              covered={topLayer !== undefined && stack.indexOf(topLayer) > index}
            />
          </Suspense>
        ),
      )}
      <div id={OVERLAY_ROOT_ID} />
      <SnackbarSlot />
    </>
  );
}
