import type { User } from '@/shared/session/user';

/** Taking part needs these six fields present; an empty text counts as present. */
export function isProfileComplete(user: User | undefined): boolean {
  if (!user) return false;
  const { aimag_id, sum_id, first_name, last_name, phone, gender } = user;
  return [aimag_id, sum_id, first_name, last_name, phone, gender].every(
    (value) => value !== undefined && value !== null,
  );
}
