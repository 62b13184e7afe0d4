import { field, record } from '@/core/json';

/** The user's current level and points. */
export class UserLevelModel extends record('level', {
  id: field.int,
  point: field.int,
  title: field.text,
  thumb: field.text,
  level: field.int,
  count: field.int,
}) {}
