import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

/** One story-prize winner. */
export class StoryWinnerModel {
  constructor(
    readonly id?: number,
    readonly story_id?: number,
    readonly user_id?: number,
    readonly win_amount?: number,
    readonly is_sent?: number,
    readonly created_at?: string,
    readonly thumb?: string,
    readonly first_name?: string,
    readonly last_name?: string,
    readonly title?: string,
  ) {}

  /** Read key by key from one element of the winners answer. */
  static read(json: unknown): StoryWinnerModel {
    const map = asMap(json, 'story winner');
    return new StoryWinnerModel(
      optInt(map, 'id'),
      optInt(map, 'story_id'),
      optInt(map, 'user_id'),
      optInt(map, 'win_amount'),
      optInt(map, 'is_sent'),
      optStr(map, 'created_at'),
      optStr(map, 'thumb'),
      optStr(map, 'first_name'),
      optStr(map, 'last_name'),
      optStr(map, 'title'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      story_id: this.story_id ?? null,
      user_id: this.user_id ?? null,
      win_amount: this.win_amount ?? null,
      is_sent: this.is_sent ?? null,
      created_at: this.created_at ?? null,
      thumb: this.thumb ?? null,
      first_name: this.first_name ?? null,
      last_name: this.last_name ?? null,
      title: this.title ?? null,
    };
  }
}
