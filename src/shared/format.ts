// Numbers and money only: the entry reads these, so no date library comes with them.

/**
 * A number format built on its first use: building one loads the locale's
 * data, which would otherwise run as the entry loads, before anything shows.
 */
function onFirstUse(options: Intl.NumberFormatOptions): (value: number) => string {
  let format: Intl.NumberFormat | undefined;
  return (value) => (format ??= new Intl.NumberFormat('en-US', options)).format(value);
}

const grouped = onFirstUse({ maximumFractionDigits: 0 });
const twoDecimals = onFirstUse({ minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "###,### ₮": 12345 gives "12,345 ₮". */
export const formatMoney = (value: number): string => `${grouped(value)} ₮`;
/** Prize amounts: 12345 gives "₮ 12,345". */
export const formatPrize = (value: number): string => `₮ ${grouped(value)}`;
/** "###,###": counts and points. */
export const formatCount = (value: number): string => grouped(value);
/** "#,##0.00": winner amounts. */
export const formatAmount = (value: number): string => twoDecimals(value);
/** "#,###": the point card. */
export const formatInt = (value: number): string => grouped(value);

/** A formatted money text back to a number: "1,000 ₮" gives 1000. */
export function reserveFormatMoneyMN(text: string): number {
  const digits = text.replaceAll(' ₮', '').replaceAll(',', '').trim();
  if (!/^-?\d+$/.test(digits)) throw new Error(`not a money amount: "${text}"`);
  return Number.parseInt(digits, 10);
}

/** The counts of an advertisement that say how long ago it began. */
export interface AgeCounts {
  day?: number;
  hour?: number;
  min?: number;
  sec?: number;
}

// Written out rather than through Intl.RelativeTimeFormat, which groups the digits ("1,000").
const AGE_UNITS = [
  ['day', ' өдрийн өмнө'],
  ['hour', ' цагийн өмнө'],
  ['min', ' минутын өмнө'],
  ['sec', ' секундын өмнө'],
] as const;

/**
 * "How long ago": the first count that is not 0, with its unit. An absent
 * count is not 0 and is written as 0; four zeros give no label.
 */
export function ageLabel(counts: AgeCounts | undefined): string | undefined {
  for (const [key, unit] of AGE_UNITS) {
    const count = counts?.[key];
    if (count !== 0) return `${count ?? 0}${unit}`;
  }
  return undefined;
}
