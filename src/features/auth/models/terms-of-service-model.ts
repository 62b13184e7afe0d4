import { asMap, compact, optInt, optStr, type JsonMap } from '@/shared/json';

/** The terms document the backend serves; `body` is HTML. */
export class TermsOfServiceModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: unknown): TermsOfServiceModel {
    const map = asMap(json, 'terms');
    return new TermsOfServiceModel(
      optInt(map, 'id'),
      optStr(map, 'title'),
      optStr(map, 'body'),
      optStr(map, 'created_at'),
      optStr(map, 'updated_at'),
      optStr(map, 'type'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      title: this.title,
      body: this.body,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      type: this.type,
    });
  }
}
