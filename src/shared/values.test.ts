/*
 * Checks that the money format and its reader agree: each typed value is formatted, compared, then
 * read back. Fractions are cut, not rounded (12500.75 gives 12500), and a minus sign is dropped.
 */
import { numericFormatter } from 'react-number-format';
import { reserveFormatMoneyMN } from './format';
import { values } from './values';

describe('values.textInputFormatterMoney', () => {
  it.each([
    ['1', '1 ₮', 1],
    ['12345', '12,345 ₮', 12345],
    ['1234567', '1,234,567 ₮', 1234567],
    ['12500.75', '12,500 ₮', 12500],
    ['-300', '300 ₮', 300],
  ])('%s is shown as %s and read back as %i', (typed, shown, amount) => {
    const text = numericFormatter(typed, values.textInputFormatterMoney);
    expect(text).toBe(shown);
    expect(reserveFormatMoneyMN(text)).toBe(amount);
  });
});
