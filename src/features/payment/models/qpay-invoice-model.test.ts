/*
 * Checks that reading an invoice leaves out a bank whose name is a number and keeps its neighbours
 * in order.
 */
import { Data } from './qpay-invoice-model';

describe('an invoice read from the backend', () => {
  it('drops a malformed bank link alone', () => {
    const invoice = Data.fromJson({
      invoice_id: 'i1',
      urls: [{ name: 'Хаан', link: 'khanbank://q' }, { name: 5 }, { name: 'Голомт' }],
    });
    expect(invoice.urls?.map((url) => url.name)).toEqual(['Хаан', 'Голомт']);
  });
});
