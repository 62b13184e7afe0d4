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
import { openInvoices } from './open-invoices';

export type PaidType = 'ads' | 'story';
const CHECK_PAYMENT_ACTION = 'qpay-check';
export const INVOICE_FAILED = 'Нэхэмжлэх үүсгэхэд алдаа гарлаа';
/** Shown for a record already paid when the check's answer says nothing itself. */
export const ALREADY_PAID = 'Төлбөр төлөгдсөн байна';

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
  /** Set when the record turned out paid through an earlier invoice: nothing is offered. */
  paidText: string | undefined = undefined;
  private request = 0;
  private record: { userId: number; type: PaidType; id: number | string } | undefined;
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
    this.paidText = undefined;
    this.confirmed = false;
    this.update();
    const userId = registry.find(AppController).userId;
    this.record = userId === undefined ? undefined : { userId, type, id };
    const earlier = userId === undefined ? [] : openInvoices.of(userId, type, id);
    const paidText = earlier.length > 0 ? await this.paidEarlier(earlier) : undefined;
    if (request !== this.request) return;
    if (paidText !== undefined) {
      this.paidText = paidText;
      this.loading = false;
      this.update();
      return;
    }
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
        if (userId !== undefined && this.invoiceId)
          openInvoices.add(userId, type, id, this.invoiceId);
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
   * Asks the payment check about the record's earlier invoices of this run,
   * quietly; the text of the first paid answer, undefined when none is paid.
   */
  private async paidEarlier(invoiceIds: readonly string[]): Promise<string | undefined> {
    for (const invoiceId of invoiceIds) {
      const answer = envelopeOf(
        await this.networkUtil.get(`/api/pay/check/${encodeURIComponent(invoiceId)}`, undefined, {
          quiet: true,
        }),
      );
      if (answer?.status) return answer.msg || ALREADY_PAID;
    }
    return undefined;
  }

  /** The confirmed outcome: back to the caller, or the creation flow ends at the tab shell. */
  private finishPaid({ backMode, onPaid, close }: CheckOptions): void {
    this.confirmed = true;
    if (this.record) openInvoices.settle(this.record.userId, this.record.type, this.record.id);
    if (backMode) {
      onPaid?.();
      close();
    } else {
      nav.offAllNamed('/main-page');
    }
  }

  /**
   * Checks whether the invoice is paid. A double tap or a resume during a
   * running check starts nothing, and once a payment is confirmed no later
   * check confirms it again. A check while the invoice still loads waits for
   * it, so it never reports a creation that has not failed. Paid is the
   * answer's `status`, whether or not a `msg` came with it.
   */
  async checkInvoiceStatus(options: CheckOptions): Promise<void> {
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
    // Paid already: the check has nothing to ask and finishes as a confirmed payment.
    if (this.paidText !== undefined) {
      this.finishPaid(options);
      return;
    }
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
    this.finishPaid(options);
  }
}
