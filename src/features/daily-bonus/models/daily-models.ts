import { field, record, type JsonMap } from '@/core/json';

export const QA_QUESTION = 0;
export const QA_PUZZLE = 1;

/** Today's bonus: a question (`qa_type` 0) or a letter puzzle. */
export class DailyBonusModel extends record('daily bonus', {
  id: field.int,
  name: field.text,
  image: field.text,
  question: field.text,
  question_image: field.text,
  qa_type: field.int,
  created_at: field.text,
  show_date: field.text,
}) {
  get questionImage() {
    return this.question_image;
  }

  get qaType() {
    return this.qa_type;
  }
}

/** The question record of a question day; read, then dropped. */
export class DailyQuestionModel extends record('question', {
  id: field.int,
  question: field.text,
  image: field.text,
  daily_id: field.int,
  created_at: field.text,
}) {}

/** The puzzle record of a puzzle day; read, then dropped. */
export class DailyPuzzleModel extends record('puzzle', {
  id: field.int,
  question: field.text,
  image: field.text,
  created_at: field.text,
  daily_id: field.int,
}) {}

/**
 * One answer option. The backend judges the answer, so `is_correct` is kept
 * only as read and never shown or logged.
 */
export class DailyAnswerModel extends record('answer', {
  id: field.int,
  answer: field.text,
  daily_id: field.int,
  question_id: field.int,
  is_correct: field.int,
}) {
  /** What may reach the console of an option: never its correctness flag. */
  loggable(): JsonMap {
    return { id: this.id ?? null, answer: this.answer ?? null };
  }
}

/** One letter cell of a puzzle: given (`is_show` 1), blank (empty word) or typed by the user. */
export class DailyPuzzleAnswerModel extends record('puzzle cell', {
  id: field.int,
  puzzle_id: field.int,
  order: field.int,
  word: field.text,
  is_show: field.int,
  created_at: field.text,
}) {
  get isGiven(): boolean {
    return this.is_show === 1;
  }

  get isBlank(): boolean {
    return this.word === '';
  }

  /** A cell made on the device: a blank one (empty word) or a typed letter. */
  static made(order: number, word = ''): DailyPuzzleAnswerModel {
    return new DailyPuzzleAnswerModel({ order, word, is_show: 0 });
  }
}

/** Today's winner, once the backend names one. */
export class DailyWinnerModel extends record('winner', {
  id: field.int,
  first_name: field.text,
  last_name: field.text,
  avatar: field.text,
  created_at: field.text,
}) {}
