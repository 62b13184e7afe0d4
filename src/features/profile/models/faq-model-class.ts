import { field, record } from '@/core/json';

/** One FAQ entry; `content` is an HTML fragment. */
export class FaqModelClass extends record('faq', {
  id: field.int,
  title: field.text,
  content: field.text,
  status: field.int,
  created_at: field.text,
}) {}
