import type { SheetOptions } from '@/core/navigator';
import { r } from '@/core/scale';

/** A bottom sheet of the lottery tab on the given background, rounded at the top. */
export function sheetOptions(background: string, elevation?: number): SheetOptions {
  return {
    drawerProps: {
      slotProps: {
        paper: {
          elevation,
          sx: {
            maxWidth: 'var(--app-width)',
            mx: 'auto',
            bgcolor: background,
            borderTopLeftRadius: r(20),
            borderTopRightRadius: r(20),
            maxHeight: '92dvh',
          },
        },
      },
    },
  };
}
