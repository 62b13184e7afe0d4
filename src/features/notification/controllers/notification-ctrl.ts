/*
 * Loads the user's notifications, marks them as seen and keeps the state of the bell's dot. A
 * PagedList holds the paging state: it calls back for each page it needs and reports its changes
 * through update, while the getters only read from it. Marking a notification changes the item
 * inside that list and can lead to a new query for the dot.
 */
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { log } from '@/core/log';
import { PagedList, readPageEnvelope, type Page } from '@/shared/paged-list';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { NotificationModel } from '../models/notification-model';

/** The user's notifications, page by page, and the bell's dot. */
export class NotificationCtrl extends Controller {
  readonly networkUtil = registry.find(NetworkUtil);
  hasDot = false;
  readonly list = new PagedList<NotificationModel>({
    load: (page) => this.loadPage(page),
    keyOf: (item) => item.id,
    onChange: () => this.update(),
  });

  /**
   * Read from the session for each request, so a URL carries the current user and not the one at
   * construction.
   */
  private get uid(): string {
    return String(registry.find(AppController).user.value.userId ?? '');
  }

  get notifications(): readonly NotificationModel[] {
    return this.list.items;
  }

  /** No first page yet: on its way, failed or not asked for. The placeholder shows meanwhile. */
  get loading(): boolean {
    return this.list.awaitingFirstPage;
  }

  /** The last accepted page; 0 before the first one. */
  get page(): number {
    return this.list.page;
  }

  async getNotification(): Promise<void> {
    await this.list.reload();
  }

  /** The load-more handler: the next page unless the last one is loaded or one is on its way. */
  async onLoad(): Promise<void> {
    await this.list.loadMore();
  }

  /**
   * Gives the PagedList one page, or undefined when the backend refuses or does not answer. A
   * failed later page leaves the items and the page number as they were, so the same page can be
   * asked for again.
   */
  private async loadPage(page: number): Promise<Page<NotificationModel> | undefined> {
    const path = `/api/notification/get/${this.uid}`;
    // Page 1 goes out without a parameter; page 2 ends in ?page=2.
    const answer = await this.networkUtil.get(page === 1 ? path : `${path}?page=${page}`);
    log('res ----', answer);
    const envelope = envelopeOf(answer);
    if (!envelope?.status) return undefined;
    const next = readPageEnvelope(envelope.data, (item) => NotificationModel.fromJson(item));
    // An accepted answer must say which page it is; without that number it is treated as a
    // failure.
    if (next.currentPage === undefined) throw new Error('notification page without current_page');
    return next;
  }

  async changeStatusSeen(id: number): Promise<void> {
    const answer = await this.networkUtil.get(`/api/notification/seen/${id}/${this.uid}`);
    log('response ----', answer);
    // The item is marked only after the backend accepts, so a refused request leaves the card
    // unseen.
    if (envelopeOf(answer)?.status) {
      const item = this.notifications.find((candidate) => candidate.id === id);
      // Changed in place without going through the list, so the update at the end of the method is
      // what makes the change visible.
      if (item) item.isSeen = true;
      // With the dot already off there is nothing to clear, so no request is sent. The query is
      // not awaited and updates by itself when it finishes.
      if (this.hasDot) void this.getNotificationDot();
    }
    this.update();
  }

  async getNotificationDot(): Promise<void> {
    const answer = await this.networkUtil.get(`/api/notification/check-dot/${this.uid}`);
    // Anything but an accepted answer turns the dot off, a missing answer included.
    this.hasDot = envelopeOf(answer)?.status === true;
    this.update();
  }

  async updateNotificationDot(): Promise<void> {
    const answer = await this.networkUtil.get(`/api/notification/update-dot-status/${this.uid}`);
    // Only the arrival of an answer counts here, not its status; without one the dot stays.
    if (answer !== undefined) {
      this.hasDot = false;
      this.update();
    }
  }
}
