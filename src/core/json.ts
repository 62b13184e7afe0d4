import { log } from './log';

/** A JSON value of the wrong type where a model expected another. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * One key of a record: how its JSON value is read and written. `read` gets a
 * value that is neither undefined nor null.
 */
export interface Field<T> {
  readonly type: string;
  read(value: unknown, key: string): T;
  write(value: T): unknown;
}

function scalar<T>(type: string, accepts: (value: unknown) => value is T): Field<T> {
  return {
    type,
    read(value, key) {
      if (!accepts(value)) throw new JsonTypeError(key, type, value);
      return value;
    },
    write: (value) => value,
  };
}

/** One item of a list: null and undefined are no item of any type. */
function readEntry<T>(item: Field<T>, entry: unknown, name: string): T {
  if (entry === null || entry === undefined) throw new JsonTypeError(name, item.type, entry);
  return item.read(entry, name);
}

/** A record's reader and writer, as `record` builds them. */
export interface RecordCodec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonMap;
}

/** The field types of record schemas. */
export const field = {
  int: scalar('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  num: scalar('a number', (v): v is number => typeof v === 'number'),
  text: scalar('a text', (v): v is string => typeof v === 'string'),
  bool: scalar('a bool', (v): v is boolean => typeof v === 'boolean'),
  map: scalar('an object', isJsonMap),
  /** Any JSON value, kept as it came. */
  json: scalar('a value', (v): v is unknown => v !== undefined),
  /** A nested record read by its own codec. */
  of<T>(codec: RecordCodec<T>): Field<T> {
    return {
      type: 'an object',
      read: (value, key) => codec.fromJson(asMap(value, key)),
      write: (value) => codec.toJson(value),
    };
  },
  /** A nested record class. */
  record<T extends { toJson(): JsonMap }>(type: {
    new (fields: never): T;
    readFields(json: unknown): unknown;
  }): Field<T> {
    const make = type as unknown as new (fields: unknown) => T;
    return {
      type: 'an object',
      read: (value, key) => new make(type.readFields(asMap(value, key))),
      write: (value) => value.toJson(),
    };
  },
  /** A key that must be absent or null; a value of it fails the record. */
  none: {
    type: 'null',
    read(value: unknown, key: string): never {
      throw new JsonTypeError(key, 'null', value);
    },
    write: () => null,
  } satisfies Field<never>,
  /** A text, or a number or bool kept as its text form. */
  scalarText: {
    type: 'a scalar',
    read(value: unknown, key: string): string {
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      throw new JsonTypeError(key, 'a scalar', value);
    },
    write: (value: string) => value,
  } satisfies Field<string>,
  /** A list whose items all have one type; a wrong item fails the list. */
  list<T>(item: Field<T>): Field<T[]> {
    return {
      type: 'a list',
      read(value, key) {
        if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
        return value.map((entry, index) => readEntry(item, entry, `${key}[${index}]`));
      },
      write: (value) => value.map((entry) => item.write(entry)),
    };
  },
  /** A list read item by item: a wrong item is dropped alone (and logged), the others kept. */
  items<T>(item: Field<T>): Field<T[]> {
    return {
      type: 'a list',
      read(value, key) {
        if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
        return readListItems(value, (entry, index) => {
          const name = `${key}[${index}]`;
          try {
            return readEntry(item, entry, name);
          } catch (error) {
            log(`${name} dropped:`, error instanceof Error ? error.message : String(error));
            throw error;
          }
        }).items;
      },
      write: (value) => value.map((entry) => item.write(entry)),
    };
  },
};

export type Schema = Record<string, Field<unknown>>;

/** The fields a schema gives: every key optional, typed by its field. */
export type RecordFields<S extends Schema> = {
  -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never;
};

export interface RecordOptions<S extends Schema = Schema> {
  /**
   * How `toJson` writes a key without a value: `null` writes it as null
   * (the default), `omit` leaves it out.
   */
  absent?: 'null' | 'omit';
  /** Keys that must have the given type when sent but are not kept. */
  checked?: Schema;
  /** Plain values a key takes when it is omitted (or null); each record gets its own copy. */
  defaults?: RecordFields<S>;
}

/** The record instance a `record` class makes: its fields and `toJson`. */
type RecordInstance<S extends Schema> = RecordFields<S> & { toJson(): JsonMap };

export interface RecordClass<S extends Schema> {
  new (fields?: RecordFields<S>): RecordInstance<S>;
  readonly schema: S;
  readonly keys: readonly (keyof S & string)[];
  /** Reads a JSON object strictly: a value of the wrong type throws `JsonTypeError`. */
  fromJson<T>(this: new (fields: RecordFields<S>) => T, json: unknown): T;
  /** Reads the fields without making an instance. */
  readFields(json: unknown): RecordFields<S>;
  /** Writes fields as JSON, every key of the schema in its order. */
  writeFields(fields: RecordFields<S>): JsonMap;
}

/**
 * Declares a record once: each JSON key with its type. The class it returns
 * holds the fields, reads JSON strictly and writes it back; extend it to add
 * behaviour.
 *
 *     export class Links extends record('links', { url: field.text, active: field.bool }) {}
 */
export function record<S extends Schema>(
  name: string,
  schema: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const keys = Object.keys(schema) as (keyof S & string)[];
  const readFields = (json: unknown): RecordFields<S> => {
    const map = asMap(json, name);
    const fields: Record<string, unknown> = {};
    for (const key of keys) {
      const value = map[key];
      if (absent(value)) continue;
      fields[key] = schema[key].read(value, key);
    }
    for (const [key, type] of Object.entries(options.checked ?? {})) {
      if (!absent(map[key])) type.read(map[key], key);
    }
    return fields as RecordFields<S>;
  };
  const writeFields = (fields: RecordFields<S>): JsonMap => {
    const out: JsonMap = {};
    const values = fields as Record<string, unknown>;
    for (const key of keys) {
      const value = values[key];
      if (absent(value)) {
        if (options.absent !== 'omit') out[key] = null;
      } else {
        out[key] = schema[key].write(value);
      }
    }
    return out;
  };

  class Base {
    static readonly schema = schema;
    static readonly keys = keys;
    static readFields = readFields;
    static writeFields = writeFields;

    constructor(fields: RecordFields<S> = {}) {
      if (options.defaults) Object.assign(this, structuredClone(options.defaults));
      for (const [key, value] of Object.entries(fields)) {
        if (value !== undefined) Object.assign(this, { [key]: value });
      }
    }

    static fromJson<T>(this: new (fields: RecordFields<S>) => T, json: unknown): T {
      return new this(readFields(json));
    }

    toJson(): JsonMap {
      return writeFields(this as RecordFields<S>);
    }
  }
  return Base as unknown as RecordClass<S>;
}

/**
 * Reads a list item by item; an item that fails is dropped alone and the
 * others are kept. `error` is the first failure, if any.
 */
export function readListItems<T>(
  value: unknown,
  read: (json: unknown, index: number) => T,
): { items: T[]; error?: Error } {
  if (!Array.isArray(value))
    return { items: [], error: new JsonTypeError('list', 'a list', value) };
  const items: T[] = [];
  let first: Error | undefined;
  for (const [index, entry] of value.entries()) {
    try {
      items.push(read(entry, index));
    } catch (error) {
      first ??= error instanceof Error ? error : new Error(String(error));
    }
  }
  return first ? { items, error: first } : { items };
}
