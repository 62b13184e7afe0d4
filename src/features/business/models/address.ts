import { field, record } from '@/core/json';

/** A province or the capital city. */
export class Aimag extends record('aimag', {
  id: field.int,
  code: field.text,
  name: field.text,
  square: field.int,
  type_id: field.int,
  deleted_at: field.text,
  lng: field.text,
  lat: field.text,
  order_no: field.int,
  old_id: field.int,
  short: field.text,
}) {}

/** A rural or city district. */
export class Sum extends record('sum', {
  id: field.int,
  code: field.text,
  name: field.text,
  area_m2: field.int,
  aimag_id: field.int,
  short: field.text,
}) {}

/** A sub-district. */
export class Bag extends record('bag', {
  id: field.int,
  name: field.text,
  code: field.text,
  sum_duureg: field.text,
  aimag_id: field.int,
  sum_id: field.int,
  area_m2: field.int,
  old_id: field.int,
}) {}
