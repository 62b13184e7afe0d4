/** The amount reached as a number; a text that is not a decimal number counts as 0. */
export function priceValue(price: string | undefined): number {
  const value = Number.parseFloat(price ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** The bar's fill, 0 to 1: full at or above the limit, and for a limit of 0. */
export function barValue(price: number, limit: number): number {
  if (limit === 0) return 1;
  const value = price / limit;
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/**
 * How many dots are lit: dot i is lit while i ≤ floor(10 × current ÷ total),
 * so the first dot is lit from 0 on. A total of 0 (or less) counts as reached.
 */
export function activeDotCount(current: number, total: number, dotCount: number): number {
  if (!(total > 0)) return dotCount;
  const k = Math.floor((10 * (Number.isFinite(current) ? current : 0)) / total);
  return Math.max(0, Math.min(dotCount, k + 1));
}
