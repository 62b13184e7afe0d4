export {
  QPayCtrl,
  CHECK_PAYMENT_ACTION,
  INVOICE_FAILED,
  type PaidType,
  type CheckOptions,
} from './controllers/qpay-ctrl';
export { QpayInvoiceModel, Data, Urls } from './models/qpay-invoice-model';
export { openBankLink, isAllowedBankLink, qrImageSource, BANK_SCHEMES } from './bank-link';
