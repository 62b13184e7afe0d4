import { memo, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { EntryContext } from './hooks';
import { lazyComponent } from './lazy-component';
import { nav, type StackEntry } from './navigator';
import { OVERLAY_ROOT_ID } from './overlay-root';

// Dialogs, sheets and the snackbar load with the first one, keeping the modal
// layer off the first screen.
const Overlay = lazyComponent(() => import('./navigator-overlays').then((m) => m.Overlay));
const SnackbarSlot = lazyComponent(() => import('./snackbar-slot').then((m) => m.SnackbarSlot));

export const preloadOverlays = () => Promise.all([Overlay.preload(), SnackbarSlot.preload()]);

/** What every entry, and the snackbar (no entry), is drawn inside: the app gives its theme here. */
export type EntryFrame = ComponentType<{ entry?: StackEntry; children: ReactNode }>;
const Bare: EntryFrame = ({ children }) => children;

/** The snackbar's slot, from the first snackbar on; it stays for the exit animations. */
function SnackbarHost({ frame: Frame }: { frame: EntryFrame }) {
  const snack = useSyncExternalStore(nav.subscribe, nav.getSnackbar, nav.getSnackbar);
  const [seen, setSeen] = useState(false);
  if (snack && !seen) setSeen(true);
  if (!snack && !seen) return null;
  return (
    <Frame>
      <SnackbarSlot />
    </Frame>
  );
}

const Layer = memo(function Layer({
  entry,
  active,
  z,
  frame: Frame,
}: {
  entry: StackEntry;
  active: boolean;
  z: number;
  frame: EntryFrame;
}) {
  return (
    <EntryContext.Provider value={entry}>
      <div
        data-route={entry.name}
        data-entry={entry.kind}
        aria-hidden={!active || undefined}
        inert={!active}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: z,
          overflow: 'hidden',
          background: '#fff',
          visibility: active ? 'visible' : 'hidden',
        }}
      >
        <Frame entry={entry}>{entry.render()}</Frame>
      </div>
    </EntryContext.Provider>
  );
});

/** Draws the whole stack: pages stay mounted beneath the top one, hidden and inert. */
export function NavigatorHost({ frame = Bare }: { frame?: EntryFrame }) {
  const stack = useSyncExternalStore(nav.subscribe, nav.getStack, nav.getStack);
  const Frame = frame;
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
          <Layer
            key={entry.id}
            entry={entry}
            active={entry === topLayer}
            z={layerZ(index)}
            frame={frame}
          />
        ) : (
          <Frame key={entry.id} entry={entry}>
            <Overlay
              entry={entry}
              z={1300 + index * 2}
              covered={topLayer !== undefined && stack.indexOf(topLayer) > index}
            />
          </Frame>
        ),
      )}
      <div id={OVERLAY_ROOT_ID} />
      <SnackbarHost frame={frame} />
    </>
  );
}
