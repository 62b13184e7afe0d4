/*
 * Holds the story form's choices and media and carries them to the backend. Loading fills the
 * package and business lists, `startEdit` or `clearValue` sets the mode, and picks are checked,
 * uploaded and appended before a save sends the list. The mode also decides when a removed file
 * leaves the server: at once while creating, after a successful save while editing. Three path
 * collections keep track of this and are reset together whenever the form is filled or cleared.
 */
import { Controller } from '@/core/controller';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { isJsonMap, readListItems } from '@/core/json';
import { log } from '@/core/log';
import {
  FILE_TOO_LARGE,
  pickCompressedImage,
  showFileRefusal,
  type AttachLimits,
} from '@/shared/image-attach';
import { uploadFile } from '@/shared/upload';
import { runAction } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { BusinessModel } from '@/features/business/logic';
import { emitChange, onChange } from '@/shared/changes';
import { requestLibraryPermissions } from '@/platform/image-picker';
import { pickFile } from '@/platform/file-picker';
import type { MediaEntry, MediaKind } from '../models/media-entry';
import { StoryPackageModel } from '../models/story-package-model';
import type { StoryModel } from '../models/story-model';
import { MyStoryCtrl } from './my-story-ctrl';
import { userIdNow } from './story-data-controller';
import { onUserChange } from './user-scope';

const MB = 1_048_576;
const IMAGE_LIMIT_MB = 20;
const VIDEO_LIMIT_MB = 50;
const VIDEO_EXTENSIONS = ['MOV', 'MP4'] as const;
/**
 * Built from the same list that the file chooser receives, so the message and the accepted types
 * stay in step; it names "MOV, MP4".
 */
export const VIDEO_TYPE_REFUSED = `Зөвхөн ${VIDEO_EXTENSIONS.join(', ')} бичлэг оруулах боломжтой!`;

/** A story picture comes as picked, up to its own size limit. */
const STORY_PICTURE: AttachLimits = { maxBytes: IMAGE_LIMIT_MB * MB };

/** How a pick ended; the form turns the refusals into notices. */
export type PickOutcome = 'added' | 'cancelled' | 'too-big' | 'wrong-type' | 'limit' | 'failed';

export type SaveOutcome =
  { kind: 'created'; storyId: number | undefined } | { kind: 'edited' } | { kind: 'failed' };

/** The story form's state: packages, businesses, the picked media, create and edit. */
export class ManageStoryCtrl extends Controller {
  loading = true;
  readonly networkUtil: NetworkUtil;
  readonly myStoryCtrl: MyStoryCtrl;
  mediaList: MediaEntry[] = [];
  packages: StoryPackageModel[] = [];
  packageId: number | undefined = undefined;
  /**
   * Undefined until a package is chosen or a story is handed over; until then `hasRoom` is false
   * and nothing is uploaded.
   */
  fileLimit: number | undefined = undefined;
  businesses: BusinessModel[] = [];
  businessId: number | undefined = undefined;

  /** Files uploaded since the form was last opened. */
  private sessionUploads = new Set<string>();
  /** The files of the story being edited, as it was handed over. */
  private storyFiles = new Set<string>();
  /** Files removed while editing; deleted only once the edit is saved. */
  private removedWhileEditing: string[] = [];
  /**
   * Set by `startEdit` and unset by `clearValue`; while true the package is fixed and deletions
   * are held back.
   */
  private editing = false;
  /**
   * Number of the latest list load; an answer that belongs to a lower number is dropped.
   */
  private formRun = 0;
  private readonly stopUserScope: () => void;
  private readonly stopBusinessSaved: () => void;

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
    // Put, not merely looked up, so the owner's list controller exists when an edit wants to
    // reload it.
    this.myStoryCtrl = registry.put(MyStoryCtrl);
    // `clearValue` covers the form only, so the lists and the loading flag are reset here,
    // followed by one redraw.
    this.stopUserScope = onUserChange(() => {
      this.clearValue();
      this.packages = [];
      this.businesses = [];
      this.loading = true;
      this.update();
    });
    // A business added from the chooser shows in it at once.
    this.stopBusinessSaved = onChange('business-saved', ({ origin }) => {
      if (origin === 'chooser') void this.reloadBusinesses();
    });
  }

  /**
   * Ends both subscriptions made in the constructor; otherwise they would go on changing a closed
   * controller.
   */
  override onClose(): void {
    this.stopUserScope();
    this.stopBusinessSaved();
  }

  async getFormData(): Promise<void> {
    const run = ++this.formRun;
    this.packages = [];
    this.businesses = [];
    this.loading = true;
    const lists = await this.loadFormData();
    // If a second load starts while the first waits, `formRun` is 2 and the first still holds 1,
    // so its late answer cannot overwrite the newer one.
    if (run !== this.formRun) return;
    // A failed load leaves both lists empty but still ends the loading state.
    if (lists) {
      this.packages = lists.packages;
      this.businesses = lists.businesses;
    }
    this.loading = false;
    this.update();
  }

  /** Reads the owner's businesses again (after one was added), keeping the rest. */
  async reloadBusinesses(): Promise<void> {
    // Shares the counter with `getFormData`, so it also makes a full load that is still running
    // drop its answer.
    const run = ++this.formRun;
    const lists = await this.loadFormData();
    if (run !== this.formRun || !lists) return;
    this.businesses = lists.businesses;
    // Such an overtaken load will not deliver the packages any more, so they are taken from this
    // answer; packages already present stay.
    if (this.packages.length === 0) this.packages = lists.packages;
    this.loading = false;
    this.update();
  }

  private async loadFormData(): Promise<
    { packages: StoryPackageModel[]; businesses: BusinessModel[] } | undefined
  > {
    const answer = envelopeOf(
      await this.networkUtil.get('/api/story/get-form-data', { user_id: userIdNow() }),
    );
    // A refused answer or one without a data map gives undefined, which callers can tell apart
    // from two empty lists.
    if (!answer?.status || !isJsonMap(answer.data)) return undefined;
    const packages = readListItems(answer.data.package, (json) => StoryPackageModel.fromJson(json));
    const businesses = readListItems(answer.data.business, (json) => BusinessModel.fromJson(json));
    // An error in one list is logged and does not stop the other from being used.
    if (packages.error) log('story packages malformed -----', packages.error.message);
    if (businesses.error) log('story businesses malformed -----', businesses.error.message);
    return { packages: packages.items, businesses: businesses.items };
  }

  /** Opens the form for a new story. */
  clearValue(): void {
    // Nothing is redrawn from here; the user-change handler, for one, calls `update` itself after
    // its own resets.
    this.mediaList = [];
    this.packageId = undefined;
    this.businessId = undefined;
    this.fileLimit = undefined;
    this.editing = false;
    this.sessionUploads = new Set();
    this.storyFiles = new Set();
    this.removedWhileEditing = [];
  }

  /** Fills the form with one of the owner's stories before it opens for editing. */
  startEdit(story: StoryModel): void {
    log('package id ---', story.package_id);
    this.packageId = story.package_id;
    this.businessId = story.business_id;
    this.fileLimit = story.piece;
    // Always emptied first: no other story's media may ride along.
    this.mediaList = [];
    // The index is the item's place in the story, so skipped items leave gaps: files at places 0
    // and 2 with none at 1 give indexes 0 and 2. A type other than 1 counts as video.
    story.items.forEach((item, i) => {
      if (item.file === undefined) return;
      this.mediaList.push({ index: i, path: item.file, type: item.type === 1 ? 'image' : 'video' });
    });
    this.editing = true;
    this.sessionUploads = new Set();
    // A snapshot taken before any removal; `editAds` uses it to recognise files that belonged to
    // the story.
    this.storyFiles = new Set(this.mediaList.map((entry) => entry.path));
    this.removedWhileEditing = [];
    this.update();
  }

  choosePackage(pack: StoryPackageModel): 'chosen' | 'too-small' | 'ignored' {
    if (this.editing || pack.id === undefined || pack.file_piece === undefined) return 'ignored';
    // Three picked files do not fit a package of two, so the old choice stays; a package of
    // exactly three is accepted.
    if (pack.file_piece < this.mediaList.length) return 'too-small';
    this.packageId = pack.id;
    this.fileLimit = pack.file_piece;
    this.update();
    return 'chosen';
  }

  chooseBusiness(business: BusinessModel): void {
    if (business.id === undefined) return;
    this.businessId = business.id;
    this.update();
  }

  /** True while another file fits the chosen package. */
  get hasRoom(): boolean {
    return this.fileLimit !== undefined && this.mediaList.length < this.fileLimit;
  }

  async getImage(index: number): Promise<PickOutcome> {
    const picked = await pickCompressedImage('gallery', STORY_PICTURE);
    if (picked.kind === 'cancelled') return 'cancelled';
    if (picked.kind === 'too-big') {
      this.update();
      return 'too-big';
    }
    if (picked.kind === 'unreadable') return 'failed';
    // Checked before the upload to spare a transfer that could not be kept; `uploadAndAppend`
    // checks once more afterwards.
    if (!this.hasRoom) return 'limit';
    return this.uploadAndAppend(picked.file, index, 'image');
  }

  async getFile(index: number): Promise<PickOutcome> {
    await requestLibraryPermissions();
    const pick = await pickFile(VIDEO_EXTENSIONS);
    // The chooser can still offer other files; one of them is refused with the reason.
    if (pick.status === 'refused') {
      showFileRefusal(VIDEO_TYPE_REFUSED);
      return 'wrong-type';
    }
    if (pick.status !== 'picked') return 'cancelled';
    const file = pick.file;
    log('file size --- ', Math.round(file.size / MB));
    // Compares the unrounded size, so 50.4 MB is logged as 50 and still refused, while exactly 50
    // MB passes.
    if (file.size / MB > VIDEO_LIMIT_MB) {
      this.update();
      showFileRefusal(FILE_TOO_LARGE);
      return 'too-big';
    }
    if (!this.hasRoom) return 'limit';
    const outcome = await this.uploadAndAppend(file, index, 'video');
    this.update();
    return outcome;
  }

  private async uploadAndAppend(file: File, index: number, type: MediaKind): Promise<PickOutcome> {
    // The stored path is compared and sent back as plain text, so stray whitespace is cut first; a
    // path that is empty after that counts as a failed upload.
    const path = (await uploadFile(file))?.trim();
    if (!path) return 'failed';
    // A second pick may have filled the last place while this one uploaded.
    if (!this.hasRoom) {
      this.deleteFileFromSever(path);
      return 'limit';
    }
    this.sessionUploads.add(path);
    // Nothing is awaited between the room check and this line, so two finished uploads cannot both
    // take the last place.
    this.mediaList = [...this.mediaList, { index, path, type }];
    this.update();
    return 'added';
  }

  deleteFileFromSever(path: string): void {
    log('path ----', path);
    // Not waited for: the form moves on whatever the server answers.
    void this.networkUtil.deleteUploadFile(path);
  }

  /** Removes the entry at a position of the grid. */
  removeAt(position: number): void {
    const entry = this.mediaList[position];
    if (!entry) return;
    // Filters by position because indexes can repeat; the entries left over keep theirs.
    this.mediaList = this.mediaList.filter((_, i) => i !== position);
    // The saved story still points at its files until the edit goes through, so the path is only
    // noted. While creating, only files uploaded in this session are deleted.
    if (this.editing) this.removedWhileEditing.push(entry.path);
    else if (this.sessionUploads.has(entry.path)) this.deleteFileFromSever(entry.path);
    this.update();
  }

  async saveStory(): Promise<SaveOutcome> {
    // The entries are copied, so later changes to the form do not alter a request under way.
    const body = {
      user_id: userIdNow(),
      package_id: this.packageId,
      business_id: this.businessId,
      media_list: this.mediaList.map((entry) => ({ ...entry })),
    };
    const result = await runAction('story-save', {
      request: () => this.networkUtil.post('/api/story/create-story', body),
      onSuccess: () => emitChange('story-saved'),
    });
    // The form is left as it was, so the user can try again with the same choices and files.
    if (result.kind !== 'success') return { kind: 'failed' };
    const storyId = result.answer.raw.story_id;
    // The story exists either way; without its id it is paid from the owner's list.
    if (typeof storyId !== 'number' || !Number.isInteger(storyId)) {
      log('create story answer without story_id -----', result.answer.raw);
      return { kind: 'created', storyId: undefined };
    }
    return { kind: 'created', storyId };
  }

  async editAds(storyId: number): Promise<SaveOutcome> {
    const body = {
      story_id: storyId,
      user_id: userIdNow(),
      package_id: this.packageId,
      business_id: this.businessId,
      media_list: this.mediaList.map((entry) => ({ ...entry })),
    };
    log('edit story body -----', body);
    const result = await runAction('story-edit', {
      request: () => this.networkUtil.post('/api/story/edit-story', body),
    });
    // Returning here keeps the list of removed files, so a later successful save can still delete
    // them.
    if (result.kind !== 'success') return { kind: 'failed' };
    // The removed files go only now that the story no longer points at them.
    const kept = new Set(this.mediaList.map((entry) => entry.path));
    for (const path of this.removedWhileEditing) {
      const ours = this.sessionUploads.has(path) || this.storyFiles.has(path);
      if (ours && !kept.has(path)) this.deleteFileFromSever(path);
    }
    this.removedWhileEditing = [];
    // The saved list becomes the new baseline. With the removals emptied too, a further save does
    // not delete the same files again.
    this.storyFiles = kept;
    this.sessionUploads = new Set();
    // The owner's list reloads in the background while the form closes; the pop does not wait for
    // it.
    void this.myStoryCtrl.getMyStory();
    nav.pop();
    this.update();
    return { kind: 'edited' };
  }
}
