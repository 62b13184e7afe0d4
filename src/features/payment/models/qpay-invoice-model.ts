import { field, JsonTypeError, record, type Field, type JsonMap } from '@/core/json';

/** One bank app of an invoice. */
export class Urls extends record('bank url', {
  name: field.text,
  description: field.text,
  /** An absolute image address, shown as given. */
  logo: field.text,
  link: field.text,
}) {}

/** The invoice itself. */
export class Data extends record('invoice data', {
  invoice_id: field.text,
  qr_text: field.text,
  qr_image: field.text,
  qPay_shortUrl: field.text,
  urls: field.items(field.record(Urls)),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.urls === undefined) delete json.urls;
    return json;
  }
}

/** JSON true or false; the invoice answer may also say "true" as text. */
const invoiceStatus: Field<boolean> = {
  type: 'a bool',
  read(value, key) {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value === 'true';
    throw new JsonTypeError(key, 'a bool', value);
  },
  write: (value) => value,
};

/** The whole answer of the invoice request, envelope included. */
export class QpayInvoiceModel extends record('invoice', {
  status: invoiceStatus,
  billNo: field.text,
  data: field.record(Data),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.data === undefined) delete json.data;
    return json;
  }
}
