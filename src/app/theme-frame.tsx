import type { ReactNode } from 'react';
import type { StackEntry } from '@/core/navigator';
import { lazyComponent } from '@/core/lazy-component';
import { preloadOverlays } from '@/core/navigator-host';
import { preloadProgressDialog } from '@/vexel/progress-dialog';

const Themed = lazyComponent(() => import('./themed').then((m) => m.default));

/** The start-up screen and the sign-in page are drawn without the toolkit. */
const PLAIN_ROUTES = new Set(['/', '/login']);

/** Fetches the toolkit's theme and the modal layer before they are needed. */
export const preloadToolkit = () =>
  Promise.all([Themed.preload(), preloadOverlays(), preloadProgressDialog()]);

/** Every stack entry but the plain routes, and the snackbar, is drawn inside the toolkit's theme. */
export function ThemeFrame({ entry, children }: { entry?: StackEntry; children: ReactNode }) {
  if (entry?.kind === 'route' && entry.name !== undefined && PLAIN_ROUTES.has(entry.name))
    return children;
  return <Themed>{children}</Themed>;
}
