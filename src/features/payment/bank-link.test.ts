/*
 * Checks which bank links may reach the app launcher, which QR strings become image addresses, and
 * how invoice records read and write their fields. A fake launcher replaces the platform's, so
 * opening a link can be observed without leaving the test.
 */
import { setAppLauncher } from '@/platform/app-launcher';
import { Data, QpayInvoiceModel } from './models/qpay-invoice-model';
import { isAllowedBankLink, openBankLink, qrImageSource } from './bank-link';

describe('bank links and the QR picture', () => {
  it.each([
    ['khanbank://q?qPay_QRcode=abc', true],
    ['https://qpay.mn/pay', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['http://qpay.mn', false],
    ['unknownapp://x', false],
    ['', false],
  ])('%s opens: %s', async (link, allowed) => {
    // This launcher accepts everything, so a false result can come only from the scheme check. The
    // call count confirms that a refused link is stopped before the launcher.
    const openUrl = vi.fn(async () => true);
    setAppLauncher({ openUrl });
    expect(isAllowedBankLink(link)).toBe(allowed);
    expect(await openBankLink(link)).toBe(allowed);
    expect(openUrl).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('a link no app takes reports false', async () => {
    setAppLauncher({ openUrl: async () => false });
    expect(await openBankLink('statebank://x')).toBe(false);
  });

  // Data addresses for PNG and JPEG pass unchanged, while bare base64 loses its line break and
  // gains the PNG prefix. An SVG or a web address matches neither pattern and gives `undefined`.
  it.each([
    [
      'a PNG data address',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4A==', 'data:image/jpeg;base64,/9j/4A=='],
    ['bare base64', 'iVBOR\nw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['an address', 'https://evil.example/x.png', undefined],
    ['nothing', undefined, undefined],
  ])('%s shows as %s', (_name, qr, shown) => {
    expect(qrImageSource(qr)).toBe(shown);
  });

  it('invoice records: urls absent, empty and listed; toJson leaves out absent lists', () => {
    expect(Data.fromJson({}).urls).toBeUndefined();
    expect('urls' in Data.fromJson({}).toJson()).toBe(false);
    expect(Data.fromJson({ urls: [] }).urls).toEqual([]);
    // The text 'true' is read as the boolean true for `status`, but a number for `invoice_id`
    // below is refused with an error.
    const model = QpayInvoiceModel.fromJson({ status: 'true', data: { urls: [{ link: 'x' }] } });
    expect(model.status).toBe(true);
    expect(model.data?.urls?.[0].link).toBe('x');
    expect('data' in QpayInvoiceModel.fromJson({ status: true }).toJson()).toBe(false);
    expect(() => Data.fromJson({ invoice_id: 5 })).toThrow();
  });
});
