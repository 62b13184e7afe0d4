import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import type { BusinessModel } from '../models/business-model';
import { ManageBusinessCtrl } from './manage-business-ctrl';

/** Opens the business form for an edit; the screen side pushes the page. */
export type OpenBusinessEdit = (businessId: number | undefined) => void;

/** The business detail page's state. */
export class BusinessDetailsCtrl extends Controller {
  readonly networkUtil: NetworkUtil;
  /** The business form works on the same instance the detail page fills. */
  readonly manageBusinessCtrl: ManageBusinessCtrl;

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
    this.manageBusinessCtrl = registry.put(ManageBusinessCtrl);
  }

  /**
   * Copies the business into the form's controller (after its categories are
   * loaded, so they match) and then opens the form in edit mode.
   */
  async setEditData(business: BusinessModel, open: OpenBusinessEdit): Promise<void> {
    await this.manageBusinessCtrl.fillFrom(business);
    open(business.id);
  }
}
