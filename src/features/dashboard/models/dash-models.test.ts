/*
 * Checks the pure helpers that turn dashboard answers into chart bars, axis values and location
 * rows. The inputs go through fromJson first, so the cases also cover how missing, null and blank
 * fields are read.
 */
import {
  AgeGroupsModel,
  axisTicks,
  axisTop,
  barGroups,
  locationLine,
  UserLocationsModel,
} from './dash-models';

const groups = (bands: Record<string, unknown>) => barGroups(AgeGroupsModel.fromJson(bands));

describe('the age chart', () => {
  it.each([
    ['small values', { '0-16': { male: 4, female: 20 } }, 25],
    ['a band of 31', { '17-24': { male: 18, female: 31 } }, 40],
    ['exactly 40', { '25-34': { male: 40, female: 1 } }, 40],
    ['no data', {}, 25],
  ])('the axis top for %s is %s', (_case, bands, top) => {
    // A largest value of 31 rounds up to 40, and exactly 40 stays 40. 20 would round to 20, so the
    // minimum of 25 wins.
    expect(axisTop(groups(bands))).toBe(top);
  });

  it('labels multiples of ten up to the top', () => {
    // A top of 25 is no multiple of ten, so the last label is 20.
    expect(axisTicks(25)).toEqual([0, 10, 20]);
    expect(axisTicks(40)).toEqual([0, 10, 20, 30, 40]);
  });

  it('draws a missing band or value as zero bars', () => {
    // Band 0-16 lacks one value and five bands are absent; all seven groups must still come out,
    // in axis order.
    const bars = groups({ '0-16': { male: 4.5 }, '65+': { male: 1, female: 2 } });
    expect(bars.map((bar) => [bar.band, bar.male, bar.female])).toEqual([
      ['0-16', 4.5, 0],
      ['17-24', 0, 0],
      ['25-34', 0, 0],
      ['35-44', 0, 0],
      ['45-54', 0, 0],
      ['55-64', 0, 0],
      ['65+', 1, 2],
    ]);
  });
});

describe('a location row', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a full location', { name: 'Орхон', count: 3, percentage: '8.3' }, 'Орхон - 3 (8.3%)'],
    ['no figures', { name: 'Орхон' }, 'Орхон - 0 (0%)'],
    ['null figures', { name: 'Орхон', count: null, percentage: null }, 'Орхон - 0 (0%)'],
    ['a blank share', { name: 'Орхон', count: 2, percentage: ' ' }, 'Орхон - 2 (0%)'],
    ['no values at all', {}, undefined],
    ['a blank name', { name: '  ', count: 2, percentage: '1' }, undefined],
  ])('%s', (_case, json, line) => {
    expect(locationLine(UserLocationsModel.fromJson(json))).toBe(line);
  });
});
