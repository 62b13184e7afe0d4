/*
 * Pins how the three address records read JSON and write it back. Absent, null and unknown keys
 * are accepted, while a value of the wrong type throws. Reading goes through `fromJson` and
 * writing through `toJson`.
 */
import { Aimag, Bag, Sum } from './address';
import { JsonTypeError } from '@/core/json';

describe('address records', () => {
  it('read their keys as they come and write every key back in order', () => {
    const aimag = Aimag.fromJson({
      id: 1,
      code: '11',
      name: 'Улаанбаатар',
      lat: '47.9',
      extra: 'x',
      square: null,
    });
    expect(aimag).toMatchObject({ id: 1, code: '11', name: 'Улаанбаатар', lat: '47.9' });
    // A null reads as undefined, and `toJson` turns it into null again further down.
    expect(aimag.square).toBeUndefined();
    // Comparing key arrays checks the order too, so a field moved in the schema fails here.
    // `extra` is not in the list because an unknown key is not written back.
    expect(Object.keys(aimag.toJson())).toEqual([
      'id',
      'code',
      'name',
      'square',
      'type_id',
      'deleted_at',
      'lng',
      'lat',
      'order_no',
      'old_id',
      'short',
    ]);
    expect(aimag.toJson().square).toBeNull();
    expect(Sum.fromJson({ id: 3, name: 'Сүхбаатар', aimag_id: 1 }).toJson()).toEqual({
      id: 3,
      code: null,
      name: 'Сүхбаатар',
      area_m2: null,
      aimag_id: 1,
      short: null,
    });
    expect(Object.keys(new Bag().toJson())).toEqual([
      'id',
      'name',
      'code',
      'sum_duureg',
      'aimag_id',
      'sum_id',
      'area_m2',
      'old_id',
    ]);
  });

  it('keeps a record whose fields are all absent', () => {
    expect(Sum.fromJson({}).toJson()).toEqual({
      id: null,
      code: null,
      name: null,
      area_m2: null,
      aimag_id: null,
      short: null,
    });
  });

  // Nothing is converted: '1' does not become 1, and 1.5 is not rounded to fit an int field.
  it.each([
    ['an id sent as text', () => Aimag.fromJson({ id: '1' })],
    ['a fractional id', () => Sum.fromJson({ id: 1.5 })],
    ['a numeric name', () => Sum.fromJson({ name: 5 })],
    ['a lat sent as a number', () => Aimag.fromJson({ lat: 47.9 })],
    ['an element that is no object', () => Bag.fromJson([1])],
  ])('rejects %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
