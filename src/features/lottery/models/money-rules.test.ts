/*
 * Pins the money rules of the lottery forms with tables of typed texts and bank ids, each row
 * running as its own test.
 */
import {
  amountOf,
  AMOUNT_EMPTY,
  AMOUNT_TOO_SMALL,
  showsAccountName,
  validateAmount,
} from './money-rules';

describe('the withdrawal amount', () => {
  it.each([
    ['', AMOUNT_EMPTY],
    ['1,000 ₮', AMOUNT_TOO_SMALL],
    ['999 ₮', AMOUNT_TOO_SMALL],
    ['1,001 ₮', undefined],
    ['999,999 ₮', undefined],
    ['12a ₮', AMOUNT_TOO_SMALL],
  ])('"%s" gives %s', (text, message) => {
    expect(validateAmount(text)).toBe(message);
  });

  // Empty text is sent as 0, while unreadable text gives undefined, on which withdrawRequest
  // returns without sending.
  it.each([
    ['12,345 ₮', 12345],
    ['', 0],
    ['abc', undefined],
  ])('"%s" is sent as %s', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('the bank-account form', () => {
  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('bank %s asks for the holder name: %s', (id, shown) => {
    expect(showsAccountName(id)).toBe(shown);
  });
});
