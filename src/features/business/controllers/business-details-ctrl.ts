import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { onChange } from '@/shared/changes';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { BusinessModel } from '../models/business-model';
import type { AllAdvertisementModel } from '../models/all-advertisement-model';
import { CampaignStatusList } from './campaign-status-list';
import { ManageBusinessCtrl } from './manage-business-ctrl';

/**
 * Opens the business form for an edit; the screen side pushes the page and
 * may give back the page's closing, so no second form opens while it is up.
 */
export type OpenBusinessEdit = (businessId: number | undefined) => unknown;

/** The business detail page's state. */
export class BusinessDetailsCtrl extends Controller {
  readonly networkUtil: NetworkUtil;
  /** The business form works on the same instance the detail page fills. */
  readonly manageBusinessCtrl: ManageBusinessCtrl;
  /** The shown business; undefined before and during its load and after a failed one. */
  business: BusinessModel | undefined = undefined;
  detailLoading = false;
  /** True from the pencil's tap until the filled form opens (the categories may take a while). */
  editPreparing = false;
  private readonly campaigns: CampaignStatusList;
  private detailRun = 0;
  private editOpen = false;
  /** The business whose campaigns the list shows. */
  private adsBusinessId: number | undefined = undefined;
  private readonly stopListening: () => void;

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
    this.manageBusinessCtrl = registry.put(ManageBusinessCtrl);
    this.campaigns = new CampaignStatusList(
      this.networkUtil,
      '/api/business/business-advertisement',
      () => this.update(),
    );
    // A campaign deleted anywhere leaves this list too.
    this.stopListening = onChange('campaign-deleted', () => {
      const businessId = this.adsBusinessId;
      if (businessId !== undefined) void this.getBusinessAdvertisement(this.adsStatus, businessId);
    });
  }

  override onClose(): void {
    this.stopListening();
  }

  /** The business's campaigns of the chosen status tab. */
  get ads(): AllAdvertisementModel[] {
    return this.campaigns.ads;
  }

  get adsLoading(): boolean {
    return this.campaigns.loading;
  }

  /** The status tab the campaign list shows. */
  get adsStatus(): number {
    return this.campaigns.status;
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  async getBusinessDetail(businessId: number): Promise<void> {
    const run = ++this.detailRun;
    this.detailLoading = true;
    this.business = undefined;
    this.update();
    const answer = envelopeOf(
      await this.networkUtil.get('/api/business/business-detail', {
        user_id: this.userId,
        business_id: businessId,
      }),
    );
    // A later opening (another business) owns the card now.
    if (run !== this.detailRun) return;
    if (answer?.status) {
      try {
        this.business = BusinessModel.fromJson(answer.data);
      } catch (error) {
        log(
          'business detail malformed -----',
          error instanceof Error ? error.message : String(error),
        );
      }
    }
    this.detailLoading = false;
    this.update();
  }

  /** Loads the business's campaigns of a status tab; only the newest tab's answer is shown. */
  getBusinessAdvertisement(status: number, businessId: number): Promise<void> {
    this.adsBusinessId = businessId;
    return this.campaigns.load(status, { user_id: this.userId, business_id: businessId });
  }

  /**
   * Copies the business into the form's controller (after its categories are
   * loaded, so they match) and then opens the form in edit mode. A tap while
   * the categories load or the form is open opens nothing more.
   */
  async setEditData(business: BusinessModel, open: OpenBusinessEdit): Promise<void> {
    if (this.editOpen) return;
    this.editOpen = true;
    this.editPreparing = true;
    this.update();
    try {
      await this.manageBusinessCtrl.fillFrom(business);
    } catch (error) {
      this.editOpen = false;
      throw error;
    } finally {
      this.editPreparing = false;
      this.update();
    }
    // Open until the form's page closes.
    void Promise.resolve(open(business.id)).finally(() => {
      this.editOpen = false;
    });
  }
}
