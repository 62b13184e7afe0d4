import { field, record } from '@/core/json';

/** One advertisement in full, as the detail answer's `data`. */
export class AdsDetailModel extends record(
  'data',
  {
    id: field.int,
    title: field.text,
    price: field.int,
    description: field.text,
    full_description: field.text,
    created_at: field.text,
    status: field.int,
    user_id: field.int,
    business_id: field.int,
    thumb: field.text,
    reason_cancel: field.text,
    start_date: field.text,
    end_date: field.text,
    package_id: field.int,
    winner_price: field.num,
    business_title: field.text,
    business_thumb: field.text,
    phone: field.scalarText,
    email: field.text,
    address: field.text,
    like_count: field.int,
    day: field.int,
    hour: field.int,
    min: field.int,
    sec: field.int,
    is_liked: field.bool,
  },
  // The two spare prize keys must be numbers when sent; they are not kept.
  { checked: { winner_price1: field.num, winner_price2: field.num } },
) {}

/** The quiz question of an advertisement. */
export class QuestionModel extends record('question', {
  id: field.int,
  question: field.text,
  ads_id: field.int,
}) {}

/** One answer option; only `is_correct` 1 marks the correct one. */
export class AnswerModel extends record('answer', {
  id: field.int,
  answer: field.scalarText,
  ads_id: field.int,
  is_correct: field.int,
  question_id: field.int,
}) {}
