import { reserveFormatMoneyMN } from '@/shared/format';

/** The smallest amount that is refused; anything above it may be withdrawn. */
const WITHDRAW_FLOOR = 1000;
/** Six digits at most, so the formatted text never passes "999,999 ₮". */
export const AMOUNT_MAX_DIGITS = 6;
export const AMOUNT_MAX_LENGTH = 9;
export const ACCOUNT_NAME_MAX = 100;
export const ACCOUNT_NUMBER_MAX = 20;
/** The bank whose accounts need no holder's name. */
const NAMELESS_BANK_ID = 1;

export const AMOUNT_EMPTY = 'Мөнгөн дүнгээ оруулна уу!!!';
export const AMOUNT_TOO_SMALL = '1000 дээш дүн оруулна уу!!!';

/** A typed amount as a number; empty counts as 0, unreadable as undefined. */
export function amountOf(text: string): number | undefined {
  if (text.trim() === '') return 0;
  try {
    return reserveFormatMoneyMN(text);
  } catch {
    return undefined;
  }
}

/** The amount field's check: filled in and above the floor. */
export function validateAmount(text: string): string | undefined {
  if (text === '') return AMOUNT_EMPTY;
  const amount = amountOf(text);
  return amount !== undefined && amount > WITHDRAW_FLOOR ? undefined : AMOUNT_TOO_SMALL;
}

export const validateAccountName = (text: string): string | undefined =>
  text === '' ? 'Дансны нэрээ оруулна уу!!!' : undefined;

export const validateAccountNumber = (text: string): string | undefined =>
  text === '' ? 'Дансны дугаараа оруулна уу!!!' : undefined;

/** Whether the bank-account form asks for the holder's name. */
export const showsAccountName = (bankId: number): boolean => bankId !== NAMELESS_BANK_ID;
