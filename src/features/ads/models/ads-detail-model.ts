import { asMap, JsonTypeError, optBool, optInt, optNum, optStr, type JsonMap } from '@/shared/json';

/** A scalar held as its text form: a number becomes its decimal digits. */
function optScalarText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonTypeError(key, 'a scalar', value);
}

const DETAIL_KEYS = [
  'id',
  'title',
  'price',
  'description',
  'full_description',
  'created_at',
  'status',
  'user_id',
  'business_id',
  'thumb',
  'reason_cancel',
  'start_date',
  'end_date',
  'package_id',
  'winner_price',
  'business_title',
  'business_thumb',
  'phone',
  'email',
  'address',
  'like_count',
  'day',
  'hour',
  'min',
  'sec',
  'is_liked',
] as const;

/** One advertisement in full, as the detail answer's `data`. */
export class AdsDetailModel {
  id?: number;
  title?: string;
  price?: number;
  description?: string;
  full_description?: string;
  created_at?: string;
  status?: number;
  user_id?: number;
  business_id?: number;
  thumb?: string;
  reason_cancel?: string;
  start_date?: string;
  end_date?: string;
  package_id?: number;
  winner_price?: number;
  business_title?: string;
  business_thumb?: string;
  phone?: string;
  email?: string;
  address?: string;
  like_count?: number;
  day?: number;
  hour?: number;
  min?: number;
  sec?: number;
  is_liked?: boolean;

  constructor(fields: Partial<AdsDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AdsDetailModel {
    const map = asMap(json, 'data');
    // The two spare prize keys must be numbers when sent; they are not kept.
    optNum(map, 'winner_price1');
    optNum(map, 'winner_price2');
    return new AdsDetailModel({
      id: optInt(map, 'id'),
      title: optStr(map, 'title'),
      price: optInt(map, 'price'),
      description: optStr(map, 'description'),
      full_description: optStr(map, 'full_description'),
      created_at: optStr(map, 'created_at'),
      status: optInt(map, 'status'),
      user_id: optInt(map, 'user_id'),
      business_id: optInt(map, 'business_id'),
      thumb: optStr(map, 'thumb'),
      reason_cancel: optStr(map, 'reason_cancel'),
      start_date: optStr(map, 'start_date'),
      end_date: optStr(map, 'end_date'),
      package_id: optInt(map, 'package_id'),
      winner_price: optNum(map, 'winner_price'),
      business_title: optStr(map, 'business_title'),
      business_thumb: optStr(map, 'business_thumb'),
      phone: optScalarText(map, 'phone'),
      email: optStr(map, 'email'),
      address: optStr(map, 'address'),
      like_count: optInt(map, 'like_count'),
      day: optInt(map, 'day'),
      hour: optInt(map, 'hour'),
      min: optInt(map, 'min'),
      sec: optInt(map, 'sec'),
      is_liked: optBool(map, 'is_liked'),
    });
  }

  toJson(): JsonMap {
    return Object.fromEntries(DETAIL_KEYS.map((key) => [key, this[key] ?? null]));
  }
}

/** The quiz question of an advertisement. */
export class QuestionModel {
  id?: number;
  question?: string;
  ads_id?: number;

  constructor(fields: Partial<QuestionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuestionModel {
    const map = asMap(json, 'question');
    return new QuestionModel({
      id: optInt(map, 'id'),
      question: optStr(map, 'question'),
      ads_id: optInt(map, 'ads_id'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, question: this.question ?? null, ads_id: this.ads_id ?? null };
  }
}

/** One answer option; only `is_correct` 1 marks the correct one. */
export class AnswerModel {
  id?: number;
  answer?: string;
  ads_id?: number;
  is_correct?: number;
  question_id?: number;

  constructor(fields: Partial<AnswerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AnswerModel {
    const map = asMap(json, 'answer');
    return new AnswerModel({
      id: optInt(map, 'id'),
      answer: optScalarText(map, 'answer'),
      ads_id: optInt(map, 'ads_id'),
      is_correct: optInt(map, 'is_correct'),
      question_id: optInt(map, 'question_id'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      answer: this.answer ?? null,
      ads_id: this.ads_id ?? null,
      is_correct: this.is_correct ?? null,
      question_id: this.question_id ?? null,
    };
  }
}
