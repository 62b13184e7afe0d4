/*
 * Saves the profile editor's form onto the signed-in user and answers with the updated user. The
 * save route validates the whole form first and writes last. Two control routes work on an account
 * found by phone, one blanking the same five fields and one reading the user back. Nothing is held
 * here between requests.
 */
import { fail, intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';
import { SAMPLE_ACCOUNTS, store, userJson } from '../store';

/**
 * Turns anything that is not a string into undefined, so the checks below treat a wrong type like
 * a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The profile editor's save; the saved fields show in the user's info afterwards. */
const profileSave: Family = {
  name: 'profile-save',
  routes: [
    {
      method: 'POST',
      path: '/api/profile/save/info',
      handle: (req) => {
        const user = req.user;
        if (intParam(req.body.user_id) !== user.id) return fail('Хэрэглэгч таарахгүй байна');
        const aimagId = intParam(req.body.aimag_id);
        const sumId = intParam(req.body.sum_id);
        const firstName = text(req.body.first_name);
        const lastName = text(req.body.last_name);
        const gender = text(req.body.gender);
        if (aimagId === undefined || sumId === undefined)
          return fail('Хот аймаг, дүүрэг сумаа сонгоно уу');
        // Trimming serves the test only: a name of spaces is refused, while " Bat " is stored with
        // its spaces.
        if (!firstName?.trim() || !lastName?.trim()) return fail('Овог нэрээ оруулна уу');
        if (gender === undefined) return fail('Хүйсээ сонгоно уу');
        // The write follows all the checks, so a refused form leaves the user untouched.
        Object.assign(user, {
          aimag_id: aimagId,
          sum_id: sumId,
          first_name: firstName,
          last_name: lastName,
          gender,
        });
        return ok(userJson(user), 'Амжилттай хадгаллаа');
      },
    },
  ],
  control: [
    {
      // Leaves an account's profile incomplete, for the editor's flow.
      method: 'POST',
      path: '/blank',
      handle: (req) => {
        // A missing or non-string phone selects the ordinary sample account.
        const user = store.userByPhone(text(req.body.phone) ?? SAMPLE_ACCOUNTS.ordinary.phone);
        if (!user) return fail('no such user', 404);
        Object.assign(user, {
          first_name: undefined,
          last_name: undefined,
          gender: undefined,
          aimag_id: undefined,
          sum_id: undefined,
        });
        return ok(userJson(user));
      },
    },
    {
      method: 'GET',
      path: '/user',
      handle: (req) => {
        const user = store.userByPhone(req.query.phone ?? SAMPLE_ACCOUNTS.ordinary.phone);
        return user ? ok(userJson(user)) : fail('no such user', 404);
      },
    },
  ],
};

export default profileSave;
