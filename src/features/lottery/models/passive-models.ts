import { field, record } from '@/core/json';

/** One bank of the payout bank list. */
export class BankModel extends record('bank', {
  id: field.int,
  title: field.text,
  logo: field.text,
  created_at: field.text,
  bank_code: field.int,
  isTransfer: field.int,
  isActive: field.int,
}) {}

/** The winnings account: the balance and the bank account linked for payouts. */
export class PassiveCardModel extends record('passive card', {
  id: field.int,
  bank_id: field.int,
  user_id: field.int,
  bank_account_number: field.text,
  amount: field.text,
  created_at: field.text,
  bank_account_name: field.text,
  bank_name: field.text,
}) {}

/** One withdrawal request. */
export class PassiveIncomeModel extends record('passive income', {
  id: field.int,
  user_id: field.int,
  amount: field.text,
  created_at: field.text,
  status: field.int,
  status_date: field.text,
  is_transferred: field.int,
  phone: field.int,
  bank_id: field.int,
}) {}

/** A decimal number written as text; undefined, empty or unreadable counts as 0. */
export function decimalText(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}
