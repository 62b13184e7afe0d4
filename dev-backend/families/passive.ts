/*
 * Holds winnings accounts and withdrawal requests in memory. Each user route first resolves the
 * user through `ownUserId`, then works on the account from `accountOf`, which creates it on first
 * use. Linking, editing and withdrawing run all their checks before they change anything and
 * finish through `done`, where the `quiet` and `lost` countdowns can alter the answer to a write
 * that has already happened. The control routes arm those countdowns and set up balances and
 * history.
 */
import { mediaPath } from '../lib/media';
import { ownUserId } from '../lib/owned';
import { countdown, dropped, fail, intParam, ok, quietOk } from '../lib/reply';
import type { Family, SignedInReq } from '../lib/types';

interface Account {
  id: number;
  bank_id: number | null;
  user_id: number;
  bank_account_number: string | null;
  /**
   * Kept as a number for the arithmetic; `accountJson` turns it into a string with two decimals.
   */
  amount: number;
  created_at: string;
  bank_account_name: string | null;
}

interface Withdrawal {
  id: number;
  user_id: number;
  /**
   * Already in its outgoing form, such as "5000.00", so the income total converts it back with
   * `Number`.
   */
  amount: string;
  created_at: string;
  status: number;
  status_date: string | null;
  is_transferred: number;
  phone: number | null;
  bank_id: number | null;
}

const BANKS = [
  { id: 1, title: 'Хаан банк', code: 50000 },
  { id: 2, title: 'Голомт банк', code: 150000 },
  { id: 3, title: 'Худалдаа хөгжлийн банк', code: 40000 },
  { id: 4, title: 'Хас банк', code: 320000 },
].map((bank) => ({
  id: bank.id,
  title: bank.title,
  logo: mediaPath(`bank-${bank.id}`),
  created_at: '2025-01-01 00:00:00',
  bank_code: bank.code,
  isTransfer: 1,
  isActive: 1,
}));

/**
 * Filled lazily by `accountOf`, so a user who has made no request yet has no entry.
 */
let accounts = new Map<number, Account>();
let withdrawals: Withdrawal[] = [];
/** Coming successes of a money write that answer without `msg`. */
const quiet = countdown();
/** Coming successes of a money write that are recorded and then never answered. */
const lost = countdown();

/**
 * Call it only once the write is complete: refused requests then use up no countdown, and a
 * dropped answer still leaves its record. `lost` is asked first, so while both are armed a dropped
 * answer does not touch `quiet`.
 */
function done(msg: string) {
  if (lost.take()) return dropped();
  return quiet.take() ? quietOk() : ok(undefined, msg);
}

/**
 * Accounts and withdrawals draw from the same sequence: after a reset, the first account gets 1
 * and its first withdrawal 2.
 */
let nextId = 1;

/**
 * Returns the stored object itself, so a caller's changes to it last. A new account has no bank
 * and a balance of 25000 for user 1, 0 for others.
 */
function accountOf(userId: number): Account {
  let account = accounts.get(userId);
  if (!account) {
    account = {
      id: nextId++,
      bank_id: null,
      user_id: userId,
      bank_account_number: null,
      amount: userId === 1 ? 25000 : 0,
      created_at: '2026-01-20 10:00:00',
      bank_account_name: null,
    };
    accounts.set(userId, account);
  }
  return account;
}

function accountJson(account: Account) {
  const bank = BANKS.find((candidate) => candidate.id === account.bank_id);
  // `amount` has to follow the spread to replace the number with text. A bank id that is not in
  // `BANKS`, or null, gives a null `bank_name`.
  return {
    ...account,
    amount: account.amount.toFixed(2),
    bank_name: bank?.title ?? null,
  };
}

/**
 * Serves both linking and editing. They differ in the final message and in that editing needs a
 * bank already linked; linking again overwrites the earlier details.
 */
function saveAccount(req: SignedInReq, edit: boolean) {
  const userId = ownUserId(req, req.body.user_id);
  if (userId === undefined) return fail('Хэрэглэгч таарахгүй байна', 403);
  const bankId = intParam(req.body.bank_id);
  // An undefined id matches no bank either, which is what makes the `bankId!` below hold.
  if (!BANKS.some((bank) => bank.id === bankId)) return fail('Банк олдсонгүй');
  // The number must arrive as a string; a JSON number counts as empty and fails the test for 4 to
  // 20 digits. Keeping it as text also preserves leading zeros.
  const number = typeof req.body.accountNumber === 'string' ? req.body.accountNumber.trim() : '';
  if (!/^\d{4,20}$/.test(number)) return fail('Дансны дугаар буруу байна');
  const name = typeof req.body.accountName === 'string' ? req.body.accountName.trim() : '';
  // Bank 1 alone may go without a holder's name, which is then stored as null.
  if (bankId !== 1 && !name) return fail('Дансны нэр хоосон байна');
  const account = accountOf(userId);
  if (edit && account.bank_id === null) return fail('Холбосон данс алга');
  account.bank_id = bankId!;
  account.bank_account_number = number;
  account.bank_account_name = name || null;
  return done(edit ? 'Данс засагдлаа' : 'Данс холбогдлоо');
}

/** The winnings account, the banks, bank accounts and withdrawal requests. */
const passive: Family = {
  name: 'passive',
  reset: () => {
    accounts = new Map();
    withdrawals = [];
    quiet.clear();
    lost.clear();
    nextId = 1;
  },
  routes: [
    {
      method: 'GET',
      path: '/api/passive/get-passive-card',
      handle: (req) => {
        const userId = ownUserId(req, req.query.user_id);
        if (userId === undefined) return fail('Хэрэглэгч таарахгүй байна', 403);
        // Built by hand rather than with `ok`, so this answer carries `data` and no `status`.
        return { json: { data: { account: accountJson(accountOf(userId)), bank_list: BANKS } } };
      },
    },
    {
      method: 'GET',
      path: '/api/passive/get-passive-income/:userId',
      handle: (req) => {
        const userId = ownUserId(req, req.params.userId);
        if (userId === undefined) return fail('Хэрэглэгч таарахгүй байна', 403);
        // Withdrawals are stored oldest first, so reversing the filtered copy lists the newest
        // first without disturbing the store.
        const mine = withdrawals.filter((item) => item.user_id === userId).reverse();
        // Requests with status 2 stay in the list but are left out of the total: 5000 at status 0
        // and 3000 at status 2 give 5000.
        const total = mine
          .filter((item) => item.status !== 2)
          .reduce((sum, item) => sum + Number(item.amount), 0);
        return ok(mine, 'Амжилттай', { total: Math.round(total) });
      },
    },
    { method: 'POST', path: '/api/passive/add-passive', handle: (req) => saveAccount(req, false) },
    { method: 'POST', path: '/api/passive/edit-passive', handle: (req) => saveAccount(req, true) },
    {
      method: 'POST',
      path: '/api/passive/withdraw',
      handle: (req) => {
        const userId = ownUserId(req, req.body.user_id);
        if (userId === undefined) return fail('Хэрэглэгч таарахгүй байна', 403);
        const account = accountOf(userId);
        const amount = intParam(req.body.amount);
        if (account.bank_id === null) return fail('Эхлээд данс холбоно уу');
        // The request must repeat the linked bank's id; leaving it out is refused too.
        if (intParam(req.body.bank_id) !== account.bank_id) return fail('Банк таарахгүй байна');
        // 1001 is the smallest amount that passes. The whole balance may be withdrawn, since only
        // a larger amount is refused below.
        if (amount === undefined || amount <= 1000) return fail('1000 дээш дүн оруулна уу');
        if (amount > account.amount) return fail('Үлдэгдэл хүрэлцэхгүй байна');
        // Balance and record change together, before `done` decides on the answer. From 25000, a
        // request for 5000 leaves 20000 even when the answer is dropped.
        account.amount -= amount;
        withdrawals.push({
          id: nextId++,
          user_id: userId,
          amount: amount.toFixed(2),
          created_at: new Date().toISOString(),
          status: 0,
          status_date: null,
          is_transferred: 0,
          phone: intParam(req.body.phone) ?? null,
          bank_id: account.bank_id,
        });
        return done('Хүсэлт илгээгдлээ');
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/seed',
      handle: (req) => {
        const userId = intParam(req.body.user_id) ?? 1;
        const account = accountOf(userId);
        const bankId = intParam(req.body.bank_id);
        if (bankId !== undefined) {
          account.bank_id = bankId;
          account.bank_account_number = '5001234567';
          account.bank_account_name = 'Бат Болд';
        }
        const amount = intParam(req.body.amount);
        // Sets the balance rather than adding to it; without an amount the balance stays.
        if (amount !== undefined) account.amount = amount;
        const statuses = Array.isArray(req.body.history) ? req.body.history : [];
        // Each entry becomes one withdrawal of a fixed 3000.00 with that status. The balance is
        // not reduced for them.
        for (const status of statuses) {
          withdrawals.push({
            id: nextId++,
            user_id: userId,
            amount: '3000.00',
            created_at: '2026-02-10 09:00:00',
            status: intParam(status) ?? 0,
            status_date: null,
            is_transferred: status === 1 ? 1 : 0,
            phone: null,
            bank_id: account.bank_id,
          });
        }
        return ok();
      },
    },
    { method: 'GET', path: '/withdrawals', handle: () => ok(withdrawals) },
    {
      method: 'POST',
      path: '/quiet',
      handle: (req) => {
        quiet.set(req.body.times);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/drop',
      handle: (req) => {
        lost.set(req.body.times);
        return ok();
      },
    },
  ],
};

export default passive;
