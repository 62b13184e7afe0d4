import { field, record } from '@/core/json';

/** One paid package of the campaign form. */
export class PackageModel extends record('package', {
  id: field.int,
  title: field.text,
  image: field.text,
  count: field.int,
  /** Tugrik as a decimal number text. */
  price: field.text,
  winner_price: field.int,
  description: field.text,
  day: field.int,
  unit_price: field.text,
  ordr: field.int,
  status: field.int,
  user_id: field.int,
  created_at: field.text,
  updated_at: field.text,
}) {}
