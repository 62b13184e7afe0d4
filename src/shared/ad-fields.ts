import { field } from '@/core/json';

/** The fields every listing of an advertisement carries, the feed's and its owner's alike. */
export const adFields = {
  id: field.int,
  title: field.text,
  description: field.text,
  full_description: field.text,
  user_id: field.int,
  business_id: field.int,
  thumb: field.text,
  reason_cancel: field.text,
  package_id: field.int,
  status: field.int,
  start_date: field.text,
  end_date: field.text,
  created_at: field.text,
  is_paid: field.int,
  avatar: field.text,
  first_name: field.text,
  winner_price: field.num,
  business_title: field.text,
  business_thumb: field.text,
  like_count: field.int,
  day: field.int,
  hour: field.int,
  min: field.int,
  sec: field.int,
};
