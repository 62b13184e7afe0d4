import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { settings } from '@/core/settings';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { AdsResultModel } from '../models/ads-result-model';
import { chartUrl, type ChartKind } from '../models/chart-address';

/** One chart frame: the only address it may show, set by `getAdsViewGraphic`. */
export class ChartFrameController {
  url: string | undefined = undefined;

  constructor(readonly kind: ChartKind) {}

  load(origin: string, adsId: number): void {
    this.url = chartUrl(origin, this.kind, adsId);
  }
}

/** A campaign's counters and its two chart pages. */
export class AdsResultCtrl extends Controller {
  readonly networkUtil: NetworkUtil;
  result: AdsResultModel | undefined = undefined;
  readonly ageChartController = new ChartFrameController('age');
  readonly genderChartController = new ChartFrameController('gender');
  private run = 0;

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
  }

  async getResult(adsId: number): Promise<void> {
    const run = ++this.run;
    this.result = undefined;
    const answer = envelopeOf(await this.networkUtil.get('/api/ads/results', { ads_id: adsId }));
    // A later opening (another campaign) owns the counters now.
    if (run !== this.run) return;
    if (answer?.status) {
      try {
        this.result = AdsResultModel.fromJson(answer.data);
      } catch (error) {
        log('results malformed -----', error instanceof Error ? error.message : String(error));
      }
    }
    this.update();
  }

  /** Points both frames at this campaign's chart pages. */
  getAdsViewGraphic(adsId: number, origin = settings().backendOrigin): void {
    this.ageChartController.load(origin, adsId);
    this.genderChartController.load(origin, adsId);
  }
}
