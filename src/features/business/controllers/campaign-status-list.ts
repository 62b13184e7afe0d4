import { readListItems } from '@/core/json';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import type { NetworkUtil, QueryParams } from '@/vexel/network-util';
import { AllAdvertisementModel } from '../models/all-advertisement-model';

/**
 * An owner's campaigns of one status tab. Each load empties the list; only
 * the newest load's answer is shown, so a late answer of another tab never
 * lands in (or is appended to) the list of the tab on screen.
 */
export class CampaignStatusList {
  ads: AllAdvertisementModel[] = [];
  loading = false;
  /** The status tab the list shows (0 "Бүгд" … 3 "Татгалзсан"). */
  status = 0;
  private run = 0;

  constructor(
    private readonly network: NetworkUtil,
    private readonly path: string,
    private readonly changed: () => void,
  ) {}

  async load(status: number, params: QueryParams): Promise<void> {
    const run = ++this.run;
    this.status = status;
    this.ads = [];
    this.loading = true;
    this.changed();
    const answer = envelopeOf(await this.network.get(this.path, { status, ...params }));
    if (run !== this.run) return;
    let ads: AllAdvertisementModel[] = [];
    if (answer?.status) {
      const read = readListItems(answer.data, (json) => AllAdvertisementModel.fromJson(json));
      if (read.error) log('campaign list malformed -----', read.error.message);
      ads = read.items;
    }
    this.ads = ads;
    this.loading = false;
    this.changed();
  }

  /** Reloads the tab on screen. */
  reload(params: QueryParams): Promise<void> {
    return this.load(this.status, params);
  }
}
