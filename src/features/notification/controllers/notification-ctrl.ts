import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/app/controllers/app-controller';
import { PaginateModel } from '@/app/models/paginate-model';
import { isJsonMap } from '@/shared/json';
import { log } from '@/shared/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { NotificationModel } from '../models/notification-model';

/** The list's load-more footer state. */
export class RefreshController {
  loading = false;

  loadComplete(): void {
    this.loading = false;
  }
}

interface Page {
  paginate: PaginateModel;
  items: NotificationModel[];
}

/** Reads one accepted list answer; throws on a malformed one. */
function readPage(data: unknown): Page {
  if (!isJsonMap(data)) throw new Error('notification page is not an object');
  const paginate = PaginateModel.fromJson(data);
  if (paginate.current_page === undefined)
    throw new Error('notification page without current_page');
  const list = data.data ?? [];
  if (!Array.isArray(list)) throw new Error('notification page data is not a list');
  return { paginate, items: list.map((item) => NotificationModel.fromJson(item)) };
}

/** The user's notifications, page by page, and the bell's dot. */
export class NotificationCtrl extends Controller {
  readonly networkUtil = new NetworkUtil();
  notifications: NotificationModel[] = [];
  loading = true;
  page = 1;
  paginate: PaginateModel | undefined = undefined;
  hasDot = false;
  readonly refreshController = new RefreshController();
  /** Each reload starts a new generation; answers of earlier ones are dropped. */
  private generation = 0;

  private get uid(): string {
    return String(registry.find(AppController).user.value.userId ?? '');
  }

  async getNotification(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.notifications = [];
    this.page = 1;
    const answer = await this.networkUtil.get(`/api/notification/get/${this.uid}`);
    log('res ----', answer);
    if (generation !== this.generation) return;
    const envelope = envelopeOf(answer);
    if (envelope?.status) {
      try {
        const page = readPage(envelope.data);
        this.paginate = page.paginate;
        this.page = page.paginate.current_page!;
        this.notifications = page.items;
        this.loading = false;
      } catch (error) {
        log('notification page malformed -----', String(error));
      }
    }
    this.update();
  }

  /**
   * Appends page `page`. The page number moves only when the page was
   * accepted, so a failed load asks for the same page again next time.
   */
  async getNotificationPaginate(page = this.page): Promise<boolean> {
    const generation = this.generation;
    const answer = await this.networkUtil.get(`/api/notification/get/${this.uid}?page=${page}`);
    let accepted = false;
    if (generation === this.generation) {
      const envelope = envelopeOf(answer);
      if (envelope?.status) {
        try {
          const next = readPage(envelope.data);
          this.paginate = next.paginate;
          log('result ---', next.paginate.current_page);
          this.page = next.paginate.current_page!;
          this.notifications = [...this.notifications, ...next.items];
          accepted = true;
        } catch (error) {
          log('notification page malformed -----', String(error));
        }
      }
    }
    this.update();
    return accepted;
  }

  /** The load-more handler: the next page unless the last one is loaded. */
  async onLoad(): Promise<void> {
    const paginate = this.paginate;
    if (!paginate || paginate.last_page === paginate.current_page) {
      log('no more----------');
    } else if (!this.refreshController.loading) {
      this.refreshController.loading = true;
      this.update();
      await this.getNotificationPaginate(this.page + 1);
      log('paginated----------');
    }
    this.refreshController.loadComplete();
    this.update();
  }

  async changeStatusSeen(id: number): Promise<void> {
    const answer = await this.networkUtil.get(`/api/notification/seen/${id}/${this.uid}`);
    log('response ----', answer);
    if (envelopeOf(answer)?.status) {
      const item = this.notifications.find((candidate) => candidate.id === id);
      if (item) item.isSeen = true;
      if (this.hasDot) void this.getNotificationDot();
    }
    this.update();
  }

  async getNotificationDot(): Promise<void> {
    const answer = await this.networkUtil.get(`/api/notification/check-dot/${this.uid}`);
    this.hasDot = envelopeOf(answer)?.status === true;
    this.update();
  }

  async updateNotificationDot(): Promise<void> {
    const answer = await this.networkUtil.get(`/api/notification/update-dot-status/${this.uid}`);
    if (answer !== undefined) {
      this.hasDot = false;
      this.update();
    }
  }
}
