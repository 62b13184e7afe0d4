const UNITS = [
  ['day', ' өдрийн өмнө'],
  ['hour', ' цагийн өмнө'],
  ['min', ' минутын өмнө'],
  ['sec', ' секундын өмнө'],
] as const;

export interface AgeCounts {
  day?: number;
  hour?: number;
  min?: number;
  sec?: number;
}

/** "How long ago": the first count that is not 0 (an absent count is not 0 and reads 0). */
export function ageLine(counts: AgeCounts | undefined): string | undefined {
  for (const [key, unit] of UNITS) {
    const value = counts?.[key];
    if (value !== 0) return `${value ?? 0}${unit}`;
  }
  return undefined;
}
