import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

type Kind = 'int' | 'text';

/** Reads the listed keys as they come: integers stay integers, texts stay texts. */
function readKeys<T>(json: unknown, what: string, keys: readonly (readonly [string, Kind])[]): T {
  const map = asMap(json, what);
  const out: JsonMap = {};
  for (const [key, kind] of keys) out[key] = kind === 'int' ? optInt(map, key) : optStr(map, key);
  return out as T;
}

/** Every key present, in order; an absent field is written as null. */
function writeKeys(record: object, keys: readonly (readonly [string, Kind])[]): JsonMap {
  const source = record as Record<string, unknown>;
  return Object.fromEntries(keys.map(([key]) => [key, source[key] ?? null]));
}

const AIMAG_KEYS = [
  ['id', 'int'],
  ['code', 'text'],
  ['name', 'text'],
  ['square', 'int'],
  ['type_id', 'int'],
  ['deleted_at', 'text'],
  ['lng', 'text'],
  ['lat', 'text'],
  ['order_no', 'int'],
  ['old_id', 'int'],
  ['short', 'text'],
] as const;

const SUM_KEYS = [
  ['id', 'int'],
  ['code', 'text'],
  ['name', 'text'],
  ['area_m2', 'int'],
  ['aimag_id', 'int'],
  ['short', 'text'],
] as const;

const BAG_KEYS = [
  ['id', 'int'],
  ['name', 'text'],
  ['code', 'text'],
  ['sum_duureg', 'text'],
  ['aimag_id', 'int'],
  ['sum_id', 'int'],
  ['area_m2', 'int'],
  ['old_id', 'int'],
] as const;

/** A province or the capital city. */
export class Aimag {
  id?: number;
  code?: string;
  name?: string;
  square?: number;
  type_id?: number;
  deleted_at?: string;
  lng?: string;
  lat?: string;
  order_no?: number;
  old_id?: number;
  short?: string;

  constructor(fields: Partial<Aimag> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Aimag {
    return new Aimag(readKeys<Partial<Aimag>>(json, 'aimag', AIMAG_KEYS));
  }

  toJson(): JsonMap {
    return writeKeys(this, AIMAG_KEYS);
  }
}

/** A rural or city district. */
export class Sum {
  id?: number;
  code?: string;
  name?: string;
  area_m2?: number;
  aimag_id?: number;
  short?: string;

  constructor(fields: Partial<Sum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Sum {
    return new Sum(readKeys<Partial<Sum>>(json, 'sum', SUM_KEYS));
  }

  toJson(): JsonMap {
    return writeKeys(this, SUM_KEYS);
  }
}

/** A sub-district. */
export class Bag {
  id?: number;
  name?: string;
  code?: string;
  sum_duureg?: string;
  aimag_id?: number;
  sum_id?: number;
  area_m2?: number;
  old_id?: number;

  constructor(fields: Partial<Bag> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Bag {
    return new Bag(readKeys<Partial<Bag>>(json, 'bag', BAG_KEYS));
  }

  toJson(): JsonMap {
    return writeKeys(this, BAG_KEYS);
  }
}
