import { field, record } from '@/core/json';

/** One member of a level. */
export class Participant extends record('participant', {
  id: field.int,
  point: field.int,
  first_name: field.text,
  last_name: field.text,
  avatar: field.text,
}) {}
