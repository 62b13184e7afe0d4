import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { AppController } from '@/shared/session/app-controller';
import { FormController, TextEditingController } from '@/shared/form';
import { PictureFormCtrl } from '@/shared/form-picture';
import { asMap, readListItems } from '@/core/json';
import { log } from '@/core/log';
import { showNotice } from '@/shared/notices';
import { sanitizeStoredHtml } from '@/shared/sanitize';
import { runAction, type ActionResult } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { Aimag, Bag, Sum } from '../models/address';
import type { BusinessModel } from '../models/business-model';
import { CategoryModel, SubCategory, type SelectedCategory } from '../models/category-model';
import { emitChange } from '@/shared/changes';

const SAVE_BUSINESS_ACTION = 'business-save';
const EDIT_BUSINESS_ACTION = 'business-edit';

/**
 * A catch receives any thrown value, so one that is not an Error is turned into text instead of
 * being read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The business form: fields, logo, introduction and the lists it loads. */
export class ManageBusinessCtrl extends PictureFormCtrl {
  readonly networkUtil: NetworkUtil;
  description = '';
  readonly formKey = new FormController();
  readonly titleController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly websiteController = new TextEditingController();
  readonly facebookController = new TextEditingController();
  readonly instagramController = new TextEditingController();
  readonly twitterController = new TextEditingController();
  readonly linkedinController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly searchController = new TextEditingController();
  /**
   * The three region ids stay undefined until clearSearch or fillFrom sets them; the aimags, sums
   * and bags lists are loaded separately by getAddressInformation.
   */
  luHotAimag: number | undefined = undefined;
  luBagHoroo: number | undefined = undefined;
  luSumDuureg: number | undefined = undefined;
  aimags: Aimag[] = [];
  sums: Sum[] = [];
  bags: Bag[] = [];
  categories: CategoryModel[] = [];
  /**
   * The sub-categories of the loaded categories in one flat list, in category order, so
   * matchCategories can search it without walking the tree.
   */
  subCategories: SubCategory[] = [];
  selectedCategories: SelectedCategory[] = [];
  /**
   * The load in progress, or undefined when none is running.
   */
  private categoryLoad: Promise<void> | undefined;

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
  }

  /**
   * Looked up on each read, unlike networkUtil, which is fetched once at construction, so a
   * request carries the id the session holds when the body is built.
   */
  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  get hasImage(): boolean {
    return this.picture.isSet;
  }

  /** Loads the category tree; a second call while one runs joins it. */
  getCategory(): Promise<void> {
    // The slot is emptied on success and on failure alike, so the next call after that sends a new
    // request. Callers that joined share one promise and therefore also its rejection.
    this.categoryLoad ??= this.loadCategories().finally(() => {
      this.categoryLoad = undefined;
    });
    return this.categoryLoad;
  }

  private async loadCategories(): Promise<void> {
    const answer = envelopeOf(await this.networkUtil.get('/api/business/category'));
    // Emptied only after the answer has arrived, so the previous lists stay readable during the
    // wait. An answer without a true status leaves both lists empty.
    this.categories = [];
    this.subCategories = [];
    if (answer?.status) {
      // Readable elements come back even when others were wrong, so the good categories are stored
      // before the error is looked at.
      const { items, error } = readListItems(answer.data, (json) => CategoryModel.fromJson(json));
      for (const category of items) {
        this.categories.push(category);
        if (!category.sub_category) {
          log('category without sub categories -----', category.id);
          return;
        }
        this.subCategories.push(...category.sub_category);
      }
      if (error) {
        log('category read failed -----', error.message);
        return;
      }
    }
    this.update();
  }

  async getAddressInformation(): Promise<void> {
    const answer = envelopeOf(await this.networkUtil.get('/api/business/address'));
    this.aimags = [];
    this.sums = [];
    this.bags = [];
    if (answer?.status) {
      try {
        const data = asMap(answer.data, 'data');
        // Stores the readable elements before throwing, which ends the whole read: with one bad
        // sum, aimags is complete, sums holds its good records and bags stays empty.
        const read = <T>(value: unknown, into: T[], fromJson: (json: unknown) => T) => {
          const { items, error } = readListItems(value, fromJson);
          into.push(...items);
          if (error) throw error;
        };
        read(data.aimag, this.aimags, (json) => Aimag.fromJson(json));
        read(data.sum, this.sums, (json) => Sum.fromJson(json));
        read(data.bag, this.bags, (json) => Bag.fromJson(json));
      } catch (error) {
        log('address read failed -----', errorText(error));
        return;
      }
    }
    this.update();
  }

  /** Resets the form for a new business. */
  clearSearch(): void {
    this.searchController.clear();
    this.titleController.clear();
    this.picture.load(undefined);
    for (const field of [
      this.phoneController,
      this.emailController,
      this.websiteController,
      this.facebookController,
      this.instagramController,
      this.twitterController,
      this.linkedinController,
      this.addressController,
    ])
      field.clear();
    // Zero is not the same as unset here: body() replaces only undefined with null, so a cleared
    // form sends 0 for these three keys.
    this.luHotAimag = 0;
    this.luBagHoroo = 0;
    this.luSumDuureg = 0;
    this.selectedCategories = [];
    this.description = '';
    this.charCount = 0;
  }

  /**
   * Copies a business into the form for editing. The category list is loaded
   * first so its ids can be matched; an id that matches nothing is kept.
   */
  async fillFrom(business: BusinessModel): Promise<void> {
    // Must finish before matchCategories runs below, or the ids would find no titles. The fields
    // are written after this wait in one uninterrupted run, so the form is never seen half filled
    // from here.
    if (this.subCategories.length === 0) await this.getCategory();
    this.titleController.text = business.title ?? '';
    this.picture.load(business.thumb);
    this.description = business.description ?? '';
    this.charCount = 0;
    this.phoneController.text = business.phone ?? '';
    this.emailController.text = business.email ?? '';
    this.websiteController.text = business.website ?? '';
    this.facebookController.text = business.sl_facebook ?? '';
    this.twitterController.text = business.sl_twitter ?? '';
    this.instagramController.text = business.sl_instagram ?? '';
    this.linkedinController.text = business.sl_linkedin ?? '';
    this.addressController.text = business.address ?? '';
    this.luHotAimag = business.lu_hot_aimag;
    this.luSumDuureg = business.lu_sum_duureg;
    this.luBagHoroo = business.lu_bag_horoo;
    // With category_id "3,9" and only sub-category 3 loaded as "Кофе", this gives id 3 with its
    // title and id 9 with title undefined.
    this.selectedCategories = matchCategories(business.category_id, this.subCategories);
  }

  /**
   * Keeps the markup as given; sanitizing happens in body(). Unlike the direct writes in
   * clearSearch and fillFrom, this one also calls update.
   */
  setDescription(html: string): void {
    this.description = html;
    this.update();
  }

  /** The body of both requests, keys in the backend's order. */
  body(): Record<string, unknown> {
    // A category kept without a title goes out as { id: 9, title: null }. The description is
    // sanitized on the way out, and the field itself keeps its unsanitized text.
    return {
      user_id: this.userId,
      title: this.titleController.text,
      category_id: this.selectedCategories.map((c) => ({ id: c.id, title: c.title ?? null })),
      thumb: this.thumb ?? null,
      description: sanitizeStoredHtml(this.description),
      phone: this.phoneController.text,
      email: this.emailController.text,
      website: this.websiteController.text,
      sl_facebook: this.facebookController.text,
      sl_instagram: this.instagramController.text,
      sl_twitter: this.twitterController.text,
      sl_linkedin: this.linkedinController.text,
      address: this.addressController.text,
      lu_hot_aimag: this.luHotAimag ?? null,
      lu_bag_horoo: this.luBagHoroo ?? null,
      lu_sum_duureg: this.luSumDuureg ?? null,
    };
  }

  /** Checks before a save: the fields, then the logo. False stops the save. */
  canSave(): boolean {
    // The fields come first, so the logo notice appears only once they are valid.
    if (!this.formKey.validate()) return false;
    if (!this.hasImage) {
      showNotice({ message: 'Зургаа сонгоно уу!!!', icon: 'info' });
      return false;
    }
    return true;
  }

  /** Creates the business; after a success the list it came from reloads and `close` runs. */
  async saveBusiness(fromAds: boolean, close: () => void): Promise<ActionResult> {
    // The body holds phone and e-mail, so it is not logged.
    const result = await runAction(SAVE_BUSINESS_ACTION, {
      // The body is built when runAction calls this function, so it holds the field values of that
      // moment.
      request: () => this.networkUtil.post('/api/business/save-business', this.body()),
      onSuccess: () =>
        emitChange('business-saved', { origin: fromAds ? 'chooser' : 'my-business' }),
    });
    // On any other result the form stays open with its input, and the caller gets the result to
    // act on.
    if (result.kind === 'success') close();
    return result;
  }

  /**
   * Sends the same body as a create plus the id of the business. On success it leaves for the main
   * page itself instead of taking a close callback.
   */
  async editBusiness(fromAds: boolean, businessId: number): Promise<ActionResult> {
    const result = await runAction(EDIT_BUSINESS_ACTION, {
      // body() has no business_id key, so spreading it after the id cannot overwrite the id.
      request: () =>
        this.networkUtil.post('/api/business/edit-business', {
          business_id: businessId,
          ...this.body(),
        }),
      onSuccess: () =>
        emitChange('business-saved', { origin: fromAds ? 'chooser' : 'my-business' }),
    });
    if (result.kind === 'success') {
      this.picture.editSaved();
      nav.offAllNamed('/main-page', { selectedIndex: '2' });
    }
    return result;
  }
}

/**
 * Turns "3,7" into the selected categories, titles taken from the loaded
 * sub-categories. An id that matches none is kept without a title, so an
 * edit never drops the business's categories; pieces that are no id are skipped.
 */
export function matchCategories(
  categoryId: string | undefined,
  subCategories: readonly SubCategory[],
): SelectedCategory[] {
  if (!categoryId) return [];
  const selected: SelectedCategory[] = [];
  for (const piece of categoryId.split(',')) {
    const text = piece.trim();
    // The whole piece must be digits, because parseInt alone would read "3x" as 3. Empty pieces,
    // "-3" and "3.5" are skipped too.
    if (!/^\d+$/.test(text)) continue;
    const id = Number.parseInt(text, 10);
    const match = subCategories.find((sub) => sub.id === id);
    // Order and duplicates are kept: "7,3,3" gives three entries.
    selected.push({ id, title: match?.title });
  }
  return selected;
}
