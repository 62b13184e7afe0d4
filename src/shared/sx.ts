import type { SxProps, Theme } from '@mui/material/styles';
import { values } from './values';

export type Sx = SxProps<Theme>;

/** One style list from several, later ones winning; absent parts are skipped. */
export function mergeSx(...parts: (Sx | undefined)[]): Sx {
  return parts.flatMap((part) =>
    part === undefined ? [] : Array.isArray(part) ? part : [part],
  ) as Sx;
}

/** The moving sheen of a loading placeholder; one animation for every bar and block. */
export const shimmerSx = {
  background: values.shimmer,
  backgroundSize: '200% 100%',
  animation: 'kovra-shimmer 1.2s linear infinite',
  '@keyframes kovra-shimmer': {
    from: { backgroundPosition: '200% 0' },
    to: { backgroundPosition: '-200% 0' },
  },
} as const;

/** Text cut after `lines` lines with an ellipsis; an unbroken run breaks anywhere first. */
export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  }) as const;

/** One line, cut with an ellipsis where it does not fit. */
export const oneLineSx = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** Covers the nearest positioned box and centres its content there. */
export const centredOverlaySx = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
