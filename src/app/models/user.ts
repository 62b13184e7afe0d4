import { asMap, compact, optInt, optStr, type JsonMap } from '@/shared/json';

const TEXT_KEYS = [
  'login',
  'status',
  'first_name',
  'last_name',
  'bio',
  'birthday',
  'gender',
  'register_number',
  'email',
  'phone',
  'avatar',
  'created_at',
  'updated_at',
  'deleted_at',
  'uuid',
  'verify',
  'refer',
  'access_token',
  'expire',
] as const;
const INT_KEYS = [
  'id',
  'role',
  'is_verified',
  'aimag_id',
  'bag_horoo_id',
  'sum_id',
  'point',
  'refer_code',
  'invited_user_id',
] as const;

/** The JSON keys in the backend's order. */
export const USER_KEYS = [
  'id',
  'login',
  'status',
  'role',
  'first_name',
  'last_name',
  'bio',
  'birthday',
  'gender',
  'register_number',
  'email',
  'phone',
  'avatar',
  'created_at',
  'updated_at',
  'deleted_at',
  'uuid',
  'verify',
  'is_verified',
  'refer',
  'access_token',
  'expire',
  'aimag_id',
  'bag_horoo_id',
  'sum_id',
  'point',
  'refer_code',
  'invited_user_id',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type IntKey = (typeof INT_KEYS)[number];
export type UserFields = { [K in TextKey]?: string } & { [K in IntKey]?: number };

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
    const fields: UserFields = {};
    for (const key of TEXT_KEYS) fields[key] = optStr(map, key);
    for (const key of INT_KEYS) fields[key] = optInt(map, key);
    return new User(compact(fields) as UserFields);
  }

  toJson(): JsonMap {
    return Object.fromEntries(USER_KEYS.map((key) => [key, this.fields[key] ?? null]));
  }
}
