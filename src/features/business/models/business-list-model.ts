import { field, record } from '@/core/json';

/** One of the owner's businesses as the logo grid lists it. */
export class BusinessListModel extends record('business', {
  id: field.int,
  user_id: field.int,
  title: field.text,
  thumb: field.text,
}) {}
