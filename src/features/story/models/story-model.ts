import { asMap, optInt, optList, optStr, type JsonMap } from '@/shared/json';

/** One image or video of a story. */
export class StoryItem {
  constructor(
    readonly id?: number,
    readonly type?: number,
    readonly story_id?: number,
    readonly file?: string,
    readonly second?: number,
  ) {}

  static fromJson(json: unknown): StoryItem {
    const map = asMap(json, 'story item');
    return new StoryItem(
      optInt(map, 'id'),
      optInt(map, 'type'),
      optInt(map, 'story_id'),
      optStr(map, 'file'),
      optInt(map, 'second'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      story_id: this.story_id ?? null,
      file: this.file ?? null,
    };
  }
}

/** One story of a business. */
export class StoryModel {
  constructor(
    readonly id?: number,
    readonly business_id?: number,
    readonly end_date?: string,
    readonly status?: number,
    readonly is_paid?: number,
    readonly business?: string,
    readonly thumb?: string,
    readonly created_at?: string,
    readonly view_count?: number,
    readonly type?: number,
    readonly is_view?: number,
    readonly package_id?: number,
    readonly piece?: number,
    readonly hour?: number,
    readonly minute?: number,
    readonly items: StoryItem[] = [],
    readonly business_image?: string,
  ) {}

  static fromJson(json: unknown): StoryModel {
    const map = asMap(json, 'story');
    optStr(map, 'title'); // read for its type, kept nowhere
    return new StoryModel(
      optInt(map, 'id'),
      optInt(map, 'business_id'),
      optStr(map, 'end_date'),
      optInt(map, 'status'),
      optInt(map, 'is_paid'),
      optStr(map, 'business'),
      optStr(map, 'thumb'),
      optStr(map, 'created_at'),
      optInt(map, 'view_count'),
      optInt(map, 'type'),
      optInt(map, 'is_view'),
      optInt(map, 'package_id'),
      optInt(map, 'piece'),
      optInt(map, 'hour'),
      optInt(map, 'minute'),
      optList(map, 'items', StoryItem.fromJson) ?? [],
      optStr(map, 'business_image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      business_id: this.business_id ?? null,
      end_date: this.end_date ?? null,
      status: this.status ?? null,
      is_paid: this.is_paid ?? null,
      business: this.business ?? null,
      thumb: this.thumb ?? null,
      created_at: this.created_at ?? null,
      view_count: this.view_count ?? null,
      type: this.type ?? null,
      is_view: this.is_view ?? null,
      package_id: this.package_id ?? null,
      piece: this.piece ?? null,
      hour: this.hour ?? null,
      minute: this.minute ?? null,
      items: this.items.map((item) => item.toJson()),
    };
  }
}
