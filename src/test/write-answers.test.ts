/*
 * Runs each write of the app against each kind of answer and checks that a double tap sends one
 * request and that the success path runs only when it should. A row in `ROWS` readies a controller
 * in `open`, ties `done` to whatever marks its success, and hands back the tap. The shared test
 * then plants the answer, taps twice, and drives a fake clock until both calls settle. `open` must
 * finish before the answer is planted and the clock is faked, because some rows load data first.
 */
import { http, HttpResponse } from 'msw';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { progressLook, ProgressDialogType } from '@/vexel/progress-dialog-state';
import {
  LoginController,
  REGISTER_PATH,
  RegisterController,
  ResetController,
  SIGN_IN_PATH,
  VERIFY_REGISTER_PATH,
  VerifyController,
} from '@/features/auth/logic';
import { AdsDetailController } from '@/features/ads/logic';
import { DailyBonusCtrl } from '@/features/daily-bonus/logic';
import { ReportBlockCtrl, REPORT_PATH, BLOCK_PATH } from '@/features/report-block/logic';
import { ManageProfileCtrl, ProfileController } from '@/features/profile/logic';
import { ManageBusinessCtrl } from '@/features/business/logic';
import { ManageAdvertisementCtrl } from '@/features/campaign/logic';
import { myBusinessCtrl } from '@/features/my-business/logic';
import { ManageStoryCtrl } from '@/features/story/logic';
import { LotteryController } from '@/features/lottery/logic';
import { QPayCtrl } from '@/features/payment/logic';
import { store } from '../../dev-backend/store';
import { FAKE_ORIGIN } from './fake-backend';
import { fakeTimers, settle } from './fake-time';
import { signedIn } from './signed-in';

/** The five answers a write can meet; "no answer" comes as a dropped connection and a time-out. */
const ANSWERS = {
  'a success with msg': (extra: object) =>
    HttpResponse.json({ status: true, msg: 'Амжилттай', ...extra }),
  'a success without msg': (extra: object) => HttpResponse.json({ status: true, ...extra }),
  'status false': () => HttpResponse.json({ status: false, msg: 'Болсонгүй' }),
  // The body claims a success; the status says otherwise.
  'an error status': (extra: object) =>
    HttpResponse.json({ status: true, msg: 'Амжилттай', ...extra }, { status: 500 }),
  'a dropped connection': () => HttpResponse.error(),
  // Never answered: the client gives up after its 100 s.
  'a time-out': (_extra: object, info: { requestId: string }) => backend.neverAnswer()(info),
};
type AnswerName = keyof typeof ANSWERS;
const SUCCESSES: AnswerName[] = ['a success with msg', 'a success without msg'];
const NO_ANSWER: AnswerName[] = ['a dropped connection', 'a time-out'];

/**
 * One write under test. `open` does everything up to the tap but does not send the write itself;
 * the returned function does, and it is called twice.
 */
interface WriteRow {
  name: string;
  method?: 'get' | 'post';
  /** The write's path, as MSW matches it. */
  path: string;
  /** What a success carries beside `status` and `msg`. */
  success?: () => object;
  /**
   * Failures after which the success path's closing still runs: money
   * requests the server may have taken, whose sheet must not offer them again.
   */
  closesAfter?: AnswerName[];
  /** Readies the write; `done` is called by its success path. Gives the tap. */
  open(done: () => void): Promise<() => Promise<unknown>>;
}

/**
 * Keep `session` whole: its `app` and `user` are getters that throw until the test's setup has
 * run, so destructuring them here would fail while the file loads.
 */
const session = signedIn({ account: 'ordinary' });
/**
 * A plain property, so it can be taken out early. The time-out answer above uses `backend` too,
 * but only when a request arrives, long after this line has run.
 */
const { backend } = session;

const routes = ['/', '/login', '/main-page'].map((name) => ({ name, builder: () => null }));

/** Calls `done` whenever the navigator's `method` runs (for `target`, when one is given). */
function onNav(
  method: 'offAllNamed' | 'remove' | 'back' | 'pop',
  done: () => void,
  target?: string,
) {
  // Bound before the spy replaces the method; looked up later, `nav[method]` would be the mock and
  // call itself without end.
  const original = nav[method].bind(nav) as (...args: unknown[]) => unknown;
  vi.spyOn(nav, method).mockImplementation(((...args: unknown[]) => {
    // The target is compared with the first argument: a route name for `offAllNamed`, an entry id
    // for `remove`. The real method still runs afterwards, so the stack changes as usual.
    if (target === undefined || args[0] === target) done();
    return original(...args);
  }) as never);
}

/** Opens an entry over the start route, as the flow's own sheet, dialog or page. */
function openEntry(kind: 'sheet' | 'dialog' | 'page'): string {
  if (kind === 'sheet') void nav.bottomSheet(() => null);
  else if (kind === 'dialog') void nav.dialog(() => null);
  else void nav.push(() => null);
  // Read without waiting, so this relies on the navigator having put the new entry on top by the
  // time the opening call returns.
  return nav.top!.id;
}

const ROWS: WriteRow[] = [
  {
    name: 'sign-in',
    path: SIGN_IN_PATH,
    // A function rather than an object, because `session.app` exists only inside a running test;
    // it is called when the request is answered.
    success: () => ({
      token: store.issueToken(session.app.userId!),
      data: { id: session.app.userId },
    }),
    async open(done) {
      // Reaching `/main-page` is what counts as a finished sign-in; a move to another route does
      // not call `done`.
      onNav('offAllNamed', done, '/main-page');
      const ctrl = registry.put(LoginController);
      // Notification setup is replaced by a stub that does nothing, so a successful sign-in does
      // not start it here.
      vi.spyOn(ctrl.notify, 'initNotify').mockReturnValue();
      ctrl.setPhone('99112233');
      ctrl.setPassword('1234');
      return () => ctrl.doLogin();
    },
  },
  {
    name: 'code check',
    path: VERIFY_REGISTER_PATH,
    async open(done) {
      const ctrl = registry.put(VerifyController);
      ctrl.setPhoneNumber('99112233');
      ctrl.setCode('1234');
      // There is no navigation to watch in this flow: the controller's own result tells success
      // from failure, and `done` runs only when it is truthy.
      return async () => (await ctrl.doVerify(false)) && done();
    },
  },
  {
    name: 'PIN save',
    path: '/api/auth/set-password',
    async open(done) {
      onNav('offAllNamed', done, '/login');
      const ctrl = registry.put(ResetController);
      ctrl.setPasswordText('4321');
      ctrl.setConfirmText('4321');
      return () => ctrl.setPassword('99112233');
    },
  },
  {
    name: 'registration',
    path: REGISTER_PATH,
    success: () => ({ user_id: 41 }),
    async open(done) {
      const ctrl = registry.put(RegisterController);
      vi.spyOn(ctrl.notify, 'initNotify').mockReturnValue();
      ctrl.setPhone('95001122');
      return async () => (await ctrl.doRegister()) && done();
    },
  },
  {
    name: 'reset',
    path: '/api/auth/forget-password',
    async open(done) {
      const ctrl = registry.put(ResetController);
      ctrl.setPhone('99112233');
      return async () => (await ctrl.checkRegister()) && done();
    },
  },
  {
    name: 'participation',
    path: '/api/ads/participate-ads',
    async open(done) {
      const sheetId = openEntry('sheet');
      // Tied to this sheet's id, so the removal of some other entry is not taken for the success
      // path.
      onNav('remove', done, sheetId);
      const ctrl = registry.put(AdsDetailController);
      return () => ctrl.participateAds(1, sheetId);
    },
  },
  {
    name: 'daily answer',
    path: '/api/daily/participant-qa',
    async open(done) {
      const ctrl = registry.put(DailyBonusCtrl);
      // Only the `win` notice marks success; the other two are required by the call but do nothing
      // here.
      ctrl.setNotices({ incompleteGrid() {}, chooseAnswer() {}, win: done });
      await ctrl.getTodayDailyData();
      // The question must be loaded before an answer can be chosen. This wait belongs in `open`,
      // where the clock is still the real one.
      await vi.waitFor(() => expect(ctrl.contentReady).toBe(true));
      ctrl.chooseAnswer(ctrl.answers[0]!.id);
      return () => ctrl.checkQA(ctrl.dailyBonus!);
    },
  },
  {
    name: 'report',
    path: REPORT_PATH,
    async open(done) {
      const ctrl = registry.put(ReportBlockCtrl);
      ctrl.commentController.text = 'Хуурамч зар';
      const screenId = openEntry('page');
      onNav('remove', done, screenId);
      return () => ctrl.saveReport(1, { screenId });
    },
  },
  {
    name: 'block',
    path: BLOCK_PATH,
    async open(done) {
      const ctrl = registry.put(ReportBlockCtrl);
      const sheetId = openEntry('sheet');
      const screenId = openEntry('dialog');
      // Two entries are handed to `saveBlock`, but only the dialog's removal is counted, so a run
      // that removes both still gives one call of `done`.
      onNav('remove', done, screenId);
      return () => ctrl.saveBlock(1, { sheetId, screenId });
    },
  },
  {
    name: 'profile save',
    path: '/api/profile/save/info',
    async open(done) {
      registry.put(ProfileController);
      const ctrl = registry.put(ManageProfileCtrl);
      ctrl.firstNameController.text = 'Болд';
      return () => ctrl.saveInfo(done);
    },
  },
  {
    name: 'business create',
    path: '/api/business/save-business',
    async open(done) {
      const ctrl = registry.put(ManageBusinessCtrl);
      ctrl.titleController.text = 'Номин кофе';
      return () => ctrl.saveBusiness(false, done);
    },
  },
  {
    name: 'business edit',
    path: '/api/business/edit-business',
    async open(done) {
      onNav('offAllNamed', done, '/main-page');
      const ctrl = registry.put(ManageBusinessCtrl);
      return () => ctrl.editBusiness(false, 1);
    },
  },
  {
    name: 'campaign create',
    path: '/api/ads/create-ads',
    success: () => ({ ads_id: 5001 }),
    async open(done) {
      const ctrl = registry.put(ManageAdvertisementCtrl);
      ctrl.titleController.text = 'Зуны хямдрал';
      // The result is an object whatever happened, so its `kind` is compared; testing the object
      // itself would count a failure as a success.
      return async () => (await ctrl.saveAds()).kind === 'created' && done();
    },
  },
  {
    name: 'campaign edit',
    path: '/api/ads/edit-ads',
    async open(done) {
      onNav('offAllNamed', done, '/main-page');
      const ctrl = registry.put(ManageAdvertisementCtrl);
      return () => ctrl.editAds(5001);
    },
  },
  {
    name: 'campaign delete',
    path: '/api/ads/delete-ads',
    async open(done) {
      const ctrl = registry.put(myBusinessCtrl);
      const sheetId = openEntry('sheet');
      const dialogId = openEntry('dialog');
      onNav('remove', done, dialogId);
      // The ids go in from the top down: the dialog was opened over the sheet.
      return () => ctrl.deleteAds(5001, { closeIds: [dialogId, sheetId] });
    },
  },
  {
    name: 'story create',
    path: '/api/story/create-story',
    success: () => ({ story_id: 3 }),
    async open(done) {
      const ctrl = registry.put(ManageStoryCtrl);
      return async () => (await ctrl.saveStory()).kind === 'created' && done();
    },
  },
  {
    name: 'story edit',
    path: '/api/story/edit-story',
    async open(done) {
      // Gives the edit a page of its own to pop, over the start route. With no target set, a pop
      // of any entry counts as `done`.
      openEntry('page');
      onNav('pop', done);
      const ctrl = registry.put(ManageStoryCtrl);
      return () => ctrl.editAds(3);
    },
  },
  {
    name: 'bank account',
    path: '/api/passive/add-passive',
    closesAfter: NO_ANSWER,
    async open(done) {
      const ctrl = registry.put(LotteryController);
      ctrl.selectBank(2);
      ctrl.accountNameController.text = 'Бат Болд';
      ctrl.accountNumberController.text = '1205001234';
      return () => ctrl.managePassive(done, false);
    },
  },
  {
    name: 'withdrawal',
    path: '/api/passive/withdraw',
    // A withdrawal's sheet closes however it ended.
    closesAfter: ['status false', 'an error status', ...NO_ANSWER],
    async open(done) {
      const ctrl = registry.put(LotteryController);
      // Loads the account data first, so this request is over before the withdrawal's handler and
      // counter are in place.
      await ctrl.getMyPassive();
      ctrl.amountController.text = '5,000 ₮';
      return () => ctrl.withdrawRequest(done);
    },
  },
  {
    name: 'payment check',
    method: 'get',
    path: '/api/pay/check/:invoiceId',
    async open(done) {
      // Answers the invoice request that comes before the check. It has a different path from the
      // row's, so it never adds to the counted requests.
      backend.server.use(
        http.get(`${FAKE_ORIGIN}/api/pay/invoice/*`, () =>
          HttpResponse.json({ status: true, data: { invoice_id: 'INV-1', qr_image: '' } }),
        ),
      );
      // Built directly rather than through `registry.put`, unlike the controllers of the other
      // rows.
      const ctrl = new QPayCtrl();
      await ctrl.createInvoice(5001, 'ads');
      return () => ctrl.checkInvoiceStatus({ backMode: true, close: done });
    },
  },
];

/**
 * Ids rather than names, so an entry that was closed and replaced by a similar one still shows up
 * as a change.
 */
const stack = () => nav.getStack().map((entry) => entry.id);

// Brings each test back to the start route alone; the stack comparison and `openEntry` build on
// that.
beforeEach(() => {
  nav.setRoutes(routes);
  nav.offAllNamed('/');
});

describe.each(ROWS)('the $name', (row) => {
  it.each(Object.keys(ANSWERS) as AnswerName[])(
    'answered with %s: one request for a double tap, the success path only after a success',
    async (answerName) => {
      const done = vi.fn();
      // Awaited before the handler is planted and the clock is faked, so requests made while
      // getting ready are neither counted nor given the row's answer.
      const tap = await row.open(done);
      let requests = 0;
      backend.server.use(
        http[row.method ?? 'post'](`${FAKE_ORIGIN}${row.path}`, (info) => {
          requests += 1;
          return ANSWERS[answerName](row.success?.() ?? {}, info);
        }),
      );
      // Taken after `open`, so the row's own sheet, dialog or page belongs to what a failure must
      // leave in place.
      const before = stack();
      fakeTimers();
      // The client gives up after 100 s: larger steps reach it sooner, in the same order.
      await settle(Promise.all([tap(), tap()]), answerName === 'a time-out' ? 5000 : 100);
      vi.useRealTimers();

      expect(requests).toBe(1);
      const succeeded = SUCCESSES.includes(answerName);
      // For "status false", a withdrawal has `closes` true and expects one call of `done`, while a
      // bank account, which lists only the two no-answer cases, expects none.
      const closes = succeeded || (row.closesAfter ?? []).includes(answerName);
      expect(done).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The progress dialog has ended either way; a failure leaves every screen where it was.
      expect(progressLook.value.type).toBe(ProgressDialogType.Normal);
      // Holds for rows with `closesAfter` too: their `done` is a bare mock that closes nothing.
      // After a success the stack is not compared, as flows end on different screens.
      if (!succeeded) expect(stack()).toEqual(before);
      // What the end started (reloads) has its answers before the next test.
      await backend.idle();
    },
  );
});
