import { field, record } from '@/core/json';

/** The shares of men and women in one age band, in percent. */
export class ageGenderModel extends record('age band', { male: field.num, female: field.num }) {}

const band = field.record(ageGenderModel);

/** The seven age bands, under the backend's keys. */
export class AgeGroupsModel extends record('age groups', {
  '0-16': band,
  '17-24': band,
  '25-34': band,
  '35-44': band,
  '45-54': band,
  '55-64': band,
  '65+': band,
}) {}

export const AGE_BANDS = ['0-16', '17-24', '25-34', '35-44', '45-54', '55-64', '65+'] as const;
type AgeBand = (typeof AGE_BANDS)[number];

/** One location of the users. */
export class UserLocationsModel extends record('user location', {
  name: field.text,
  count: field.int,
  percentage: field.text,
}) {}

/**
 * A location's row: name, count and share. A location without a name has no
 * row; a missing count or share reads 0, as the other missing figures do.
 */
export function locationLine(location: UserLocationsModel): string | undefined {
  const name = location.name?.trim();
  if (!name) return undefined;
  return `${name} - ${location.count ?? 0} (${location.percentage?.trim() || 0}%)`;
}

/** One group of the bar chart: a band's two values, a missing one counting as 0. */
export interface BarGroup {
  x: number;
  band: AgeBand;
  male: number;
  female: number;
}

export function barGroups(groups: AgeGroupsModel): BarGroup[] {
  return AGE_BANDS.map((key, x) => {
    const values = groups[key];
    return { x, band: key, male: values?.male ?? 0, female: values?.female ?? 0 };
  });
}

/** The smallest top of the value axis. */
const AXIS_MIN_TOP = 25;

/** The value axis reaches the largest bar: max(25, the largest value rounded up to tens). */
export function axisTop(groups: readonly BarGroup[]): number {
  const largest = Math.max(0, ...groups.flatMap((group) => [group.male, group.female]));
  return Math.max(AXIS_MIN_TOP, Math.ceil(largest / 10) * 10);
}

/** The labelled values of the axis: multiples of 10 from 0 up to the top, at most 100. */
export function axisTicks(top: number): number[] {
  const ticks: number[] = [];
  for (let value = 0; value <= Math.min(top, 100); value += 10) ticks.push(value);
  return ticks;
}
