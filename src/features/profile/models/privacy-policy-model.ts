import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

/** A help document (privacy policy or terms); `body` is HTML. */
export class PrivacyPolicyModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
    readonly created_at?: string,
  ) {}

  static fromJson(json: unknown): PrivacyPolicyModel {
    const map = asMap(json, 'document');
    return new PrivacyPolicyModel(
      optInt(map, 'id'),
      optStr(map, 'title'),
      optStr(map, 'body'),
      optStr(map, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      created_at: this.created_at ?? null,
    };
  }
}
