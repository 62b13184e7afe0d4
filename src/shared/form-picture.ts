import type { ImageSource } from '@/platform/image-picker';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { attachImage } from './image-attach';
import { log } from '@/core/log';

/**
 * The one picture of a form. A fresh upload that is removed again leaves the
 * server at once; the picture the edited record already had stays there until
 * the edit is saved, so an abandoned edit keeps it.
 */
class FormPicture {
  /** Relative path of the picture; undefined or "" is no picture. */
  path: string | undefined = undefined;
  private stored: string | undefined = undefined;
  private removedStored = false;

  constructor(private readonly network: NetworkUtil) {}

  get isSet(): boolean {
    return Boolean(this.path);
  }

  /** Takes the edited record's picture; undefined starts a new record. */
  load(path: string | undefined): void {
    this.path = path || undefined;
    this.stored = this.path;
    this.removedStored = false;
  }

  async attach(source: ImageSource): Promise<void> {
    const path = await attachImage(source);
    if (path) this.path = path;
  }

  remove(): void {
    const path = this.path;
    this.path = undefined;
    if (path && path === this.stored) this.removedStored = true;
    else if (path) this.deleteFromServer(path);
  }

  /** After a saved edit the replaced picture goes and the shown one is the stored one. */
  editSaved(): void {
    if (this.removedStored && this.stored && this.stored !== this.path)
      this.deleteFromServer(this.stored);
    this.stored = this.path;
    this.removedStored = false;
  }

  deleteFromServer(path: string): void {
    log('path ----', path);
    if (!path) return;
    void this.network.deleteUploadFile(path);
  }
}

/** A form controller with one picture and a rich-text editor's character count. */
export abstract class PictureFormCtrl extends Controller {
  charCount = 0;
  readonly picture = new FormPicture(registry.find(NetworkUtil));

  /** Relative path of the picture; undefined or "" is no picture. */
  get thumb(): string | undefined {
    return this.picture.path;
  }

  set thumb(path: string | undefined) {
    this.picture.path = path;
  }

  setCharCount(count: number): void {
    this.charCount = count;
    this.update();
  }

  async addMainImages(source: ImageSource): Promise<void> {
    await this.picture.attach(source);
    this.update();
  }

  removeImage(): void {
    this.picture.remove();
    this.update();
  }

  deleteFileFromSever(path: string): void {
    this.picture.deleteFromServer(path);
  }
}
