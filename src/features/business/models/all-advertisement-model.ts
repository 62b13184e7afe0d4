import { adFields } from '@/shared/ad-fields';
import { field, record, type JsonMap } from '@/core/json';

/** The quiz question of a listed campaign. */
class Question extends record('question', { question: field.text }) {}

/** One answer of a listed campaign's quiz. */
class CorrectAnswer extends record('answer', { answer: field.text }) {}

const schema = {
  ...adFields,
  price: field.num,
  deleted_at: field.text,
  winner_price1: field.num,
  winner_price2: field.num,
  view_count: field.int,
  question: field.record(Question),
  correct_answer: field.record(CorrectAnswer),
  wrong_answer_1: field.record(CorrectAnswer),
  wrong_answer_2: field.record(CorrectAnswer),
  package_title: field.text,
};

/** The flat keys `toJson` writes, in order (the spare prizes and the package name stay out). */
const WRITTEN = (Object.keys(schema) as (keyof typeof schema)[]).filter(
  (key) =>
    key !== 'winner_price1' &&
    key !== 'winner_price2' &&
    key !== 'package_title' &&
    key !== 'question' &&
    key !== 'correct_answer' &&
    key !== 'wrong_answer_1' &&
    key !== 'wrong_answer_2',
);
const NESTED = ['question', 'correct_answer', 'wrong_answer_1', 'wrong_answer_2'] as const;

/** One campaign as its owner's lists show it. */
export class AllAdvertisementModel extends record('campaign', schema) {
  static override fromJson<T>(
    this: new (fields: ConstructorParameters<typeof AllAdvertisementModel>[0]) => T,
    json: unknown,
  ): T {
    const fields = AllAdvertisementModel.readFields(json);
    // The two spare prizes are checked for their type, not kept.
    delete fields.winner_price1;
    delete fields.winner_price2;
    return new this(fields);
  }

  override toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of WRITTEN) out[key] = this[key] ?? null;
    for (const key of NESTED) {
      const nested = this[key];
      if (nested) out[key] = nested.toJson();
    }
    return out;
  }
}
