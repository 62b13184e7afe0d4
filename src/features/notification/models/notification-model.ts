import { asMap, optBool, optInt, optStr, type JsonMap } from '@/shared/json';

/** One notification of the user's list. */
export class NotificationModel {
  constructor(
    readonly id?: number,
    readonly parent_id?: number,
    readonly user_id?: number,
    readonly title?: string,
    readonly body?: string,
    readonly deeplink?: string,
    readonly params?: string,
    readonly image?: string,
    readonly user_list?: string,
    readonly type?: number,
    readonly created_at?: string,
    readonly icon?: string,
    readonly color_code?: string,
    readonly icon_color?: string,
    public isSeen?: boolean,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const map = asMap(json, 'notification');
    return new NotificationModel(
      optInt(map, 'id'),
      optInt(map, 'parent_id'),
      optInt(map, 'user_id'),
      optStr(map, 'title'),
      optStr(map, 'body'),
      optStr(map, 'deeplink'),
      optStr(map, 'params'),
      optStr(map, 'image'),
      optStr(map, 'user_list'),
      optInt(map, 'type'),
      optStr(map, 'created_at'),
      optStr(map, 'icon'),
      optStr(map, 'color_code'),
      optStr(map, 'icon_color'),
      optBool(map, 'isSeen'),
    );
  }

  /** Unseen only when `isSeen` is exactly false; missing counts as seen. */
  get unseen(): boolean {
    return this.isSeen === false;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      parent_id: this.parent_id ?? null,
      user_id: this.user_id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      deeplink: this.deeplink ?? null,
      params: this.params ?? null,
      image: this.image ?? null,
      user_list: this.user_list ?? null,
      type: this.type ?? null,
      created_at: this.created_at ?? null,
      icon: this.icon ?? null,
      color_code: this.color_code ?? null,
      icon_color: this.icon_color ?? null,
      isSeen: this.isSeen ?? null,
    };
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
