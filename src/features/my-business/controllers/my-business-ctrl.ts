import { Controller } from '@/core/controller';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import {
  AllAdvertisementModel,
  BusinessListModel,
  CampaignStatusList,
} from '@/features/business/logic';
import { emitChange, onChange } from '@/shared/changes';
import { ManageAdvertisementCtrl } from '@/features/campaign/logic';
import { readListItems } from '@/core/json';
import { log } from '@/core/log';
import { runAction } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { campaignEditData } from '../models/ads-form-fill';
const DELETE_ADS_ACTION = 'delete-ads';

/** What a finished deletion closes; every list of campaigns reloads by the change signal. */
export interface DeleteHandOff {
  /** The confirmation dialog and the sheet, closed by id so nothing else is popped. */
  closeIds: string[];
}

/** The owner's businesses and campaigns by status. */
export class myBusinessCtrl extends Controller {
  readonly networkUtil: NetworkUtil;
  businessLoading = false;
  businesses: BusinessListModel[] = [];
  readonly manageAdvertisementCtrl: ManageAdvertisementCtrl;
  /** Only the newest load of each list may write its answer. */
  private businessRun = 0;
  private readonly campaigns: CampaignStatusList;
  private readonly stopListening: (() => void)[];

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
    this.manageAdvertisementCtrl = registry.put(ManageAdvertisementCtrl);
    // A business created from this tab shows in the grid.
    this.stopListening = [
      onChange('business-saved', ({ origin }) => {
        if (origin === 'my-business') void this.getBusinessList();
      }),
      onChange('campaign-deleted', () => void this.getAllAdvertisement(this.status)),
    ];
    this.campaigns = new CampaignStatusList(
      this.networkUtil,
      '/api/business/all-advertisement',
      () => this.update(),
    );
  }

  get ads(): AllAdvertisementModel[] {
    return this.campaigns.ads;
  }

  get adsLoading(): boolean {
    return this.campaigns.loading;
  }

  /** The status tab the campaign list shows. */
  get status(): number {
    return this.campaigns.status;
  }

  override onClose(): void {
    this.stopListening.forEach((stop) => stop());
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  async getBusinessList(): Promise<void> {
    const run = ++this.businessRun;
    this.businesses = [];
    this.businessLoading = true;
    this.update();
    const answer = envelopeOf(
      await this.networkUtil.get('/api/business/my-business-list', { user_id: this.userId }),
    );
    if (run !== this.businessRun) return;
    let businesses: BusinessListModel[] = [];
    if (answer && Array.isArray(answer.data)) {
      const read = readListItems(answer.data, (json) => BusinessListModel.fromJson(json));
      if (read.error) log('business list malformed -----', read.error.message);
      businesses = read.items;
    }
    this.businesses = businesses;
    this.businessLoading = false;
    this.update();
  }

  /** Loads the campaigns of a status tab; the tab index is the status sent. */
  getAllAdvertisement(status: number): Promise<void> {
    return this.campaigns.load(status, { user_id: this.userId });
  }

  /** Copies the campaign into the ad form, then opens the form in edit mode. */
  setEditData(ad: AllAdvertisementModel, openForm: (id: number | undefined) => void): void {
    this.manageAdvertisementCtrl.setEditData(campaignEditData(ad));
    openForm(ad.id);
  }

  /** Deletes the campaign; on success every list of campaigns reloads and the dialog and sheet close. */
  async deleteAds(adsId: number | undefined, handOff: DeleteHandOff): Promise<void> {
    const result = await runAction(DELETE_ADS_ACTION, {
      request: () => this.networkUtil.post('/api/ads/delete-ads', { ads_id: adsId }),
      onSuccess: () => emitChange('campaign-deleted', { adsId }),
    });
    if (result.kind !== 'success') return;
    for (const id of handOff.closeIds) nav.remove(id);
  }
}
