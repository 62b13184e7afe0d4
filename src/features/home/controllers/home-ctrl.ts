import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/app/controllers/app-controller';
import { log } from '@/shared/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { HomeAdsListData, HomeAdsModel } from '../models/home-ads-model';
import { SuperBonusModel } from '../models/super-bonus-model';
import { RefreshController } from './refresh-controller';

export const ADS_LIST_PATH = '/api/home/ads-list';

/**
 * The home feed: the ads page by page, likes, view records and the active
 * super bonus. One shared instance; the detail page and report/block reload
 * the feed through `getAdsList`.
 */
export class HomeCtrl extends Controller {
  private readonly network: NetworkUtil;
  loading = false;
  adsList: HomeAdsListData[] = [];
  page = 1;
  adsModel: HomeAdsModel | undefined = undefined;
  superBonusLoading = false;
  readonly refreshController = new RefreshController();
  superBonus: SuperBonusModel | undefined = undefined;

  /** Bumped by every reload; answers of the loads it replaced are dropped. */
  private feedGeneration = 0;
  private superBonusGeneration = 0;
  private pageInFlight = false;
  /** Ads whose like request is open: a second tap waits for the first answer. */
  private readonly likesInFlight = new Set<number>();

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  /** Reloads the feed from page 1. */
  async getAdsList(): Promise<void> {
    const generation = ++this.feedGeneration;
    this.adsList = [];
    this.loading = true;
    this.page = 1;
    const answer = envelopeOf(await this.network.get(ADS_LIST_PATH, { user_id: this.userId }));
    if (generation !== this.feedGeneration) return;
    if (answer?.status) {
      const model = this.readPage(answer.data);
      if (model) {
        this.adsModel = model;
        this.page = model.current_page;
        this.adsList = uniqueById([], model.data);
        this.loading = false;
      }
    }
    this.update();
  }

  /**
   * Loads the page after the last accepted one and appends it. The page
   * number moves only when the page is accepted, so a failed page is asked
   * again by the next load-more.
   */
  async getAdsListPaginate(): Promise<void> {
    const generation = this.feedGeneration;
    const next = this.page + 1;
    const answer = envelopeOf(
      await this.network.get(ADS_LIST_PATH, { page: next, user_id: this.userId }),
    );
    if (generation !== this.feedGeneration) return;
    if (answer?.status) {
      const model = this.readPage(answer.data);
      if (model && model.current_page > this.page) {
        this.adsModel = model;
        this.page = model.current_page;
        this.adsList = uniqueById(this.adsList, model.data);
      }
    }
    this.update();
  }

  /** The load-more handler: the next page unless the last one is loaded. */
  async onLoadPos(): Promise<void> {
    const model = this.adsModel;
    if (model?.last_page === model?.current_page || this.loading) {
      log('no more----------', '');
    } else if (!this.pageInFlight) {
      this.pageInFlight = true;
      this.refreshController.startLoading();
      try {
        await this.getAdsListPaginate();
      } finally {
        this.pageInFlight = false;
      }
      log('paginatedss----------', '');
    }
    this.refreshController.loadComplete();
  }

  /** The feed has its last page (or nothing loaded yet). */
  get hasNoMore(): boolean {
    return this.adsModel?.last_page === this.adsModel?.current_page;
  }

  /**
   * Toggles the like of the ad with that id. The answer is applied to that
   * ad only while the list it was tapped in is still shown.
   */
  async manageLike(adsId: number | undefined, businessId: number | undefined): Promise<void> {
    if (adsId === undefined || this.likesInFlight.has(adsId)) return;
    this.likesInFlight.add(adsId);
    const generation = this.feedGeneration;
    try {
      const answer = envelopeOf(
        await this.network.get('/api/home/manage-like', {
          ads_id: adsId,
          user_id: this.userId,
          business_id: businessId,
        }),
      );
      if (!answer?.status || generation !== this.feedGeneration) return;
      const item = this.adsList.find((candidate) => candidate.id === adsId);
      if (!item) return;
      const count = item.like_count ?? 0;
      if (item.is_liked === true) {
        item.is_liked = false;
        item.like_count = Math.max(0, count - 1);
      } else {
        item.is_liked = true;
        item.like_count = count + 1;
      }
      // A new object, so the card showing it redraws.
      this.adsList = this.adsList.map((candidate) =>
        candidate === item ? new HomeAdsListData({ ...item }) : candidate,
      );
      this.update();
    } finally {
      this.likesInFlight.delete(adsId);
    }
  }

  /** Records that the user opened the ad; the answer is not looked at. */
  async saveAdsView(adsId: number | undefined): Promise<void> {
    await this.network.post('/api/home/ads-view-save', { ads_id: adsId, user_id: this.userId });
  }

  async getSuperBonus(): Promise<void> {
    const generation = ++this.superBonusGeneration;
    this.superBonus = undefined;
    this.superBonusLoading = true;
    this.update();
    const answer = envelopeOf(
      await this.network.get('/api/super-bonus/get/active', { user_id: this.userId }),
    );
    if (generation !== this.superBonusGeneration) return;
    if (answer && answer.data !== undefined && answer.data !== null) {
      log('ata ---re d--', answer.data);
      try {
        const model = SuperBonusModel.fromJson(answer.data);
        model.price ??= '0';
        model.limit ??= 0;
        this.superBonus = model;
        this.superBonusLoading = false;
      } catch (error) {
        log('super bonus format -----', error instanceof Error ? error.message : String(error));
      }
    }
    this.update();
  }

  private readPage(data: unknown): HomeAdsModel | undefined {
    try {
      return HomeAdsModel.fromJson(data);
    } catch (error) {
      log('ads list format -----', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}

/** Appends the page's items, skipping ads the list already shows. */
function uniqueById(list: HomeAdsListData[], page: HomeAdsListData[]): HomeAdsListData[] {
  const seen = new Set(list.map((item) => item.id).filter((id) => id !== undefined));
  const added = page.filter((item) => {
    if (item.id === undefined) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  return [...list, ...added];
}
