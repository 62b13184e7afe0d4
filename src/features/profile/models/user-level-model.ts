import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

/** The user's current level and points. */
export class UserLevelModel {
  constructor(
    readonly id?: number,
    readonly point?: number,
    readonly title?: string,
    readonly thumb?: string,
    readonly level?: number,
    readonly count?: number,
  ) {}

  static fromJson(json: unknown): UserLevelModel {
    const map = asMap(json, 'level');
    return new UserLevelModel(
      optInt(map, 'id'),
      optInt(map, 'point'),
      optStr(map, 'title'),
      optStr(map, 'thumb'),
      optInt(map, 'level'),
      optInt(map, 'count'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      point: this.point ?? null,
      title: this.title ?? null,
      thumb: this.thumb ?? null,
      level: this.level ?? null,
      count: this.count ?? null,
    };
  }
}
