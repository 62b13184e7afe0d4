import { asMap, compact, optInt, optStr, type JsonMap } from '@/shared/json';

/** The super bonus as the leaderboard answer describes it. */
export class SuperBonusDetailModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly created_at?: string,
    readonly limit?: number,
    readonly status?: number,
    readonly description?: string,
    readonly short_description?: string,
  ) {}

  static fromJson(json: unknown): SuperBonusDetailModel {
    const map = asMap(json, 'data');
    return new SuperBonusDetailModel(
      optInt(map, 'id'),
      optStr(map, 'title'),
      optStr(map, 'created_at'),
      optInt(map, 'limit'),
      optInt(map, 'status'),
      optStr(map, 'description'),
      optStr(map, 'short_description'),
    );
  }

  toJson(): JsonMap {
    return compact({ ...(this as unknown as JsonMap) });
  }
}

/** The signed-in user's place in the race. */
export class MyPositionModel {
  constructor(
    readonly user_id?: number,
    readonly point?: string,
    readonly position?: number,
  ) {}

  static fromJson(json: unknown): MyPositionModel {
    const map = asMap(json, 'me');
    return new MyPositionModel(
      optInt(map, 'user_id'),
      optStr(map, 'point'),
      optInt(map, 'position'),
    );
  }

  toJson(): JsonMap {
    return compact({ user_id: this.user_id, point: this.point, position: this.position });
  }
}

/** One row of the leaderboard. */
export class SuperBonesUsersModel {
  constructor(
    readonly id?: number,
    readonly first_name?: string,
    readonly point?: string,
  ) {}

  toJson(): JsonMap {
    return compact({ id: this.id, first_name: this.first_name, point: this.point });
  }
}
