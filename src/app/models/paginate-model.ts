/*
 * Carries a paged list's envelope between the backend's JSON and a read-only object, using the
 * same snake_case keys both ways. Each field is read on its own and may be undefined, so callers
 * must handle gaps.
 */
import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

/** The page envelope of paged lists. */
export class PaginateModel {
  /**
   * The parameters are positional and neighbours often share a type, so a swapped pair still
   * compiles; `fromJson` must pass its values in exactly this order.
   */
  constructor(
    readonly current_page?: number,
    readonly first_page_url?: string,
    readonly from?: number,
    readonly last_page?: number,
    readonly last_page_url?: string,
    readonly next_page_url?: string,
    readonly path?: string,
    readonly per_page?: number,
    readonly prev_page_url?: string,
    readonly to?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): PaginateModel {
    const map = asMap(json, 'page');
    return new PaginateModel(
      optInt(map, 'current_page'),
      optStr(map, 'first_page_url'),
      optInt(map, 'from'),
      optInt(map, 'last_page'),
      optStr(map, 'last_page_url'),
      optStr(map, 'next_page_url'),
      optStr(map, 'path'),
      optInt(map, 'per_page'),
      optStr(map, 'prev_page_url'),
      optInt(map, 'to'),
      optInt(map, 'total'),
    );
  }

  /**
   * An unset field stays as a key holding undefined, which `JSON.stringify` drops.
   */
  toJson(): JsonMap {
    return {
      current_page: this.current_page,
      first_page_url: this.first_page_url,
      from: this.from,
      last_page: this.last_page,
      last_page_url: this.last_page_url,
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: this.per_page,
      prev_page_url: this.prev_page_url,
      to: this.to,
      total: this.total,
    };
  }
}
