import { Controller } from '@/core/controller';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { FormController, TextEditingController } from '@/shared/form';
import { emitChange } from '@/shared/changes';
import { log } from '@/core/log';
import { runAction, type ActionResult } from '@/vexel/action';
import { NetworkUtil } from '@/vexel/network-util';

/** The entries a finished report or block closes: its own, never anything beneath. */
export interface OwnEntries {
  /** The action sheet the flow started from. */
  sheetId?: string;
  /** The confirmation dialog (block) or the report screen (report). */
  screenId?: string;
}

export const REPORT_PATH = '/api/home/report';
export const BLOCK_PATH = '/api/home/block';

/** Sends reports and blocks of ads; holds the report form. */
export class ReportBlockCtrl extends Controller {
  readonly networkUtil: NetworkUtil;
  readonly formKey = new FormController();
  readonly commentController = new TextEditingController();

  constructor() {
    super();
    this.networkUtil = registry.find(NetworkUtil);
  }

  private get userId(): number | undefined {
    return registry.find(AppController).userId;
  }

  async saveReport(adsId: number, own: OwnEntries): Promise<ActionResult> {
    const body = { ads_id: adsId, user_id: this.userId, comment: this.commentController.text };
    const result = await runAction('report-ad', {
      request: () => {
        log('report body -----', body);
        return this.networkUtil.post(REPORT_PATH, body);
      },
    });
    if (result.kind === 'success') closeOwn(own);
    return result;
  }

  async saveBlock(adsId: number, own: OwnEntries): Promise<ActionResult> {
    const body = { ads_id: adsId, user_id: this.userId };
    const result = await runAction('block-ad', {
      request: () => {
        log('block body -----', { ...body, comment: this.commentController.text });
        return this.networkUtil.post(BLOCK_PATH, body);
      },
      // The confirmation is answered: it goes before the success message shows.
      onAccepted: () => closeOwn({ screenId: own.screenId }),
      onSuccess: () => emitChange('feed-changed'),
    });
    if (result.kind === 'success') closeOwn(own);
    return result;
  }
}

/** Closes the flow's own screen and sheet wherever they are; entries already gone are skipped. */
function closeOwn({ screenId, sheetId }: OwnEntries): void {
  if (screenId && nav.isOpen(screenId)) nav.remove(screenId);
  if (sheetId && nav.isOpen(sheetId)) nav.remove(sheetId);
}
