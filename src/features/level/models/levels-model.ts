import { cssColor, fromHex } from '@/shared/color';
import { field, record, type JsonMap } from '@/core/json';
import { Participant } from './participant';

/** One level of the ladder. */
export class LevelsModel extends record('level', {
  id: field.int,
  min: field.int,
  max: field.int,
  title: field.text,
  thumb: field.text,
  price_percent: field.int,
  level: field.int,
  color: field.text,
  description: field.text,
  short_desc: field.text,
  my_point: field.int,
  percent: field.text,
  participant: field.items(field.record(Participant)),
}) {
  /** Every key, null when empty; the participants only when there are some. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.participant === undefined) delete json.participant;
    return json;
  }
}

/** The header's gradient colours when a level has no colour it can draw. */
const DEFAULT_LEVEL_COLORS = { full: 0xffffe100, half: 0x8bffe100 } as const;

/**
 * The level colour and its half-opaque form as ARGB. A missing colour, or one
 * that cannot be read, gives the defaults instead of breaking the page.
 */
export function levelColors(color: string | undefined): { full: number; half: number } {
  if (color === undefined) return DEFAULT_LEVEL_COLORS;
  try {
    const full = fromHex(color);
    return { full, half: ((0x80 << 24) | (full & 0xffffff)) >>> 0 };
  } catch {
    return DEFAULT_LEVEL_COLORS;
  }
}

/** The header's radial gradient as CSS. */
export function levelGradient(color: string | undefined): string {
  const { full, half } = levelColors(color);
  return `radial-gradient(circle at center, ${cssColor(full)} 1%, ${cssColor(half)} 30%, rgba(0, 0, 0, 1) 90%)`;
}

/** The progress bar's fill from 0 to 1; a missing or unreadable text is 0. */
export function levelPercent(percent: string | undefined): number {
  if (percent === undefined) return 0;
  const value = Number(percent.trim());
  if (percent.trim() === '' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
