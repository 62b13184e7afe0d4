/*
 * Issues payment invoices for campaigns and stories and reports whether they are paid. The invoice
 * route checks the caller and the record, stores an `Invoice` under a random id and answers with a
 * QR image and bank links. Payment happens apart from that: a control request calls `markPaid`,
 * which flags the invoice and its record, and the client finds out by polling the check route.
 * Invoices live in memory until `reset`.
 */
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { ownedCampaign, ownedStory } from '../lib/owned';
import { countdown, fail, intParam, ok } from '../lib/reply';
import type { Family, Req } from '../lib/types';
import { drawPng } from '../seed/picture';
import { markStoryPaid } from './story';

interface Invoice {
  invoiceId: string;
  userId: number;
  recordId: number;
  type: 'ads' | 'story';
  paid: boolean;
  qrText: string;
}

/** The bank apps an invoice lists, with the link scheme each app takes. */
const BANKS = [
  { name: 'Khan bank', description: 'Хаан банк', scheme: 'khanbank', logo: 'khan' },
  { name: 'State bank', description: 'Төрийн банк', scheme: 'statebank', logo: 'state' },
  { name: 'TDB', description: 'Худалдаа хөгжлийн банк', scheme: 'tdbbank', logo: 'tdb' },
  { name: 'Xac bank', description: 'Хас банк', scheme: 'xacbank', logo: 'xac' },
  { name: 'Most money', description: 'МОСТ мони', scheme: 'mostmoney', logo: 'most' },
];

/**
 * Insertion order matters: `/last-invoice` takes the last key as the newest invoice.
 */
const invoices = new Map<string, Invoice>();
const invoiceFailures = countdown();
let checkCount = 0;

/**
 * Uses the host the client itself called, so the logo links in an invoice lead back to an address
 * that client can reach.
 */
function originOf(req: Req): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Asynchronous because the QR image is drawn as a data URL. The same `qrText` goes into the image,
 * the plain field and each bank link, where it is percent-encoded to survive as a query value.
 */
async function invoiceJson(req: Req, invoice: Invoice) {
  const qr_image = await QRCode.toDataURL(invoice.qrText, { margin: 1, width: 240 });
  return {
    status: true,
    billNo: `BILL-${invoice.recordId}`,
    msg: 'Амжилттай',
    data: {
      invoice_id: invoice.invoiceId,
      qr_text: invoice.qrText,
      qr_image,
      qPay_shortUrl: `https://qpay.example.mn/s/${invoice.invoiceId}`,
      urls: BANKS.map((bank) => ({
        name: bank.name,
        description: bank.description,
        logo: `${originOf(req)}/media/bank/${bank.logo}.png`,
        link: `${bank.scheme}://q?qPay_QRcode=${encodeURIComponent(invoice.qrText)}`,
      })),
    },
  };
}

/** What an invoice is for, when the record exists and is the caller's own. */
const INVOICED = {
  ads: { find: ownedCampaign, missing: 'Сурталчилгаа олдсонгүй' },
  story: { find: ownedStory, missing: 'Стори олдсонгүй' },
} as const;

/**
 * Flags the invoice first, then the record. A campaign that can no longer be found is skipped, and
 * the invoice still counts as paid.
 */
function markPaid(invoice: Invoice): void {
  invoice.paid = true;
  if (invoice.type === 'story') markStoryPaid(invoice.userId, invoice.recordId);
  else {
    const campaign = ownedCampaign(invoice.userId, invoice.recordId);
    if (campaign) campaign.is_paid = 1;
  }
}

/** QPay invoices and their check; the bank's side is a control path. */
const pay: Family = {
  name: 'pay',
  reset: () => {
    invoices.clear();
    invoiceFailures.clear();
    checkCount = 0;
  },
  routes: [
    {
      method: 'GET',
      path: '/media/bank/:name',
      auth: false,
      // The suffix is stripped before drawing, so `khan.png` and `khan` give the same 96 by 96
      // picture.
      handle: (req) => ({
        body: drawPng(`bank-${req.params.name.replace(/\.png$/, '')}`, 96, 96),
        contentType: 'image/png',
      }),
    },
    {
      method: 'GET',
      path: '/api/pay/invoice/:userId/:id/:type',
      handle: async (req) => {
        const userId = intParam(req.params.userId);
        const recordId = intParam(req.params.id);
        const type = req.params.type;
        // Refusals in this route carry their text in `message`, whereas the successful invoice
        // uses `msg`.
        if (userId !== req.user.id) return { json: { status: false, message: 'Хандах эрхгүй' } };
        // Also narrows `type` to the two keys of `INVOICED`, which the lookup below depends on.
        if (recordId === undefined || (type !== 'ads' && type !== 'story'))
          return { json: { status: false, message: 'Буруу хүсэлт' } };
        // Placed after the parameter checks, so a malformed request uses up no planned failure,
        // but before the lookup, so a request for an unknown record does.
        if (invoiceFailures.take()) {
          return { json: { status: false, message: 'QPay холболт амжилтгүй боллоо' } };
        }
        if (!INVOICED[type].find(userId, recordId))
          return { json: { status: false, message: INVOICED[type].missing } };
        // Eight random bytes give 16 hex characters.
        const invoiceId = randomBytes(8).toString('hex');
        const invoice: Invoice = {
          invoiceId,
          userId,
          recordId,
          type,
          paid: false,
          qrText: `0002010102121531279404962794049600225${invoiceId}${recordId}`,
        };
        // Each request adds a new invoice, even for the same record; earlier ones stay valid and
        // can still be paid. `paid` belongs to the single invoice, so the client must check the id
        // it was given.
        invoices.set(invoiceId, invoice);
        return { json: await invoiceJson(req, invoice) };
      },
    },
    {
      method: 'GET',
      path: '/api/pay/check/:invoiceId',
      handle: (req) => {
        // Counted before the lookup, so checks of unknown invoices are included.
        checkCount += 1;
        const invoice = invoices.get(req.params.invoiceId);
        // Another user's invoice gets the same answer as one that does not exist.
        if (!invoice || invoice.userId !== req.user.id) return fail('Нэхэмжлэх олдсонгүй');
        return invoice.paid
          ? ok(undefined, 'Төлбөр амжилттай төлөгдлөө')
          : fail('Төлбөр төлөгдөөгүй байна');
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/fail-invoice',
      handle: (req) => {
        invoiceFailures.set(req.body.times);
        return ok();
      },
    },
    { method: 'GET', path: '/last-invoice', handle: () => ok([...invoices.keys()].pop() ?? null) },
    { method: 'GET', path: '/check-count', handle: () => ok(checkCount) },
    {
      method: 'POST',
      // The bank's side: marks an invoice paid.
      path: '/:invoiceId',
      handle: (req) => {
        const invoice = invoices.get(req.params.invoiceId);
        if (!invoice) return fail('Нэхэмжлэх олдсонгүй', 404);
        markPaid(invoice);
        return ok();
      },
    },
  ],
};

export default pay;
