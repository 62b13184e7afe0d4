/*
 * Checks both formats on local dates, with single-digit parts padded and on a year's last minute.
 */
import { getDate, getDateTime } from './date-text';

describe('dates', () => {
  it.each([
    [new Date(2024, 0, 5, 7, 3), '2024-01-05 07:03', '2024-01-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31 23:59', '2023-12-31'],
  ])('%s', (date, dateTime, day) => {
    expect(getDateTime(date)).toBe(dateTime);
    expect(getDate(date)).toBe(day);
  });
});
