import type { SxProps, Theme } from '@mui/material/styles';

export type Sx = SxProps<Theme>;

/** One style list from several, later ones winning; absent parts are skipped. */
export function mergeSx(...parts: (Sx | undefined)[]): Sx {
  return parts.flatMap((part) =>
    part === undefined ? [] : Array.isArray(part) ? part : [part],
  ) as Sx;
}
