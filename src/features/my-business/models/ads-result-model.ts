import { field, record } from '@/core/json';

/** A campaign's counters, as the results answer's `data`. */
export class AdsResultModel extends record('result', {
  view_count: field.int,
  like_count: field.int,
  participants_count: field.int,
}) {}
