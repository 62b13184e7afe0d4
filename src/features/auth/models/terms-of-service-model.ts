import { field, record } from '@/core/json';

/** The terms document the backend serves; `body` is HTML. */
export class TermsOfServiceModel extends record(
  'terms',
  {
    id: field.int,
    title: field.text,
    body: field.text,
    created_at: field.text,
    updated_at: field.text,
    type: field.text,
  },
  { absent: 'omit' },
) {}
