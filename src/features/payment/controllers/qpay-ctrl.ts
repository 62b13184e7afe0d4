import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { AppController } from '@/shared/session/app-controller';
import { log } from '@/core/log';
import { showNotice } from '@/shared/notices';
import { runAction } from '@/vexel/action';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';
import { QpayInvoiceModel } from '../models/qpay-invoice-model';

export type PaidType = 'ads' | 'story';
export const CHECK_PAYMENT_ACTION = 'qpay-check';
export const INVOICE_FAILED = 'Нэхэмжлэх үүсгэхэд алдаа гарлаа';

export interface CheckOptions {
  backMode: boolean;
  onPaid?: () => void;
  /** Closes the payment screen itself, whatever lies above it. */
  close: () => void;
}

/** The QPay invoice of one record and its payment check. */
export class QPayCtrl extends Controller {
  loading = false;
  readonly networkUtil: NetworkUtil;
  invoice: QpayInvoiceModel | undefined = undefined;
  message: string | undefined = undefined;
  private request = 0;
  private confirmed = false;
  /** The invoice load in flight; a check started meanwhile waits for it. */
  private creating: Promise<void> | undefined = undefined;
  private checkWaiting = false;

  constructor(networkUtil: NetworkUtil = registry.find(NetworkUtil)) {
    super();
    this.networkUtil = networkUtil;
  }

  /** True once an invoice has been read. */
  get invoiceReady(): boolean {
    return this.invoice !== undefined;
  }

  /** The number the check sends, once an invoice has been read. */
  get invoiceId(): string | undefined {
    return this.invoice?.data?.invoice_id || undefined;
  }

  /**
   * Asks for the invoice of one record. Each call starts from a clean state,
   * so a failed creation never shows an earlier invoice, and an answer that
   * arrives for a call that was replaced is dropped.
   */
  createInvoice(id: number | string, type: PaidType): Promise<void> {
    const creating = this.loadInvoice(id, type);
    this.creating = creating;
    void creating.finally(() => {
      if (this.creating === creating) this.creating = undefined;
    });
    return creating;
  }

  private async loadInvoice(id: number | string, type: PaidType): Promise<void> {
    const request = ++this.request;
    this.loading = true;
    this.invoice = undefined;
    this.message = undefined;
    this.confirmed = false;
    this.update();
    const userId = registry.find(AppController).userId;
    const answer =
      userId === undefined
        ? undefined
        : await this.networkUtil.get(
            `/api/pay/invoice/${encodeURIComponent(userId)}/${encodeURIComponent(id)}/${encodeURIComponent(type)}`,
          );
    if (request !== this.request) return;
    log('response---', answer);
    const envelope = envelopeOf(answer, { success: 'text-true' });
    if (envelope?.status) {
      try {
        this.invoice = QpayInvoiceModel.fromJson(envelope.raw);
      } catch (error) {
        log('invoice read failed -----', error instanceof Error ? error.message : String(error));
      }
    } else {
      // The invoice answer says why in `message`, not `msg`.
      const message = envelope?.raw.message;
      this.message = typeof message === 'string' ? message : undefined;
    }
    this.loading = false;
    this.update();
  }

  /**
   * Checks whether the invoice is paid. A double tap or a resume during a
   * running check starts nothing, and once a payment is confirmed no later
   * check confirms it again. A check while the invoice still loads waits for
   * it, so it never reports a creation that has not failed. Paid is the
   * answer's `status`, whether or not a `msg` came with it.
   */
  async checkInvoiceStatus({ backMode, onPaid, close }: CheckOptions): Promise<void> {
    if (this.creating) {
      // A second tap while one check waits adds nothing.
      if (this.checkWaiting) return;
      this.checkWaiting = true;
      try {
        while (this.creating) await this.creating;
      } finally {
        this.checkWaiting = false;
      }
    }
    if (this.confirmed) return;
    const invoiceId = this.invoiceId;
    if (!invoiceId) {
      showNotice({ message: INVOICE_FAILED, icon: 'info' });
      return;
    }
    log('billNumber -------', invoiceId);
    const result = await runAction(CHECK_PAYMENT_ACTION, {
      request: () => this.networkUtil.get(`/api/pay/check/${encodeURIComponent(invoiceId)}`),
      errorMs: 1000,
      onSuccess: () => {
        this.confirmed = true;
      },
    });
    if (result.kind !== 'success') return;
    if (backMode) {
      onPaid?.();
      close();
    } else {
      nav.offAllNamed('/main-page');
    }
  }
}
