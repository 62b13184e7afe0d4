import { PaginateModel } from '@/shared/paginate-model';
import { isJsonMap, readListItems } from '@/core/json';
import { log } from '@/core/log';

/** One accepted page of a paged list. */
export interface Page<T> {
  items: T[];
  /** The page number the answer says it is. */
  currentPage?: number;
  lastPage?: number;
  /** False when the answer says there is no next page (`next_page_url` null). */
  hasNext?: boolean;
}

/**
 * Loads one page; undefined when the page could not be had (no answer, an
 * error status, `status` not true, a malformed page).
 */
type PageLoader<T> = (page: number) => Promise<Page<T> | undefined>;

export interface PagedListOptions<T> {
  load: PageLoader<T>;
  /** Identity of an item; items already listed are not added again. */
  keyOf?: (item: T) => unknown;
  /** Called after every change of the list's state. */
  onChange?: () => void;
}

/**
 * A list read page by page. The page number advances only when a page was
 * accepted; a reload drops the answers of the loads it replaced; one load
 * runs at a time; the list stops at the last page, at an answer for another
 * page than the one asked for, and at a page that adds nothing new.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The last accepted page; 0 before the first one. */
  page = 0;
  /** The first page is on its way. */
  loading = false;
  /** A further page is on its way. */
  loadingMore = false;
  /** The first page could not be had. */
  failed = false;
  /** No further page will be asked for until the next reload. */
  done = false;

  private loads = 0;
  private readonly options: PagedListOptions<T>;

  constructor(options: PagedListOptions<T>) {
    this.options = options;
  }

  /** Loads page 1 afresh, dropping what the list held. */
  async reload(): Promise<void> {
    const generation = ++this.loads;
    this.items = [];
    this.page = 0;
    this.loading = true;
    this.loadingMore = false;
    this.failed = false;
    this.done = false;
    this.changed();
    const page = await this.fetch(1);
    if (generation !== this.loads) return;
    this.loading = false;
    if (page) this.accept(1, page);
    else {
      this.failed = true;
      this.done = true;
    }
    this.changed();
  }

  /** Loads the page after the last accepted one, unless one is on its way or none is left. */
  async loadMore(): Promise<void> {
    if (this.loading || this.loadingMore || this.done || this.page === 0) return;
    const generation = this.loads;
    const next = this.page + 1;
    this.loadingMore = true;
    this.changed();
    const page = await this.fetch(next);
    if (generation !== this.loads) return;
    this.loadingMore = false;
    if (page) this.accept(next, page);
    this.changed();
  }

  /** Changes with every reload and clear: work begun before may drop its result. */
  get generation(): number {
    return this.loads;
  }

  /**
   * No page is accepted yet: the first one is on its way, failed or was never
   * asked for. The list's placeholder shows meanwhile, never its empty look.
   */
  get awaitingFirstPage(): boolean {
    return this.page === 0;
  }

  /** There is another page to ask for. */
  get hasMore(): boolean {
    return !this.done && this.page > 0;
  }

  /** Replaces the items, for changes such as a like applied to one of them. */
  setItems(items: T[]): void {
    this.items = items;
    this.changed();
  }

  /** Forgets everything; answers still on their way are dropped. */
  clear(): void {
    this.loads += 1;
    this.items = [];
    this.page = 0;
    this.loading = false;
    this.loadingMore = false;
    this.failed = false;
    this.done = false;
    this.changed();
  }

  private accept(asked: number, page: Page<T>): void {
    if (page.currentPage !== undefined && page.currentPage !== asked) {
      log('paged list: answer for another page', `${page.currentPage} for ${asked}`);
      this.done = true;
      return;
    }
    const added = this.fresh(page.items);
    this.items = asked === 1 ? added : [...this.items, ...added];
    this.page = asked;
    const atLast = page.lastPage !== undefined && asked >= page.lastPage;
    if (atLast || page.hasNext === false || added.length === 0) this.done = true;
  }

  private fresh(items: T[]): T[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return items;
    const seen = new Set(this.items.map(keyOf).filter((key) => key !== undefined));
    return items.filter((item) => {
      const key = keyOf(item);
      if (key === undefined) return true;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  private async fetch(page: number): Promise<Page<T> | undefined> {
    try {
      return await this.options.load(page);
    } catch (error) {
      log('paged list: page unreadable', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  private changed(): void {
    this.options.onChange?.();
  }
}

/**
 * Reads the common page envelope (`current_page`, `last_page`,
 * `next_page_url` and the items in `data`); throws on a malformed envelope,
 * drops a malformed item alone.
 */
export function readPageEnvelope<T>(data: unknown, readItem: (json: unknown) => T): Page<T> {
  if (!isJsonMap(data)) throw new Error('page is not an object');
  const envelope = PaginateModel.fromJson(data);
  const list = data.data ?? [];
  if (!Array.isArray(list)) throw new Error('page data is not a list');
  const { items, error } = readListItems(list, readItem);
  if (error) log('paged list: item dropped', error.message);
  return {
    items,
    currentPage: envelope.current_page,
    lastPage: envelope.last_page,
    hasNext: 'next_page_url' in data ? envelope.next_page_url !== undefined : undefined,
  };
}
