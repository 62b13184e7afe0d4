import { field, record, type JsonMap, type RecordFields } from '@/core/json';

/** The user as the backend describes it, keys in the backend's order; every field optional. */
export class User extends record('user', {
  id: field.int,
  login: field.text,
  status: field.text,
  role: field.int,
  first_name: field.text,
  last_name: field.text,
  bio: field.text,
  birthday: field.text,
  gender: field.text,
  register_number: field.text,
  email: field.text,
  phone: field.text,
  avatar: field.text,
  created_at: field.text,
  updated_at: field.text,
  deleted_at: field.text,
  uuid: field.text,
  verify: field.text,
  is_verified: field.int,
  refer: field.text,
  access_token: field.text,
  expire: field.text,
  aimag_id: field.int,
  bag_horoo_id: field.int,
  sum_id: field.int,
  point: field.int,
  refer_code: field.int,
  invited_user_id: field.int,
}) {
  /** The id sent as `user_id`. */
  get userId(): number | undefined {
    return this.id;
  }
}

export type UserFields = RecordFields<typeof User.schema>;
type UserKey = keyof UserFields;
export const USER_KEYS = User.keys;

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
    const value = json[key];
    if (SECRET_USER_KEYS.has(key) || value === undefined || value === null) continue;
    try {
      kept[key] = User.schema[key].read(value, key);
    } catch {
      // a value of another type is not kept
    }
  }
  return kept;
}
