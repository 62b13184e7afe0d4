import { registry } from '@/core/registry';
import { Controller } from '@/core/controller';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { TermsOfServiceModel } from '../models/terms-of-service-model';

export const TERMS_PATH = '/api/profile/get-terms-of-service';

/** The terms shown before registration and the acceptance tick. */
export class TermsOfServiceCtrl extends Controller {
  isLoading = true;
  isAccepted = false;
  readonly networkUtil = registry.find(NetworkUtil);
  terms: TermsOfServiceModel | undefined;

  /** Every opening starts unticked. */
  open(): void {
    this.isAccepted = false;
    this.isLoading = true;
    this.update();
    void this.getTermsOfServiceData();
  }

  async getTermsOfServiceData(): Promise<void> {
    this.isLoading = true;
    const answer = envelopeOf(await this.networkUtil.get(TERMS_PATH));
    // Without a truthy status, terms keeps its previous value, which is undefined on a first load.
    if (answer?.status) {
      try {
        this.terms = TermsOfServiceModel.fromJson(answer.data);
      } catch (error) {
        // A parsing error ends here, so the lines below still switch loading off.
        log('terms -----', error instanceof Error ? error.message : String(error));
      }
    }
    this.isLoading = false;
    this.update();
  }

  changeVal(): void {
    this.isAccepted = !this.isAccepted;
    this.update();
  }
}
