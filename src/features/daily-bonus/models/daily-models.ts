import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

type Nullable<T> = { [K in keyof T]: T[K] | null };
/** Writes every key in order; absent values become null. */
function ordered<T extends object>(fields: T, keys: readonly (keyof T)[]): Nullable<T> {
  const out = {} as Nullable<T>;
  for (const key of keys) out[key] = fields[key] ?? null;
  return out;
}

export const QA_QUESTION = 0;
export const QA_PUZZLE = 1;

export interface DailyBonusFields {
  id?: number;
  name?: string;
  image?: string;
  question?: string;
  question_image?: string;
  qa_type?: number;
  created_at?: string;
  show_date?: string;
}
const BONUS_KEYS = [
  'id',
  'name',
  'image',
  'question',
  'question_image',
  'qa_type',
  'created_at',
  'show_date',
] as const;

/** Today's bonus: a question (`qa_type` 0) or a letter puzzle. */
export class DailyBonusModel {
  constructor(readonly fields: Readonly<DailyBonusFields> = {}) {}

  get id() {
    return this.fields.id;
  }
  get question() {
    return this.fields.question;
  }
  get questionImage() {
    return this.fields.question_image;
  }
  get qaType() {
    return this.fields.qa_type;
  }

  static fromJson(value: unknown): DailyBonusModel {
    const json = asMap(value, 'daily bonus');
    return new DailyBonusModel({
      id: optInt(json, 'id'),
      name: optStr(json, 'name'),
      image: optStr(json, 'image'),
      question: optStr(json, 'question'),
      question_image: optStr(json, 'question_image'),
      qa_type: optInt(json, 'qa_type'),
      created_at: optStr(json, 'created_at'),
      show_date: optStr(json, 'show_date'),
    });
  }

  toJson() {
    return ordered(this.fields, BONUS_KEYS);
  }
}

export interface DailyQuestionFields {
  id?: number;
  question?: string;
  image?: string;
  daily_id?: number;
  created_at?: string;
}
const QUESTION_KEYS = ['id', 'question', 'image', 'daily_id', 'created_at'] as const;

/** The question record of a question day; read, then dropped. */
export class DailyQuestionModel {
  constructor(readonly fields: Readonly<DailyQuestionFields> = {}) {}

  static fromJson(value: unknown): DailyQuestionModel {
    const json = asMap(value, 'question');
    return new DailyQuestionModel({
      id: optInt(json, 'id'),
      question: optStr(json, 'question'),
      image: optStr(json, 'image'),
      daily_id: optInt(json, 'daily_id'),
      created_at: optStr(json, 'created_at'),
    });
  }

  toJson() {
    return ordered(this.fields, QUESTION_KEYS);
  }
}

export interface DailyPuzzleFields {
  id?: number;
  question?: string;
  image?: string;
  created_at?: string;
  daily_id?: number;
}
const PUZZLE_KEYS = ['id', 'question', 'image', 'created_at', 'daily_id'] as const;

/** The puzzle record of a puzzle day; read, then dropped. */
export class DailyPuzzleModel {
  constructor(readonly fields: Readonly<DailyPuzzleFields> = {}) {}

  static fromJson(value: unknown): DailyPuzzleModel {
    const json = asMap(value, 'puzzle');
    return new DailyPuzzleModel({
      id: optInt(json, 'id'),
      question: optStr(json, 'question'),
      image: optStr(json, 'image'),
      created_at: optStr(json, 'created_at'),
      daily_id: optInt(json, 'daily_id'),
    });
  }

  toJson() {
    return ordered(this.fields, PUZZLE_KEYS);
  }
}

export interface DailyAnswerFields {
  id?: number;
  answer?: string;
  daily_id?: number;
  question_id?: number;
  is_correct?: number;
}

/**
 * One answer option. The backend judges the answer, so `is_correct` is kept
 * only as read and never shown or logged.
 */
export class DailyAnswerModel {
  constructor(readonly fields: Readonly<DailyAnswerFields> = {}) {}

  get id() {
    return this.fields.id;
  }
  get answer() {
    return this.fields.answer;
  }

  /** What may reach the console of an option: never its correctness flag. */
  loggable(): JsonMap {
    return { id: this.fields.id ?? null, answer: this.fields.answer ?? null };
  }
}

export interface DailyPuzzleAnswerFields {
  id?: number;
  puzzle_id?: number;
  order?: number;
  word?: string;
  is_show?: number;
  created_at?: string;
}
const CELL_KEYS = ['id', 'puzzle_id', 'order', 'word', 'is_show', 'created_at'] as const;

/** One letter cell of a puzzle: given (`is_show` 1), blank (empty word) or typed by the user. */
export class DailyPuzzleAnswerModel {
  constructor(readonly fields: Readonly<DailyPuzzleAnswerFields> = {}) {}

  get word() {
    return this.fields.word;
  }
  get isGiven(): boolean {
    return this.fields.is_show === 1;
  }
  get isBlank(): boolean {
    return this.fields.word === '';
  }

  /** A cell made on the device: a blank one (empty word) or a typed letter. */
  static made(order: number, word = ''): DailyPuzzleAnswerModel {
    return new DailyPuzzleAnswerModel({ order, word, is_show: 0 });
  }

  static fromJson(value: unknown): DailyPuzzleAnswerModel {
    const json = asMap(value, 'puzzle cell');
    return new DailyPuzzleAnswerModel({
      id: optInt(json, 'id'),
      puzzle_id: optInt(json, 'puzzle_id'),
      order: optInt(json, 'order'),
      word: optStr(json, 'word'),
      is_show: optInt(json, 'is_show'),
      created_at: optStr(json, 'created_at'),
    });
  }

  toJson() {
    return ordered(this.fields, CELL_KEYS);
  }
}

export interface DailyWinnerFields {
  id?: number;
  first_name?: string;
  last_name?: string;
  avatar?: string;
  created_at?: string;
}
const WINNER_KEYS = ['id', 'first_name', 'last_name', 'avatar', 'created_at'] as const;

/** Today's winner, once the backend names one. */
export class DailyWinnerModel {
  constructor(readonly fields: Readonly<DailyWinnerFields> = {}) {}

  static fromJson(value: unknown): DailyWinnerModel {
    const json = asMap(value, 'winner');
    return new DailyWinnerModel({
      id: optInt(json, 'id'),
      first_name: optStr(json, 'first_name'),
      last_name: optStr(json, 'last_name'),
      avatar: optStr(json, 'avatar'),
      created_at: optStr(json, 'created_at'),
    });
  }

  toJson() {
    return ordered(this.fields, WINNER_KEYS);
  }
}
