/*
 * Holds the campaign form's values, loads the packages and businesses to choose from, and posts a
 * create or an edit. Because the instance outlives the page, `clearValue` or `setEditData` has to
 * run before the form opens, or values from the previous campaign would remain. `saveAds` and
 * `editAds` do not run the checks themselves, so `checkBeforeSave` must have returned true first.
 * Both go through `runAction` and act on the kind of its result.
 */
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { AppController } from '@/shared/session/app-controller';
import { BusinessModel } from '@/features/business/logic';
import { onChange } from '@/shared/changes';
import { FormController, TextEditingController } from '@/shared/form';
import { PictureFormCtrl } from '@/shared/form-picture';
import { asMap, readListItems } from '@/core/json';
import { log } from '@/core/log';
import { showNotice, type Notice } from '@/shared/notices';
import { isEmptyRichText } from '@/shared/rich-text/plain-text';
import { sanitizeStoredHtml } from '@/shared/sanitize';
import { runAction } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { PackageModel } from '../models/package-model';

const CREATE_ADS_ACTION = 'ads-create';
const EDIT_ADS_ACTION = 'ads-edit';

/** What the owner's edit hand-off puts into the form before it opens. */
export interface CampaignEditData {
  title?: string;
  description?: string;
  fullDescription?: string;
  businessId?: number;
  packageId?: number;
  thumb?: string;
  question?: string;
  answer?: string;
  wrong1?: string;
  wrong2?: string;
}

/**
 * `ignored` is kept apart from `failed` so that a caller need not treat it as an error. `adsId`
 * may be undefined even though the campaign was created.
 */
export type SaveAdsOutcome =
  { kind: 'created'; adsId: number | undefined } | { kind: 'failed' } | { kind: 'ignored' };

/** The save checks in their order; the first that fails is shown. */
export type SaveCheck = 'business' | 'fields' | 'image' | 'description' | 'package';

/**
 * The type leaves out `fields`, for which no notice is shown. A new member of `SaveCheck` needs an
 * entry here, or the code does not compile.
 */
const CHECK_NOTICES: Record<Exclude<SaveCheck, 'fields'>, Notice> = {
  business: { message: 'Бизнесээ сонгоно уу!', icon: 'store' },
  image: { message: 'Зурагаа оруулна уу!', icon: 'image' },
  description: { message: 'Тайлбар оруулна уу!', icon: 'description' },
  package: { message: 'Багцаа сонгоно уу!', icon: 'package' },
};

/** The campaign form: one shared instance that outlives the form page. */
export class ManageAdvertisementCtrl extends PictureFormCtrl {
  readonly network: NetworkUtil;
  /**
   * Html sent as `full_description`, separate from the text of `descriptionController`, which is
   * sent as `description`.
   */
  fullDescription = '';
  packages: PackageModel[] = [];
  packageId: number | undefined = undefined;
  businesses: BusinessModel[] = [];
  businessId: number | undefined = undefined;
  askQuestion: 'y' | 'n' | undefined = undefined;
  readonly formKey = new FormController();
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly questionController = new TextEditingController();
  readonly answerController = new TextEditingController();
  readonly wrong1Controller = new TextEditingController();
  readonly wrong2Controller = new TextEditingController();
  /**
   * Number of the newest `getFormData` call, used to drop answers to older ones.
   */
  private formDataRequest = 0;
  /**
   * Ends the subscription made in the constructor. Without the call in `onClose`, a closed
   * controller would go on reloading after saves.
   */
  private readonly stopListening: () => void;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
    // A business created from this form's chooser shows in its list.
    this.stopListening = onChange('business-saved', ({ origin }) => {
      if (origin !== 'chooser') return;
      // `getFormData` empties both lists before its first await, so the `update` that follows
      // already shows them empty, and its own `update` comes with the answer.
      void this.getFormData();
      this.update();
    });
  }

  override onClose(): void {
    this.stopListening();
  }

  /**
   * Looked up at each use rather than stored, so a request carries the user who is signed in at
   * that moment.
   */
  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  /** Loads the packages and the user's businesses; the latest call wins. */
  async getFormData(): Promise<void> {
    // With two overlapping calls the counter stands at 2. When the first answer arrives, 1 differs
    // from 2 and it returns without touching the lists, whichever answer comes first.
    const request = ++this.formDataRequest;
    this.packages = [];
    this.businesses = [];
    const answer = envelopeOf(
      await this.network.get('/api/ads/get-form-data', { user_id: this.userId }),
    );
    if (request !== this.formDataRequest) return;
    if (answer?.status) {
      try {
        const data = asMap(answer.data, 'data');
        const packages = readListItems(data.package, (json) => PackageModel.fromJson(json));
        this.packages = packages.items;
        // The readable packages are stored before this throw, so one bad element does not cost the
        // others. The throw skips the businesses, whose list then stays empty.
        if (packages.error) throw packages.error;
        const businesses = readListItems(data.business, (json) => BusinessModel.fromJson(json));
        this.businesses = businesses.items;
        if (businesses.error) throw businesses.error;
      } catch (error) {
        log('form data read failed -----', error instanceof Error ? error.message : String(error));
      }
    }
    // Also reached when the status is false or the data could not be read, so the screen learns
    // what the lists hold now.
    this.update();
  }

  /** Resets the form for a new campaign. */
  clearValue(): void {
    for (const field of [
      this.titleController,
      this.descriptionController,
      this.questionController,
      this.answerController,
      this.wrong1Controller,
      this.wrong2Controller,
    ])
      field.clear();
    this.picture.load(undefined);
    this.fullDescription = '';
    this.charCount = 0;
    this.packageId = undefined;
    this.businessId = undefined;
  }

  /** The owner's edit hand-off: fills the form before it opens in edit mode. */
  setEditData(data: CampaignEditData): void {
    // Each text is assigned even when the hand-off lacks it: a missing title becomes '' instead of
    // keeping the one from the previous campaign.
    this.titleController.text = data.title ?? '';
    this.descriptionController.text = data.description ?? '';
    this.fullDescription = data.fullDescription ?? '';
    this.charCount = 0;
    this.businessId = data.businessId;
    this.packageId = data.packageId;
    this.picture.load(data.thumb);
    this.questionController.text = data.question ?? '';
    this.answerController.text = data.answer ?? '';
    this.wrong1Controller.text = data.wrong1 ?? '';
    this.wrong2Controller.text = data.wrong2 ?? '';
  }

  setAskQuestion(value: 'y' | 'n' | undefined): void {
    this.askQuestion = value;
    this.update();
  }

  chooseBusiness(id: number | undefined): void {
    this.businessId = id;
    this.update();
  }

  choosePackage(id: number | undefined): void {
    this.packageId = id;
    this.update();
  }

  setFullDescription(html: string): void {
    // Stored as the editor delivers it. `sanitizeStoredHtml` is applied to the value that goes
    // into a request.
    this.fullDescription = html;
    this.update();
  }

  /** The first save check that fails, or undefined when all pass. */
  failingCheck(): SaveCheck | undefined {
    // Compared with undefined, not by truthiness, so an id of 0 would count as chosen.
    if (this.businessId === undefined) return 'business';
    // Reached only once a business is chosen, so until then the text fields are not validated.
    if (!this.formKey.validate()) return 'fields';
    if (!this.picture.isSet) return 'image';
    // Markup can be present without any text, so a comparison with '' would not be enough.
    if (isEmptyRichText(this.fullDescription)) return 'description';
    if (this.packageId === undefined) return 'package';
    return undefined;
  }

  /** Runs the checks, showing the first failure; true when the form may be sent. */
  checkBeforeSave(): boolean {
    const failing = this.failingCheck();
    if (failing === undefined) return true;
    if (failing !== 'fields') showNotice(CHECK_NOTICES[failing]);
    return false;
  }

  /**
   * The keys go into the body of both requests as they stand, so renaming one here changes what
   * the backend receives.
   */
  private quizAndContent() {
    return {
      question: this.questionController.text,
      answer: this.answerController.text,
      wrong1: this.wrong1Controller.text,
      wrong2: this.wrong2Controller.text,
    };
  }

  /**
   * Creates the campaign. A created campaign whose answer lacks its id still
   * exists: the caller leaves the form (no second create) without payment.
   */
  async saveAds(): Promise<SaveAdsOutcome> {
    // Set inside `request` and read after `runAction` has finished, because only the kind is taken
    // from the result.
    let adsId: number | undefined;
    const result = await runAction(CREATE_ADS_ACTION, {
      request: async () => {
        const answer = await this.network.post('/api/ads/create-ads', {
          user_id: this.userId,
          title: this.titleController.text,
          description: this.descriptionController.text,
          ...this.quizAndContent(),
          thumb: this.thumb ?? null,
          full_description: sanitizeStoredHtml(this.fullDescription),
          package_id: this.packageId,
          business_id: this.businessId,
        });
        const id = envelopeOf(answer)?.raw.ads_id;
        // An id of 12 is kept, while '12', 1.5 or a missing value becomes undefined and leaves the
        // creation itself a success.
        adsId = typeof id === 'number' && Number.isInteger(id) ? id : undefined;
        return answer;
      },
    });
    if (result.kind === 'ignored') return { kind: 'ignored' };
    if (result.kind !== 'success') return { kind: 'failed' };
    if (adsId === undefined) log('create answer without ads_id -----');
    return { kind: 'created', adsId };
  }

  /**
   * Sends the fields of `saveAds` plus the campaign's id. An ignored run also returns false here,
   * so the caller cannot tell it from a failure.
   */
  async editAds(adsId: number): Promise<boolean> {
    const result = await runAction(EDIT_ADS_ACTION, {
      request: () =>
        this.network.post('/api/ads/edit-ads', {
          ads_id: adsId,
          user_id: this.userId,
          title: this.titleController.text,
          description: this.descriptionController.text,
          full_description: sanitizeStoredHtml(this.fullDescription),
          ...this.quizAndContent(),
          thumb: this.thumb ?? null,
          package_id: this.packageId,
          business_id: this.businessId,
        }),
    });
    if (result.kind !== 'success') return false;
    // Reached only after a success: a failed edit returns above, with the picture state untouched
    // and the form still open.
    this.picture.editSaved();
    // Replaces the page stack with the main page, whereas after `saveAds` leaving the form is up
    // to the caller.
    nav.offAllNamed('/main-page', { selectedIndex: '2' });
    this.update();
    return true;
  }
}
