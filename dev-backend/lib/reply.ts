import type { Reply } from './types';

/** The envelope of a success. */
export const ok = (
  data?: unknown,
  msg = 'Амжилттай',
  extra: Record<string, unknown> = {},
): Reply => ({
  json: { status: true, msg, data, ...extra },
});

/** The envelope of a refusal; the real backend answers these with 200 too. */
export const fail = (msg: string, status = 200, extra: Record<string, unknown> = {}): Reply => ({
  status,
  json: { status: false, msg, ...extra },
});

export const unauthenticated = (): Reply => ({
  status: 401,
  json: { status: false, msg: 'Unauthenticated.' },
});

/** A Laravel-style page envelope over a list. */
export function paginate<T>(items: T[], page: number, perPage: number, path: string) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // One page past the end is allowed and comes back empty: 25 items at 10 a page have 3 pages, so
  // page 9 becomes 4, with `from` and `to` null.
  const current = Math.min(Math.max(1, page), lastPage + 1);
  const from = (current - 1) * perPage;
  const data = items.slice(from, from + perPage);
  const url = (p: number) => `${path}?page=${p}`;
  return {
    current_page: current,
    data,
    first_page_url: url(1),
    from: data.length ? from + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: current < lastPage ? url(current + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: current > 1 ? url(current - 1) : null,
    to: data.length ? from + data.length : null,
    total: items.length,
  };
}

/**
 * The pattern is tested before parsing because parseInt would read '12abc' as 12; here that, '1.5'
 * and '' give undefined.
 */
export function intParam(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** How many coming answers take a twist; `take` is true (and counts down) while some are left. */
export function countdown() {
  let left = 0;
  return {
    set: (times: unknown) => void (left = intParam(times) ?? 1),
    clear: () => void (left = 0),
    take: () => {
      if (left === 0) return false;
      left -= 1;
      return true;
    },
  };
}

/** A success without `msg`: the real backend answers some writes so. */
export const quietOk = (extra: Record<string, unknown> = {}): Reply => ({
  json: { status: true, ...extra },
});

/** The headers go out, then the connection breaks mid-body: the work is done, the answer lost. */
export const dropped = (): Reply => ({ drop: true });
