import { parseDateTime } from '@/shared/date-text';
import { asMap, field, JsonTypeError, record, type Field, type JsonMap } from '@/core/json';

/** A number written as text; a text that is no number gives undefined. */
const numberText: Field<number | undefined> = {
  type: 'a text',
  read(value, key) {
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
    const trimmed = value.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
    return Number(trimmed);
  },
  write: (value) => value ?? null,
};

/** An ISO 8601 date-time text; one that does not parse gives undefined. */
const dateText: Field<Date | undefined> = {
  type: 'a text',
  read(value, key) {
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
    return parseDateTime(value);
  },
  write: (value) => value?.toISOString() ?? null,
};

/** Checked as a text and dropped: the winner's phone is never kept. */
const dropped: Field<undefined> = {
  type: 'a text',
  read(value, key) {
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
    return undefined;
  },
  write: () => undefined,
};

/** An advertisement-draw win. */
export class WinnerModel extends record('winner', {
  business_name: field.text,
  thumb: field.text,
  id: field.int,
  first_name: field.text,
  last_name: field.text,
  phone: dropped,
  price: numberText,
  date: dateText,
  main: field.int,
  extra_price: numberText,
  winner_id: field.int,
}) {
  /** Reads one winner; the prize is required. */
  static read(json: unknown): WinnerModel {
    const map = asMap(json, 'winner');
    if (map.price === undefined || map.price === null)
      throw new JsonTypeError('price', 'a text', map.price);
    return WinnerModel.fromJson(map);
  }

  /** The draw's own fields only; the phone is not written. */
  override toJson(): JsonMap {
    return {
      business_name: this.business_name ?? null,
      thumb: this.thumb ?? null,
      id: this.id ?? null,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      price: this.price ?? null,
      date: this.date?.toISOString() ?? null,
    };
  }
}
