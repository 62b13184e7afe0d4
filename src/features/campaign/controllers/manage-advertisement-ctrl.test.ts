/*
 * Tests the campaign form's controller against a mocked backend, without rendering a page. Each
 * test calls setup for a controller, the get and post mocks and a list that collects the notices
 * shown. The cases cover the order of the save checks, the outcomes of creating and editing, the
 * reset between campaigns and the loading of packages and businesses. Saves are started first and
 * awaited only after the fake timers have run.
 */
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { emitChange } from '@/shared/changes';
import { setNoticePresenter, type Notice } from '@/shared/notices';
import { NetworkUtil } from '@/vexel/network-util';
import { ManageAdvertisementCtrl, type SaveCheck } from './manage-advertisement-ctrl';
import { signedIn } from '@/test/signed-in';

const { backend } = signedIn();

/**
 * Puts the tab shell on the navigator, since a saved edit navigates to it by name, and makes post
 * succeed with id 31 unless a test replaces the answer.
 */
function setup() {
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  nav.offAllNamed('/main-page');
  const { get, post } = backend.answerWith();
  post.mockResolvedValue({ status: true, msg: 'Амжилттай', ads_id: 31 });
  const notices: Notice[] = [];
  setNoticePresenter((notice) => notices.push(notice));
  return { ctrl: registry.put(ManageAdvertisementCtrl), get, post, notices };
}

/**
 * The controller state that one row of the save check table sets up. The fields flag stands for
 * the result of the form's validation, which is mocked.
 */
interface Form {
  business?: number;
  fields: boolean;
  thumb?: string;
  description: string;
  pkg?: number;
}
/**
 * Passes every check, so a table row has to spoil only what it is about.
 */
const full: Form = {
  business: 1,
  fields: true,
  thumb: '/uploads/a.png',
  description: '<p>a</p>',
  pkg: 2,
};

// Time still advances by itself under these fake timers, so an await that depends on a timer does
// not hang between the explicit timer runs.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ManageAdvertisementCtrl', () => {
  // Most rows also break a later check, which proves the order and not just the message. In 'bad
  // fields' the picture is missing too, yet the result is 'fields' and no notice appears.
  it.each<[string, Form, SaveCheck | undefined, string | undefined]>([
    [
      'no business (even with bad fields)',
      { ...full, business: undefined, fields: false },
      'business',
      'Бизнесээ сонгоно уу!',
    ],
    ['bad fields', { ...full, fields: false, thumb: undefined }, 'fields', undefined],
    ['no picture', { ...full, thumb: undefined, description: '' }, 'image', 'Зурагаа оруулна уу!'],
    ['an empty picture path', { ...full, thumb: '' }, 'image', 'Зурагаа оруулна уу!'],
    [
      'no description',
      { ...full, description: '', pkg: undefined },
      'description',
      'Тайлбар оруулна уу!',
    ],
    [
      'an empty paragraph',
      { ...full, description: '<p></p>' },
      'description',
      'Тайлбар оруулна уу!',
    ],
    ['no package', { ...full, pkg: undefined }, 'package', 'Багцаа сонгоно уу!'],
    ['everything', full, undefined, undefined],
  ])('the save checks with %s stop at %s', (_name, form, check, message) => {
    const { ctrl, notices } = setup();
    const validate = vi.spyOn(ctrl.formKey, 'validate').mockReturnValue(form.fields);
    ctrl.businessId = form.business;
    ctrl.thumb = form.thumb;
    ctrl.fullDescription = form.description;
    ctrl.packageId = form.pkg;
    expect(ctrl.failingCheck()).toBe(check);
    expect(ctrl.checkBeforeSave()).toBe(check === undefined);
    expect(notices.map((n) => n.message)).toEqual(message ? [message] : []);
    // Without a business no field is checked.
    if (check === 'business') expect(validate).not.toHaveBeenCalled();
  });

  it('a double tap creates once and gives the new id for payment', async () => {
    const { ctrl, post } = setup();
    Object.assign(ctrl, { businessId: 1, packageId: 2, thumb: '/uploads/a.png' });
    ctrl.titleController.text = 'Зун';
    ctrl.questionController.text = 'Асуулт';
    // Neither call is awaited here: the second must start while the first is still running,
    // otherwise it would count as a separate save.
    const first = ctrl.saveAds();
    const second = ctrl.saveAds();
    await vi.runAllTimersAsync();
    expect(await second).toEqual({ kind: 'ignored' });
    expect(await first).toEqual({ kind: 'created', adsId: 31 });
    expect(post).toHaveBeenCalledTimes(1);
    // Array equality is sensitive to order, so this pins the order of the keys in the request as
    // well as their names. Moving the quiz spread in saveAds would fail here.
    expect(Object.keys(post.mock.calls[0][1]!)).toEqual([
      'user_id',
      'title',
      'description',
      'question',
      'answer',
      'wrong1',
      'wrong2',
      'thumb',
      'full_description',
      'package_id',
      'business_id',
    ]);
    expect(post.mock.calls[0][1]).toMatchObject({ user_id: 7, title: 'Зун', question: 'Асуулт' });
  });

  // Covers both ways to end up without an id to pay for: the create failed, or it succeeded with
  // an answer whose id is missing or is not a number.
  it.each([
    ['a refusal', { status: false, msg: 'Алдаа' }, { kind: 'failed' }],
    ['"true" as text', { status: 'true', msg: 'Амжилттай', ads_id: 31 }, { kind: 'failed' }],
    // Created all the same: the form is left, so no second create follows.
    ['no id', { status: true, msg: 'Амжилттай' }, { kind: 'created', adsId: undefined }],
    [
      'an id as text',
      { status: true, msg: 'Амжилттай', ads_id: '31' },
      { kind: 'created', adsId: undefined },
    ],
  ])('%s opens no payment', async (_name, answer, outcome) => {
    const { ctrl, post } = setup();
    post.mockResolvedValue(answer);
    const saving = ctrl.saveAds();
    await vi.runAllTimersAsync();
    expect(await saving).toEqual(outcome);
  });

  it('a saved edit lands on the tab shell with tab 2 and then deletes the replaced picture', async () => {
    const { ctrl, post } = setup();
    // The spy sits on the registry's NetworkUtil, the same instance the controller took in its
    // constructor.
    const deleted = vi.spyOn(registry.find(NetworkUtil), 'deleteUploadFile').mockResolvedValue();
    ctrl.setEditData({ title: 'Хуучин', thumb: '/uploads/old.png', question: 'Q', answer: 'A' });
    ctrl.removeImage();
    // Removing the picture deletes nothing yet. The stored campaign still points to the old file
    // until the edit has been accepted.
    expect(deleted).not.toHaveBeenCalled();
    ctrl.thumb = '/uploads/new.png';
    const edit = ctrl.editAds(31);
    await vi.runAllTimersAsync();
    expect(await edit).toBe(true);
    expect(post.mock.calls[0][1]).toMatchObject({ ads_id: 31, question: 'Q', answer: 'A' });
    expect(deleted).toHaveBeenCalledWith('/uploads/old.png');
    expect(nav.top?.name).toBe('/main-page');
    expect(nav.top?.query).toEqual({ selectedIndex: '2' });
  });

  // The description comes straight from the hand-off and never passes through the editor, so the
  // clean-up has to happen in the save itself. The image with the relative path stays, while the
  // external image and the table's background attribute are dropped.
  it('a save without the editor stores the stored form of the description', async () => {
    const { ctrl, post } = setup();
    ctrl.setEditData({
      title: 'Хуучин',
      thumb: '/uploads/old.png',
      fullDescription:
        '<p>a<img src="uploads/b.png"><img src="https://evil.example/t.gif"></p>' +
        '<table background="https://evil.example/bg.png"><tbody><tr><td>x</td></tr></tbody></table>',
    });
    const edit = ctrl.editAds(31);
    await vi.runAllTimersAsync();
    await edit;
    expect(post.mock.calls[0][1]!.full_description).toBe(
      '<p>a<img src="uploads/b.png"></p><table><tbody><tr><td>x</td></tr></tbody></table>',
    );
  });

  it('a new campaign after an edit starts empty, the editor count included', () => {
    const { ctrl } = setup();
    ctrl.setEditData({
      title: 'Хуучин',
      thumb: '/x.png',
      fullDescription: '<p>x</p>',
      businessId: 1,
    });
    // A count left over from the earlier edit. It has to be back at 0 after the reset.
    ctrl.setCharCount(1500);
    ctrl.clearValue();
    expect(ctrl.titleController.text).toBe('');
    expect(ctrl.thumb).toBeUndefined();
    expect(ctrl.fullDescription).toBe('');
    expect(ctrl.businessId).toBeUndefined();
    expect(ctrl.charCount).toBe(0);
  });

  it('keeps only the latest form data and reloads it after a business is created in the chooser', async () => {
    const { ctrl, get } = setup();
    let release!: (value: unknown) => void;
    // Only the first request is held open; later ones get the answer below at once. That lets the
    // reload finish before the older request does.
    get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    get.mockResolvedValue({
      status: true,
      data: { package: [{ id: 2, price: '50000' }], business: [{ id: 9, title: 'Шинэ' }] },
    });
    const stale = ctrl.getFormData();
    emitChange('business-saved', { origin: 'chooser' });
    await vi.runAllTimersAsync();
    // The old answer arrives last. The reload has already raised the request counter from 1 to 2,
    // so this answer is discarded and business 9 stays in the list.
    release({ status: true, data: { package: [], business: [{ id: 1, title: 'Хуучин' }] } });
    await stale;
    expect(ctrl.businesses.map((b) => b.id)).toEqual([9]);
    expect(ctrl.packages[0].price).toBe('50000');
  });

  // The id '2' is text where a number is expected, so that row is left out and its neighbours 1
  // and 3 remain.
  it('a malformed business is dropped alone', async () => {
    const { ctrl, get } = setup();
    get.mockResolvedValue({
      status: true,
      data: { package: [{ id: 1 }], business: [{ id: 1 }, { id: '2' }, { id: 3 }] },
    });
    await ctrl.getFormData();
    expect(ctrl.businesses.map((b) => b.id)).toEqual([1, 3]);
  });
});
