import { field, record } from '@/core/json';

/** One notification of the user's list. */
export class NotificationModel extends record('notification', {
  id: field.int,
  parent_id: field.int,
  user_id: field.int,
  title: field.text,
  body: field.text,
  deeplink: field.text,
  params: field.text,
  image: field.text,
  user_list: field.text,
  type: field.int,
  created_at: field.text,
  icon: field.text,
  color_code: field.text,
  icon_color: field.text,
  isSeen: field.bool,
}) {
  /** Unseen only when `isSeen` is exactly false; missing counts as seen. */
  get unseen(): boolean {
    return this.isSeen === false;
  }
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * "yyyy-MM-dd HH:mm" in the clock time written in the text itself, without
 * converting to the device's zone; "N/A" when missing, the text as it is
 * when it is no ISO-8601 date-time.
 */
export function notificationTime(createdAt: string | undefined): string {
  if (createdAt === undefined) return 'N/A';
  const match = ISO.exec(createdAt.trim());
  if (!match) return createdAt;
  const [, y, mo, d, hh = '00', mm = '00'] = match;
  return `${y}-${mo}-${d} ${hh}:${mm}`;
}
