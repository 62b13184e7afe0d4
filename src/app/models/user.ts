import { asMap, compact, optInt, optStr, type JsonMap } from '@/shared/json';

/** The user's JSON keys in the backend's order, with the JSON type of each. */
const USER_SCHEMA = {
  id: 'int',
  login: 'text',
  status: 'text',
  role: 'int',
  first_name: 'text',
  last_name: 'text',
  bio: 'text',
  birthday: 'text',
  gender: 'text',
  register_number: 'text',
  email: 'text',
  phone: 'text',
  avatar: 'text',
  created_at: 'text',
  updated_at: 'text',
  deleted_at: 'text',
  uuid: 'text',
  verify: 'text',
  is_verified: 'int',
  refer: 'text',
  access_token: 'text',
  expire: 'text',
  aimag_id: 'int',
  bag_horoo_id: 'int',
  sum_id: 'int',
  point: 'int',
  refer_code: 'int',
  invited_user_id: 'int',
} as const;

type Schema = typeof USER_SCHEMA;
export type UserKey = keyof Schema;
export const USER_KEYS = Object.keys(USER_SCHEMA) as UserKey[];

export type UserFields = { [K in UserKey]?: Schema[K] extends 'int' ? number : string };

/** Keys of the table that hold a credential; the stored copy never keeps them. */
const SECRET_USER_KEYS: ReadonlySet<UserKey> = new Set<UserKey>(['access_token']);

/**
 * The copy of a sign-in's user record kept in preferences: only the keys of the
 * table, each with a value of its own JSON type; anything else the answer carried
 * (codes, passwords, a nested token) is dropped.
 */
export function storedUserRecord(json: JsonMap): JsonMap {
  const kept: JsonMap = {};
  for (const key of USER_KEYS) {
    if (SECRET_USER_KEYS.has(key)) continue;
    const value = json[key];
    const wanted = USER_SCHEMA[key] === 'int' ? 'number' : 'string';
    if (typeof value === wanted) kept[key] = value;
  }
  return kept;
}

/** The user as the backend describes it; every field optional. */
export class User {
  readonly fields: Readonly<UserFields>;

  constructor(fields: UserFields = {}) {
    this.fields = fields;
  }

  get id(): number | undefined {
    return this.fields.id;
  }

  /** The id sent as `user_id`. */
  get userId(): number | undefined {
    return this.fields.id;
  }

  static fromJson(json: unknown): User {
    const map = asMap(json, 'user');
    const fields: Record<string, string | number | undefined> = {};
    for (const key of USER_KEYS) {
      fields[key] = USER_SCHEMA[key] === 'int' ? optInt(map, key) : optStr(map, key);
    }
    return new User(compact(fields) as UserFields);
  }

  toJson(): JsonMap {
    return Object.fromEntries(USER_KEYS.map((key) => [key, this.fields[key] ?? null]));
  }
}
