/*
 * Checks the number, money and age texts against literal results, and that number formats are
 * created lazily. Most cases are plain input and output tables; the lazy check instead loads a
 * fresh copy of the module and counts constructor calls.
 */
import {
  ageLabel,
  formatAmount,
  formatCount,
  formatInt,
  formatMoney,
  formatPrize,
  reserveFormatMoneyMN,
} from './format';

describe('number and money formats', () => {
  // With no fraction digits allowed, 999.6 rounds up to 1,000 rather than being cut to 999.
  it.each([
    [formatMoney, 12345, '12,345 ₮'],
    [formatMoney, 0, '0 ₮'],
    [formatMoney, 1000000, '1,000,000 ₮'],
    [formatMoney, -1500, '-1,500 ₮'],
    [formatMoney, 999.6, '1,000 ₮'],
    [formatPrize, 12345, '₮ 12,345'],
    [formatCount, 12345, '12,345'],
    [formatCount, 7, '7'],
    [formatAmount, 1234.5, '1,234.50'],
    [formatAmount, 0, '0.00'],
    [formatInt, 1234567, '1,234,567'],
  ])('%o of %d is %j', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

describe('the number formats are built on first use', () => {
  it('loading the module builds none; each is built once, on its first call', async () => {
    // The import at the top has already loaded the module, so without this reset the import below
    // would return that same copy and its load would go uncounted.
    vi.resetModules();
    // Kept before the spy is installed; calling Intl.NumberFormat inside the mock would call the
    // mock again without end.
    const Real = Intl.NumberFormat;
    let built = 0;
    const counting = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      this: unknown,
      ...args: ConstructorParameters<typeof Real>
    ) {
      built += 1;
      return new Real(...args);
    } as unknown as typeof Real);
    try {
      const format = await import('./format');
      expect(built).toBe(0);
      expect([format.formatMoney(1000), format.formatCount(2000)]).toEqual(['1,000 ₮', '2,000']);
      expect(format.formatAmount(1)).toBe('1.00');
      // Three calls but two formats: money and count share the grouped one, and the amount needs
      // the two-decimal one.
      expect(built).toBe(2);
    } finally {
      counting.mockRestore();
    }
  });
});

describe('reserveFormatMoneyMN', () => {
  it.each([
    ['12,500 ₮', 12500],
    ['1,000 ₮', 1000],
    ['  500 ₮ ', 500],
    ['1,234,567', 1234567],
  ])('%j is %d', (text, value) => {
    expect(reserveFormatMoneyMN(text)).toBe(value);
  });

  // The first two have no digits left once the sign and spaces are stripped; 12.5 fails because a
  // point is not accepted.
  it.each(['', ' ₮', 'abc ₮', '12.5 ₮'])('rejects %j', (text) => {
    expect(() => reserveFormatMoneyMN(text)).toThrow();
  });
});

describe('ageLabel', () => {
  // An absent count stops the search just as a non-zero one does: { hour: 3 } has no day, so it
  // reads as 0 days and the hour is never reached.
  it.each([
    [{ day: 2, hour: 3, min: 4, sec: 5 }, '2 өдрийн өмнө'],
    [{ day: 0, hour: 3, min: 0, sec: 0 }, '3 цагийн өмнө'],
    [{ day: 0, hour: 0, min: 15, sec: 9 }, '15 минутын өмнө'],
    [{ day: 0, hour: 0, min: 0, sec: 40 }, '40 секундын өмнө'],
    [{ day: 1000 }, '1000 өдрийн өмнө'],
    [{ hour: 3 }, '0 өдрийн өмнө'],
    [{ day: 0 }, '0 цагийн өмнө'],
    [{ day: 0, hour: 0, sec: 4 }, '0 минутын өмнө'],
    [{ day: 0, hour: 0, min: 0, sec: 0 }, undefined],
    [undefined, '0 өдрийн өмнө'],
  ])('%j gives %s', (counts, label) => {
    expect(ageLabel(counts)).toBe(label);
  });
});
