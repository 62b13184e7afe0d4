/*
 * Keeps the profile data that several screens share and loads it from the server. The point, FAQ
 * and document loaders follow one pattern: take a new run number, raise a loading flag, wait for
 * the answer, and write it only if no newer run has begun. Failures are caught inside the loaders,
 * so callers can start them without waiting and read the fields after an update. The signed-in
 * user's id comes from AppController at the time of each call.
 */
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { User } from '@/shared/session/user';
import { AppController } from '@/shared/session/app-controller';
import { settings } from '@/core/settings';
import { readListItems } from '@/core/json';
import { log } from '@/core/log';
import { openExternal } from '@/shared/open-external';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { UserLevelModel } from '../models/user-level-model';
import { FaqModelClass } from '../models/faq-model-class';
import { PrivacyPolicyModel } from '../models/privacy-policy-model';

/** The selected tab of the profile page; the page makes a new one when it starts. */
export interface ProfileTabController {
  index: number;
}

/**
 * Each loader named here has its own counter and its own loading flag, so a privacy load does not
 * cancel a terms load.
 */
type Loader = 'point' | 'faq' | 'privacy' | 'terms';

/** The app-wide profile state: user info, points and level, help texts. */
export class ProfileController extends Controller {
  /**
   * Looked up in the constructor, so NetworkUtil has to be registered first.
   */
  protected readonly network: NetworkUtil;
  faqs: FaqModelClass[] = [];
  faqLoading = false;
  private tab: ProfileTabController | undefined = undefined;
  /** The signed-in user's profile; absent until the first load and after sign-out. */
  user: User | undefined = undefined;
  privacyPolicy: PrivacyPolicyModel | undefined = undefined;
  privacyLoading = false;
  terms: PrivacyPolicyModel | undefined = undefined;
  termsLoading = false;
  pointLoading = false;
  point: UserLevelModel | undefined = undefined;
  /** Only the latest run of a loader writes its answer; earlier ones are dropped. */
  private runs: Record<Loader, number> = { point: 0, faq: 0, privacy: 0, terms: 0 };

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  get tabController(): ProfileTabController {
    // Reading the tab before showTab or the setter has run is a programming error and throws,
    // rather than quietly giving a default tab.
    if (!this.tab)
      throw new Error('ProfileController.tabController read before the profile page set it');
    return this.tab;
  }

  set tabController(next: ProfileTabController) {
    this.tab = next;
  }

  /** Records the tab the profile page shows. */
  showTab(index: number): void {
    this.tabController = { index };
  }

  private get userId(): number | undefined {
    return registry.find(AppController).user.value.id;
  }

  async getUserPoint(): Promise<void> {
    // If a second call starts while the first is waiting, the counter is 2 and the first run still
    // holds 1. Its answer is then ignored and the flag stays up until run 2 ends.
    const run = ++this.runs.point;
    this.pointLoading = true;
    this.update();
    try {
      const answer = envelopeOf(
        await this.network.get('/api/profile/point', { user_id: this.userId }),
      );
      if (
        run === this.runs.point &&
        answer?.status &&
        answer.data !== undefined &&
        answer.data !== null
      ) {
        // The old value is not cleared at the start, so a failed or empty answer leaves the
        // previous points on display.
        this.point = UserLevelModel.fromJson(answer.data);
      }
    } catch (error) {
      log('user point malformed -----', String(error));
    } finally {
      if (run === this.runs.point) {
        this.pointLoading = false;
        this.update();
      }
    }
  }

  async getUserInfo(): Promise<void> {
    const id = this.userId;
    // Nobody is signed in, so there is no profile to ask for.
    if (id === undefined) return;
    try {
      const answer = envelopeOf(await this.network.post('/api/profile/user/info', { user_id: id }));
      if (answer?.status && answer.data !== undefined && answer.data !== null) {
        this.user = User.fromJson(answer.data);
        this.update();
      }
    } catch {
      // A malformed record leaves the profile as it was.
    }
  }

  async getFaq(): Promise<void> {
    const run = ++this.runs.faq;
    this.faqLoading = true;
    // The list is emptied first, so a failed load ends with no entries, which is what makes
    // FAQPage ask again on its next opening.
    this.faqs = [];
    try {
      const answer = envelopeOf(await this.network.get('/api/profile/get-faq'));
      if (run === this.runs.faq && answer?.status) {
        // Caught just below: it is logged and the list stays empty. A single malformed entry is
        // milder, as readListItems leaves it out and the rest are kept.
        if (!Array.isArray(answer.data)) throw new Error('faq data is not a list');
        const { items, error } = readListItems(answer.data, (item) => FaqModelClass.fromJson(item));
        if (error) log('faq item malformed -----', error.message);
        this.faqs = items;
      }
    } catch (error) {
      log('faq malformed -----', String(error));
    } finally {
      if (run === this.runs.faq) {
        this.faqLoading = false;
        this.update();
      }
    }
  }

  getPrivacyPolicy(): Promise<void> {
    return this.loadDocument('privacy', '/api/profile/get-privacy-policy');
  }

  getTermsOfService(): Promise<void> {
    return this.loadDocument('terms', '/api/profile/get-terms-of-service');
  }

  private async loadDocument(which: 'privacy' | 'terms', path: string): Promise<void> {
    const run = ++this.runs[which];
    // Writes the flag and the document together, so starting a load also removes the old text. The
    // call after the answer passes undefined when the load failed, and the page then shows N/A.
    const set = (loading: boolean, doc?: PrivacyPolicyModel) => {
      if (which === 'privacy') {
        this.privacyLoading = loading;
        this.privacyPolicy = doc;
      } else {
        this.termsLoading = loading;
        this.terms = doc;
      }
    };
    set(true, undefined);
    let doc: PrivacyPolicyModel | undefined;
    try {
      const answer = envelopeOf(await this.network.get(path));
      if (answer?.status) doc = PrivacyPolicyModel.fromJson(answer.data);
    } catch (error) {
      log('document malformed -----', String(error));
    } finally {
      // An older run neither stores its document nor lowers the flag, since both belong to the
      // newest run.
      if (run === this.runs[which]) {
        set(false, doc);
        this.update();
      }
    }
  }

  async openMessenger(): Promise<void> {
    const link = settings().messengerLink;
    // With no link configured, openExternal is not called; a missing link and a failed launch end
    // in the same log line.
    if (!link || !(await openExternal(link))) log('Could not launch Messenger.');
  }
}
