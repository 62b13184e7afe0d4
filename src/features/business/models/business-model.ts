import { field, record } from '@/core/json';

/** One business as the backend describes it; every key once, in the backend's order. */
export class BusinessModel extends record('business', {
  id: field.int,
  user_id: field.int,
  title: field.text,
  /** Sub-category ids joined by ",". */
  category_id: field.text,
  thumb: field.text,
  description: field.text,
  phone: field.text,
  status: field.int,
  email: field.text,
  website: field.text,
  sl_facebook: field.text,
  sl_instagram: field.text,
  sl_twitter: field.text,
  sl_linkedin: field.text,
  address: field.text,
  lu_hot_aimag: field.int,
  lu_bag_horoo: field.int,
  lu_sum_duureg: field.int,
  created_at: field.text,
}) {}
