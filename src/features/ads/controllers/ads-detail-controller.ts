import { Controller } from '@/core/controller';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { emitChange } from '@/shared/changes';
import { readAnswerOptions } from '@/shared/answer-options';
import { log } from '@/core/log';
import { runAction } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { AdsDetailModel, AnswerModel, QuestionModel } from '../models/ads-detail-model';
import { isRightAnswer } from '../models/quiz';

const PARTICIPATE_ACTION = 'participate-ads';

interface ReadDetail {
  detail: AdsDetailModel;
  question?: QuestionModel;
  answers: AnswerModel[];
  participate?: boolean;
}

/** Reads the whole detail answer first, so a malformed one changes nothing. */
function readDetail(raw: Record<string, unknown>): ReadDetail {
  // Without the advertisement itself there is nothing to take part in.
  if (raw.data === undefined || raw.data === null) throw new Error('"data" is missing');
  const detail = AdsDetailModel.fromJson(raw.data);
  const question =
    raw.question === undefined || raw.question === null
      ? undefined
      : QuestionModel.fromJson(raw.question);
  const answers =
    raw.answer === undefined || raw.answer === null
      ? []
      : readAnswerOptions(raw.answer, (item) => AnswerModel.fromJson(item), isRightAnswer);
  let participate: boolean | undefined;
  if (raw.participate !== undefined && raw.participate !== null) {
    if (typeof raw.participate !== 'boolean') throw new Error('"participate" should be a bool');
    participate = raw.participate;
  }
  return { detail, question, answers, participate };
}

/**
 * The advertisement the user looks at in full, its quiz and the user's
 * participation. One instance serves the whole run, so everything it shows
 * belongs to the advertisement last opened, and participation is kept per
 * advertisement and per signed-in user.
 */
export class AdsDetailController extends Controller {
  readonly networkUtil: NetworkUtil;
  loading = false;
  detail: AdsDetailModel | undefined = undefined;
  question: QuestionModel | undefined = undefined;
  readonly answers: AnswerModel[] = [];
  selectedAnswerId: number | undefined = undefined;

  /** The advertisement the screens show now. */
  private shownAdsId: number | undefined = undefined;
  /** Counts loads, so only the latest one may change the fields. */
  private loadSeq = 0;
  /** Participation reported by the backend, by advertisement, for `participationUser`. */
  private readonly participation = new Map<number, boolean>();
  private participationUser: number | undefined = undefined;
  /** Ads whose like is on its way; a second tap meanwhile sends nothing. */
  private readonly likesInFlight = new Set<number>();

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
    if (registry.isRegistered(AppController)) {
      // A sign-out or another account never inherits what the last one saw.
      registry.find(AppController).user.subscribe(() => this.forgetUserState());
    }
  }

  private get userId(): number | undefined {
    return registry.isRegistered(AppController) ? registry.find(AppController).userId : undefined;
  }

  /** Whether the signed-in user has taken part in the advertisement on screen. */
  get participated(): boolean {
    if (this.shownAdsId === undefined || this.participationUser !== this.userId) return false;
    return this.participation.get(this.shownAdsId) ?? false;
  }

  private forgetUserState(): void {
    if (this.participationUser === this.userId) return;
    this.participation.clear();
    this.participationUser = this.userId;
    this.loadSeq += 1;
    this.shownAdsId = undefined;
    this.loading = false;
    this.detail = undefined;
    this.question = undefined;
    this.answers.length = 0;
    this.selectedAnswerId = undefined;
    this.update();
  }

  async getAdsDetail(adsId: number): Promise<void> {
    const seq = ++this.loadSeq;
    this.shownAdsId = adsId;
    this.loading = true;
    this.detail = undefined;
    this.question = undefined;
    this.answers.length = 0;
    const userId = this.userId;
    const raw = await this.networkUtil.get('/api/ads/detail', { ads_id: adsId, user_id: userId });
    // A later load (another advertisement, or a reload) owns the screen now.
    if (seq !== this.loadSeq) return;
    const answer = envelopeOf(raw);
    if (answer?.status) {
      try {
        const read = readDetail(answer.raw);
        this.detail = read.detail;
        this.question = read.question;
        this.answers.push(...read.answers);
        if (read.participate !== undefined) {
          if (this.participationUser !== userId) {
            this.participation.clear();
            this.participationUser = userId;
          }
          this.participation.set(adsId, read.participate);
        }
      } catch (error) {
        // Not logged whole: the answer carries the quiz's correct option.
        log('ads detail malformed -----', error instanceof Error ? error.message : String(error));
      }
    }
    this.loading = false;
    this.update();
  }

  /** The quiz sheet's choice; the participate button clears it before the sheet opens. */
  selectAnswer(id: number | undefined): void {
    this.selectedAnswerId = id;
    this.update();
  }

  /**
   * Records the participation after a correct answer; closes the quiz sheet
   * (`sheetId`) on success by its own handle, whatever notice shows over it.
   */
  async participateAds(adsId: number, sheetId: string): Promise<void> {
    const result = await runAction(PARTICIPATE_ACTION, {
      request: () =>
        this.networkUtil.post('/api/ads/participate-ads', { user_id: this.userId, ads_id: adsId }),
      onSuccess: () => {
        void this.getAdsDetail(adsId);
      },
    });
    if (result.kind === 'success') nav.remove(sheetId);
  }

  async manageLike(adsId: number | undefined): Promise<void> {
    if (adsId === undefined || this.likesInFlight.has(adsId)) return;
    this.likesInFlight.add(adsId);
    let answer;
    try {
      answer = envelopeOf(
        await this.networkUtil.get('/api/home/manage-like', {
          ads_id: adsId,
          user_id: this.userId,
        }),
      );
    } finally {
      this.likesInFlight.delete(adsId);
    }
    if (!answer?.status) return;
    const detail = this.detail;
    // A like answered after the user moved on belongs to an advertisement no longer shown.
    if (detail && detail.id === adsId) {
      const liked = detail.is_liked === true;
      detail.is_liked = !liked;
      detail.like_count = Math.max(0, (detail.like_count ?? 0) + (liked ? -1 : 1));
    }
    emitChange('feed-changed');
    this.update();
  }
}
