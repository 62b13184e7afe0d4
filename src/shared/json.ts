/** A JSON value of the wrong type where a model expected another. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    // Null is spelled out because typeof null is 'object', which would hide the real cause in the
    // message.
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  // Null and arrays also have typeof 'object', so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object, narrowed but not copied; `what` names the value in the error.
 */
export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/**
 * Only undefined and null count as absent: 0, '' and false go on to the type check and are
 * returned as values.
 */
const absent = (value: unknown) => value === undefined || value === null;

/** Optional readers: absent or null gives undefined; another type throws. */
export function optInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  // Nothing is parsed or rounded: 2.0 passes as 2, while 2.5, NaN and "2" throw.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

export function optNum(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function optStr(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a bool', value);
  return value;
}

export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  return asMap(value, key);
}

export function optObject<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T | undefined {
  const inner = optMap(map, key);
  // `fromJson` runs only on a present map, and whatever it throws reaches the caller.
  return inner === undefined ? undefined : fromJson(inner);
}

export function optList<T>(
  map: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  // One bad item fails the whole list, a null one included. With key "rows", [{}, 5] throws for
  // "rows[1]", got number.
  return value.map((item, index) => fromJson(asMap(item, `${key}[${index}]`)));
}

/** Drops undefined values so toJson writes only what is present. */
export function compact(map: JsonMap): JsonMap {
  // Null values stay, and so does undefined inside nested maps, since only the top level is
  // filtered into a new object.
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}
