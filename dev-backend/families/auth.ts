/*
 * Handles sign-in by phone and PIN, and the steps that lead to a PIN. Registration and the
 * forgotten-PIN path run alike: a request notes a pending code with its purpose, verify accepts
 * the code and permits the phone to set a PIN, and set-password uses that permission up. Two guess
 * limits guard the PIN and the code separately. Users and tokens live in the store, while pending
 * codes, permissions and the log of sent messages are held here and cleared by reset.
 */
import { GUESS_LOCKED_MSG, GuessLimit } from '../lib/guess-limit';
import { fail, ok } from '../lib/reply';
import type { Family, JsonBody } from '../lib/types';
import { store, userJson } from '../store';

/** Every SMS code the stand-in "sends". */
export const SMS_CODE = '1234';

/**
 * Trims the value and turns anything that is not a string into '', so handlers can test it without
 * checking its type.
 */
const text = (body: JsonBody, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string).trim() : '';

/** Phones whose code was accepted and that may now set a PIN. */
const maySetPin = new Set<string>();
/** Phones that were sent a code and what for. */
const pendingCodes = new Map<string, 'register' | 'reset'>();
/**
 * The phones in sending order, not the codes; a resend adds the same phone again, so tests can
 * count messages.
 */
let smsSent: string[] = [];
/** Wrong PINs per phone, and wrong SMS codes per code request. */
const pinGuesses = new GuessLimit();
/**
 * Keyed by purpose and phone, whereas the PIN limit is keyed by the phone alone.
 */
const codeGuesses = new GuessLimit();

const TERMS_BODY = `
<h3>1. Ерөнхий зүйл</h3>
<p>Kovra аппликейшнийг ашигласнаар та энэхүү үйлчилгээний нөхцөлийг хүлээн зөвшөөрч байна.</p>
<h3>2. Бүртгэл</h3>
<p>Хэрэглэгч өөрийн утасны дугаараар бүртгүүлж, <b>4 оронтой нууц үг</b> үүсгэнэ. Нууц үгээ бусдад бүү дамжуулаарай.</p>
<ul><li>Нэг дугаарт нэг бүртгэл.</li><li>Урилгын код заавал биш.</li></ul>
<h3>3. Сурталчилгаа ба урамшуулал</h3>
<p>Сурталчилгааг үзэж, асуултад зөв хариулсан хэрэглэгч сугалаанд оролцоно. Ялагчийг систем санамсаргүйгээр тодруулна.</p>
<h3>4. Холбоо барих</h3>
<p>Асуулт байвал <a href="https://kovra.mn/help">тусламжийн хуудас</a> эсвэл <a href="mailto:info@kovra.mn">info@kovra.mn</a> хаягаар хандана уу.</p>
`;
/** The terms' HTML; a control path swaps it (for hostile markup, say) until the next reset. */
let termsBody = TERMS_BODY;

/** Sign-in, registration, SMS codes, PINs, the tester check, the e-identity record and the terms. */
const auth: Family = {
  name: 'auth',
  reset: () => {
    maySetPin.clear();
    pendingCodes.clear();
    smsSent = [];
    pinGuesses.clear();
    codeGuesses.clear();
    termsBody = TERMS_BODY;
  },
  routes: [
    {
      method: 'POST',
      path: '/api/auth/customer/login',
      auth: false,
      // The lock is tested before the PIN, so even the right PIN is refused while the phone is
      // locked. An unknown phone, a user without a PIN and a wrong PIN all count as a miss and get
      // the same message.
      handle: (req) => {
        const phone = text(req.body, 'phone');
        const password = text(req.body, 'password');
        const user = store.userByPhone(phone);
        if (pinGuesses.locked(phone)) return fail(GUESS_LOCKED_MSG);
        // The test for an empty PIN matters: a user who registered but has not chosen one has pin
        // '', which a missing password, also '', would otherwise equal.
        if (!user || !user.pin || user.pin !== password) {
          pinGuesses.miss(phone);
          return fail('Утасны дугаар эсвэл нууц үг буруу байна');
        }
        pinGuesses.hit(phone);
        const token = store.issueToken(user.id);
        return ok({ ...userJson(user), access_token: token }, 'Амжилттай нэвтэрлээ', { token });
      },
    },
    {
      method: 'POST',
      path: '/api/auth/customer/register',
      auth: false,
      // A phone counts as taken once its user has a PIN. Someone who broke off before that point
      // registers again with the same user, so no second one is added, and the inviter is then
      // left as it was.
      handle: (req) => {
        const phone = text(req.body, 'phone');
        if (!/^\d{8}$/.test(phone)) return fail('Утасны дугаар буруу байна');
        const existing = store.userByPhone(phone);
        if (existing?.pin) return fail('Энэ дугаар бүртгэлтэй байна');
        // The stored code is turned into text for the comparison because the body's value is text.
        // A code that matches nobody does not stop the registration.
        const inviter = store
          .users()
          .find((candidate) => String(candidate.refer_code) === text(req.body, 'invited_code'));
        const user = existing ?? store.addUser({ phone, pin: '', invited_user_id: inviter?.id });
        // There is one pending entry per phone, so a later request for the other purpose replaces
        // this one.
        pendingCodes.set(phone, 'register');
        smsSent.push(phone);
        return ok(undefined, 'Баталгаажуулах код илгээлээ', { user_id: user.id });
      },
    },
    {
      method: 'POST',
      path: '/api/auth/verify/phone',
      auth: false,
      handle: (req) => verify(text(req.body, 'phone'), text(req.body, 'verify_code'), 'register'),
    },
    {
      method: 'POST',
      path: '/api/auth/forget-password',
      auth: false,
      // Only a user who already has a PIN can ask for a reset; one who never finished registering
      // has to go through register.
      handle: (req) => {
        const phone = text(req.body, 'phone');
        if (!store.userByPhone(phone)?.pin) return fail('Бүртгэлгүй дугаар байна');
        pendingCodes.set(phone, 'reset');
        smsSent.push(phone);
        return ok(undefined, 'Баталгаажуулах код илгээлээ');
      },
    },
    {
      method: 'POST',
      path: '/api/auth/forget-password-verify',
      auth: false,
      handle: (req) => verify(text(req.body, 'phone'), text(req.body, 'verify_code'), 'reset'),
    },
    {
      method: 'POST',
      path: '/api/auth/check/resendSms',
      auth: false,
      // Needs an earlier register or reset request, whose purpose stays as it was.
      handle: (req) => {
        const phone = text(req.body, 'phone');
        if (!pendingCodes.has(phone)) return fail('Код илгээх боломжгүй байна');
        smsSent.push(phone);
        return ok(undefined, 'Код дахин илгээлээ');
      },
    },
    {
      method: 'POST',
      path: '/api/auth/set-password',
      auth: false,
      // Comes after verify, which alone adds a phone to maySetPin. A PIN that is not four digits
      // is refused before the permission is used up, so the user can correct it without a new
      // code.
      handle: (req) => {
        const phone = text(req.body, 'phone');
        const password = text(req.body, 'password');
        const user = store.userByPhone(phone);
        if (!user || !maySetPin.has(phone)) return fail('Баталгаажуулалт хийгдээгүй байна');
        if (!/^\d{4}$/.test(password)) return fail('Нууц үг 4 оронтой тоо байна');
        user.pin = password;
        user.verified = true;
        // One accepted code allows one PIN: with both entries gone, the next change has to start
        // from a new code request.
        maySetPin.delete(phone);
        pendingCodes.delete(phone);
        return ok(undefined, 'Нууц үг амжилттай хадгалагдлаа');
      },
    },
    {
      method: 'GET',
      path: '/api/check-tester',
      handle: (req) => (req.user.tester ? ok(undefined, 'tester') : fail('not tester')),
    },
    {
      method: 'POST',
      path: '/api/user/dan/info',
      // The names come from the user, and a user without a first name has no record; the other
      // values are the same for everyone.
      handle: (req) => {
        const user = req.user;
        if (!user.first_name) return fail('Мэдээлэл олдсонгүй');
        return ok({
          firstname: user.first_name,
          lastname: user.last_name ?? null,
          regnum: 'УБ90010112',
          image: null,
        });
      },
    },
    {
      method: 'GET',
      path: '/api/profile/get-terms-of-service',
      auth: false,
      handle: () =>
        ok({
          id: 1,
          title: 'Үйлчилгээний нөхцөл',
          body: termsBody,
          created_at: '2026-01-01 00:00:00',
          updated_at: '2026-02-01 00:00:00',
          type: 'terms',
        }),
    },
  ],
  control: [
    { method: 'GET', path: '/sms', handle: () => ok(smsSent) },
    {
      method: 'POST',
      path: '/terms',
      // A body without text restores the original terms, so a test can undo its change without a
      // reset.
      handle: (req) => {
        termsBody = typeof req.body.body === 'string' ? req.body.body : TERMS_BODY;
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/refuse-tokens',
      handle: () => {
        store.refuseTokens();
        return ok(undefined, 'Every token issued so far is refused');
      },
    },
    {
      method: 'GET',
      path: '/user/:phone',
      // has_pin is false between register and set-password, which lets a test see how far a
      // registration got.
      handle: (req) => {
        const user = store.userByPhone(req.params.phone);
        return user ? ok({ ...userJson(user), has_pin: user.pin !== '' }) : fail('no user');
      },
    },
  ],
};

/**
 * Shared by both verify routes. The pending purpose must equal the route's, so a code requested
 * for a reset cannot complete a registration. The pending entry outlives a success and goes when
 * the PIN is set.
 */
function verify(phone: string, code: string, purpose: 'register' | 'reset') {
  if (pendingCodes.get(phone) !== purpose) return fail('Баталгаажуулах код илгээгээгүй байна');
  const request = `${purpose}:${phone}`;
  // Tested before the code is compared, so the right code does not get past a lock.
  if (codeGuesses.locked(request)) return fail(GUESS_LOCKED_MSG);
  if (code !== SMS_CODE) {
    codeGuesses.miss(request);
    return fail('Баталгаажуулах код буруу байна');
  }
  codeGuesses.hit(request);
  maySetPin.add(phone);
  // Only registration marks the user here; after a reset the flag is set together with the new
  // PIN.
  if (purpose === 'register') {
    const user = store.userByPhone(phone);
    if (user) user.verified = true;
  }
  return ok(undefined, 'Амжилттай баталгаажлаа');
}

export default auth;
