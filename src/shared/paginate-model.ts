import { field, record } from '@/core/json';

/** The page envelope of paged lists. */
export class PaginateModel extends record('page', {
  current_page: field.int,
  first_page_url: field.text,
  from: field.int,
  last_page: field.int,
  last_page_url: field.text,
  next_page_url: field.text,
  path: field.text,
  per_page: field.int,
  prev_page_url: field.text,
  to: field.int,
  total: field.int,
}) {}
