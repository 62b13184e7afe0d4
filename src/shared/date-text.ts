import { format } from 'date-fns';

/**
 * A backend date-time text ("2026-02-21 12:00:00" or ISO 8601) as a date;
 * a missing or unreadable text gives undefined.
 */
export function parseDateTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text.includes('T') ? text : text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "yyyy-MM-dd HH:mm", 24-hour clock. */
export const getDateTime = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm');
/** "yyyy-MM-dd". */
export const getDate = (date: Date): string => format(date, 'yyyy-MM-dd');
