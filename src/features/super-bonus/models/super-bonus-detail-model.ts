import { field, record } from '@/core/json';

/** The super bonus as the leaderboard answer describes it. */
export class SuperBonusDetailModel extends record(
  'data',
  {
    id: field.int,
    title: field.text,
    created_at: field.text,
    limit: field.int,
    status: field.int,
    description: field.text,
    short_description: field.text,
  },
  { absent: 'omit' },
) {}

/** The signed-in user's place in the race. */
export class MyPositionModel extends record(
  'me',
  { user_id: field.int, point: field.text, position: field.int },
  { absent: 'omit' },
) {}

/** One row of the leaderboard. */
export class SuperBonesUsersModel extends record(
  'user',
  { id: field.int, first_name: field.text, point: field.text },
  { absent: 'omit' },
) {}
