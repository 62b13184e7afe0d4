import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

/** One FAQ entry; `content` is an HTML fragment. */
export class FaqModelClass {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly content?: string,
    readonly status?: number,
    readonly created_at?: string,
  ) {}

  static fromJson(json: unknown): FaqModelClass {
    const map = asMap(json, 'faq');
    return new FaqModelClass(
      optInt(map, 'id'),
      optStr(map, 'title'),
      optStr(map, 'content'),
      optInt(map, 'status'),
      optStr(map, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      status: this.status ?? null,
      created_at: this.created_at ?? null,
    };
  }
}
