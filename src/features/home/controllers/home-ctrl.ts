import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { onChange } from '@/shared/changes';
import { asMap } from '@/core/json';
import { PagedList, type Page } from '@/shared/paged-list';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { HomeAdsListData, HomeAdsModel } from '../models/home-ads-model';

const ADS_LIST_PATH = '/api/home/ads-list';

/**
 * The home feed: the ads page by page, likes and view records. It owns the
 * feed: whoever changes its ads says so through the change signal.
 */
export class HomeCtrl extends Controller {
  private readonly network: NetworkUtil;
  /** The last page the feed accepted, with its envelope. */
  adsModel: HomeAdsModel | undefined = undefined;
  readonly feed = new PagedList<HomeAdsListData>({
    load: (page) => this.loadPage(page),
    keyOf: (item) => item.id,
    onChange: () => this.update(),
  });

  /** Ads whose like request is open: a second tap waits for the first answer. */
  private readonly likesInFlight = new Set<number>();
  private readonly stopFeedChanged: () => void;

  constructor() {
    super();
    this.network = registry.find(NetworkUtil);
    this.stopFeedChanged = onChange('feed-changed', () => void this.getAdsList());
  }

  override onClose(): void {
    this.stopFeedChanged();
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  get adsList(): readonly HomeAdsListData[] {
    return this.feed.items;
  }

  /** No first page yet, on its way or failed: the feed keeps its placeholder. */
  get loading(): boolean {
    return this.feed.awaitingFirstPage;
  }

  /** The last accepted page; 0 before the first one. */
  get page(): number {
    return this.feed.page;
  }

  /** The feed has its last page, or will ask for no further one. */
  get hasNoMore(): boolean {
    return this.feed.done;
  }

  /** Reloads the feed from page 1. */
  async getAdsList(): Promise<void> {
    await this.feed.reload();
  }

  /** The load-more handler: the next page unless the last one is loaded or one is on its way. */
  async onLoadPos(): Promise<void> {
    await this.feed.loadMore();
  }

  private async loadPage(page: number): Promise<Page<HomeAdsListData> | undefined> {
    const query = page === 1 ? { user_id: this.userId } : { page, user_id: this.userId };
    const answer = envelopeOf(await this.network.get(ADS_LIST_PATH, query));
    if (!answer?.status) return undefined;
    const model = HomeAdsModel.read(answer.data);
    this.adsModel = model;
    return {
      items: model.data,
      currentPage: model.current_page,
      lastPage: model.last_page,
      hasNext:
        'next_page_url' in asMap(answer.data) ? model.next_page_url !== undefined : undefined,
    };
  }

  /**
   * Toggles the like of the ad with that id. The answer is applied to that
   * ad only while the list it was tapped in is still shown.
   */
  async manageLike(adsId: number | undefined, businessId: number | undefined): Promise<void> {
    if (adsId === undefined || this.likesInFlight.has(adsId)) return;
    this.likesInFlight.add(adsId);
    const generation = this.feed.generation;
    try {
      const answer = envelopeOf(
        await this.network.get('/api/home/manage-like', {
          ads_id: adsId,
          user_id: this.userId,
          business_id: businessId,
        }),
      );
      if (!answer?.status || generation !== this.feed.generation) return;
      const item = this.feed.items.find((candidate) => candidate.id === adsId);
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
      this.feed.setItems(
        this.feed.items.map((candidate) =>
          candidate === item ? new HomeAdsListData({ ...item }) : candidate,
        ),
      );
    } finally {
      this.likesInFlight.delete(adsId);
    }
  }

  /** Records that the user opened the ad; the answer is not looked at. */
  async saveAdsView(adsId: number | undefined): Promise<void> {
    await this.network.post('/api/home/ads-view-save', { ads_id: adsId, user_id: this.userId });
  }
}
