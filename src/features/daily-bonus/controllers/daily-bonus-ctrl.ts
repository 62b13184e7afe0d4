import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { field, isJsonMap, record } from '@/core/json';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { runAction, type ActionResult } from '@/vexel/action';
import { readAnswerOptions } from '@/shared/answer-options';
import {
  DailyAnswerModel,
  DailyBonusModel,
  DailyPuzzleAnswerModel,
  DailyPuzzleModel,
  DailyQuestionModel,
  DailyWinnerModel,
  QA_QUESTION,
} from '../models/daily-models';
import {
  eraseLast,
  encodeCells,
  firstBlank,
  placeLetter,
  puzzleCell,
} from '../models/puzzle-cells';

/** One key for both kinds of attempt: a double tap sends one request. */
const PARTICIPATE_ACTION = 'daily-participate';

interface Content {
  answers: DailyAnswerModel[];
  puzzleAnswers: DailyPuzzleAnswerModel[];
  winner?: DailyWinnerModel;
  isParticipant: boolean;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The content answer of a question day; the question itself is checked, then dropped. */
const QuestionContent = record('data', {
  question: field.record(DailyQuestionModel),
  // Read option by option below, so one bad option is dropped alone.
  answer_list: field.json,
  winner: field.record(DailyWinnerModel),
  is_participant: field.bool,
});

/** The content answer of a puzzle day; the puzzle itself is checked, then dropped. */
const PuzzleContent = record('data', {
  puzzle: field.record(DailyPuzzleModel),
  puzzle_answer: field.list(puzzleCell),
  winner: field.record(DailyWinnerModel),
  is_participant: field.bool,
});

function readContent(data: unknown, qaType: number): Content {
  if (qaType === QA_QUESTION) {
    const read = QuestionContent.readFields(data);
    const answers =
      read.answer_list === undefined
        ? []
        : readAnswerOptions(
            read.answer_list,
            (json) => DailyAnswerModel.fromJson(json),
            // The backend judges; it may send no marks, and then none are asked for.
            (option) => (option.is_correct === undefined ? undefined : option.is_correct === 1),
          );
    // The raw element carries the correctness flag; only the safe view is logged.
    for (const answer of answers) log('item ---', answer.loggable());
    return {
      answers,
      puzzleAnswers: [],
      winner: read.winner,
      isParticipant: read.is_participant ?? false,
    };
  }
  const read = PuzzleContent.readFields(data);
  return {
    answers: [],
    puzzleAnswers: read.puzzle_answer ?? [],
    winner: read.winner,
    isParticipant: read.is_participant ?? false,
  };
}

/** Today's bonus: a question or a letter puzzle, the winner and the user's participation. */
/** What the page tells the user; the screen plugs in its snackbars and dialog. */
export interface DailyNotices {
  incompleteGrid(): void;
  chooseAnswer(): void;
  win(): void;
}

const silentNotices: DailyNotices = { incompleteGrid() {}, chooseAnswer() {}, win() {} };

export class DailyBonusCtrl extends Controller {
  private notices: DailyNotices = silentNotices;
  private readonly network: NetworkUtil;
  loading = true;
  isParticipant = false;
  answerId: number | undefined = undefined;
  winner: DailyWinnerModel | undefined = undefined;
  answers: readonly DailyAnswerModel[] = [];
  puzzleAnswers: readonly DailyPuzzleAnswerModel[] = [];
  dailyBonus: DailyBonusModel | undefined = undefined;
  /** The current bonus's content has arrived; until then nothing can be sent. */
  contentReady = false;
  private contentLoad = 0;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  private get userId(): number | undefined {
    return registry.isRegistered(AppController) ? registry.find(AppController).userId : undefined;
  }

  async getTodayDailyData(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      const answer = envelopeOf(await this.network.get('/api/home/daily-bonus'));
      if (answer && answer.data !== undefined && answer.data !== null) {
        try {
          this.dailyBonus = DailyBonusModel.fromJson(answer.data);
          const { id, qaType } = this.dailyBonus;
          if (id !== undefined && qaType !== undefined) void this.getDailyData(id, qaType);
        } catch (error) {
          log('daily bonus malformed -----', errorText(error));
        }
      }
    } finally {
      this.loading = false;
      this.update();
    }
  }

  async getDailyData(id: number, qaType: number): Promise<void> {
    const load = ++this.contentLoad;
    this.loading = true;
    this.isParticipant = false;
    this.winner = undefined;
    this.answers = [];
    this.puzzleAnswers = [];
    this.contentReady = false;
    let answer;
    try {
      answer = envelopeOf(
        await this.network.get('/api/daily/today-bonus', {
          user_id: this.userId,
          type: qaType,
          daily_id: id,
        }),
      );
    } catch (error) {
      log('daily content failed -----', errorText(error));
    }
    // A later load replaced this one: its answer is dropped so the lists hold one answer's content.
    if (load !== this.contentLoad) return;
    if (answer?.status && isJsonMap(answer.data)) {
      try {
        const content = readContent(answer.data, qaType);
        this.answers = content.answers;
        this.puzzleAnswers = content.puzzleAnswers;
        this.winner = content.winner;
        this.isParticipant = content.isParticipant;
        this.contentReady = true;
      } catch (error) {
        log('daily content malformed -----', errorText(error));
      }
    }
    this.loading = false;
    this.update();
  }

  /** The chosen option, only when it is one of the options now shown. */
  get chosenAnswerId(): number | undefined {
    const id = this.answerId;
    return id !== undefined && this.answers.some((answer) => answer.id === id) ? id : undefined;
  }

  /** The attempt can go out: the content of the bonus shown has arrived and has something to answer. */
  get canSend(): boolean {
    const bonus = this.dailyBonus;
    if (!bonus || !this.contentReady) return false;
    return bonus.qaType === QA_QUESTION ? this.answers.length > 0 : this.puzzleAnswers.length > 0;
  }

  chooseAnswer(id: number | undefined): void {
    this.answerId = id;
    this.update();
  }

  typeLetter(letter: string): void {
    const next = placeLetter(this.puzzleAnswers, letter);
    if (next !== this.puzzleAnswers) {
      this.puzzleAnswers = next;
      this.update();
    }
    log('ddd ----', encodeCells(this.puzzleAnswers));
  }

  eraseLetter(): void {
    const next = eraseLast(this.puzzleAnswers, (index) => log('ii --', index));
    if (next !== this.puzzleAnswers) {
      const index = next.findIndex((cell, i) => cell !== this.puzzleAnswers[i]);
      log('break ------ ', this.puzzleAnswers[index].toJson());
      this.puzzleAnswers = next;
      this.update();
    }
    log('ii --', encodeCells(this.puzzleAnswers));
  }

  /** The screen gives the snackbars and the dialog it shows. */
  setNotices(notices: DailyNotices): void {
    this.notices = notices;
  }

  /** True when no cell is blank; otherwise asks the user to fill the grid. */
  checkPuzzle(): boolean {
    if (firstBlank(this.puzzleAnswers) < 0) return true;
    this.notices.incompleteGrid();
    return false;
  }

  /** Sends the grid of a puzzle; nothing goes out before its cells have arrived. */
  async checkAnswer(bonus: DailyBonusModel): Promise<ActionResult | undefined> {
    if (!this.canSend || bonus !== this.dailyBonus) {
      log('daily answer -----', 'content not loaded');
      return undefined;
    }
    return this.submit(bonus, '/api/daily/participant-puzzle', {
      user_id: this.userId,
      daily_id: bonus.id,
      answer_list: encodeCells(this.puzzleAnswers),
    });
  }

  /** Sends the chosen option of a question; an option of an earlier question is never sent. */
  async checkQA(bonus: DailyBonusModel): Promise<ActionResult | undefined> {
    const answerId = this.chosenAnswerId;
    if (!this.canSend || bonus !== this.dailyBonus) {
      log('daily answer -----', 'content not loaded');
      return undefined;
    }
    if (answerId === undefined) {
      this.notices.chooseAnswer();
      return undefined;
    }
    return this.submit(bonus, '/api/daily/participant-qa', {
      user_id: this.userId,
      daily_id: bonus.id,
      answer_id: answerId,
    });
  }

  private async submit(
    bonus: DailyBonusModel,
    path: string,
    body: Record<string, unknown>,
  ): Promise<ActionResult> {
    const { id, qaType } = bonus;
    const result = await runAction(PARTICIPATE_ACTION, {
      closeKeyboard: false,
      request: async () => {
        const answer = await this.network.post(path, body);
        // The page follows the server's view of participation and winner, whatever the outcome.
        if (id !== undefined && qaType !== undefined) void this.getDailyData(id, qaType);
        return answer;
      },
    });
    if (result.kind === 'success') this.notices.win();
    return result;
  }
}
