/*
 * Exercises ManageBusinessCtrl through the life of the business form: matching categories,
 * pre-filling an edit, saving, and deleting logo files. The setup function answers the network
 * calls from fixed data, replaces the file deletion with a spy and collects the notices, so tests
 * assert on request bodies and calls. A save is started, the fake timers are run, and only then is
 * its result awaited. The edit test also goes through BusinessDetailsCtrl, which shares the same
 * form controller through the registry.
 */
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { setNoticePresenter, type Notice } from '@/shared/notices';
import { BusinessModel } from '../models/business-model';
import { SubCategory } from '../models/category-model';
import { BusinessDetailsCtrl } from './business-details-ctrl';
import { onChange } from '@/shared/changes';
import { ManageBusinessCtrl, matchCategories } from './manage-business-ctrl';
import { NetworkUtil } from '@/vexel/network-util';
import { signedIn } from '@/test/signed-in';

/**
 * The sub-category ids 3 and 7 sit under one category and 40 under another, so a match on 40 shows
 * that the search covers all categories. No entry has the id 12.
 */
const CATEGORIES = {
  status: true,
  data: [
    {
      id: 1,
      title: 'Хоол',
      sub_category: [
        { id: 3, parent_id: 1, title: 'Кофе' },
        { id: 7, parent_id: 1, title: 'Ресторан' },
      ],
    },
    { id: 2, title: 'Спорт', sub_category: [{ id: 40, parent_id: 2, title: 'Фитнес' }] },
  ],
};

const { backend } = signedIn();

/**
 * The answers argument overrides the post reply by path, and a path it does not name succeeds.
 * Everything is mocked before the controller is created, so a request made during its construction
 * would meet these answers too.
 */
function setup(answers: Record<string, unknown> = {}) {
  nav.setRoutes([{ name: '/main-page', builder: () => null }]);
  nav.offAllNamed('/main-page');
  const { get, post } = backend.answerWith();
  get.mockImplementation(async (path) => {
    if (path === '/api/business/category') return CATEGORIES;
    return { status: true, data: { aimag: [], sum: [], bag: [] } };
  });
  post.mockImplementation(async (path) => answers[path] ?? { status: true, msg: 'Амжилттай' });
  const deleted = vi.spyOn(registry.find(NetworkUtil), 'deleteUploadFile').mockResolvedValue();
  const notices: Notice[] = [];
  setNoticePresenter((notice) => notices.push(notice));
  return { ctrl: registry.put(ManageBusinessCtrl), get, post, deleted, notices };
}

// Fake timers let a test run out the delays of a save at once instead of waiting for them.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ManageBusinessCtrl', () => {
  // Ids arrive as one comma-separated string. In the third case the empty piece and x are dropped,
  // while the 7 after a space still counts. An unknown id such as 12 is kept without a title, so
  // saving the form does not silently lose it.
  it.each([
    [
      '"3,7"',
      '3,7',
      [
        { id: 3, title: 'Кофе' },
        { id: 7, title: 'Ресторан' },
      ],
    ],
    [
      'an unmatched id, kept',
      '12,40',
      [
        { id: 12, title: undefined },
        { id: 40, title: 'Фитнес' },
      ],
    ],
    [
      'pieces that are no id',
      '3,,x, 7',
      [
        { id: 3, title: 'Кофе' },
        { id: 7, title: 'Ресторан' },
      ],
    ],
    ['no ids', undefined, []],
  ])('matches the categories of %s', (_name, ids, expected) => {
    const subs = CATEGORIES.data.flatMap((c) => c.sub_category.map((s) => SubCategory.fromJson(s)));
    expect(matchCategories(ids, subs)).toEqual(expected);
  });

  it('the edit pre-fill loads the categories first, then opens the form', async () => {
    const { ctrl, get, post } = setup();
    const details = registry.put(BusinessDetailsCtrl);
    // Putting a controller that is already registered gives back the existing one, so what the
    // detail page fills in is visible on ctrl below.
    expect(details.manageBusinessCtrl).toBe(ctrl);
    const open = vi.fn();
    // The open callback gets the business id only after fillFrom has finished; the categories must
    // be there by then, or the ids 3 and 7 would have no titles to match.
    await details.setEditData(
      BusinessModel.fromJson({ id: 5, title: 'Номин', category_id: '3,7', thumb: '' }),
      open,
    );
    expect(get).toHaveBeenCalledWith('/api/business/category');
    expect(open).toHaveBeenCalledWith(5);
    expect(ctrl.selectedCategories.map((c) => c.id)).toEqual([3, 7]);
    // An empty stored logo counts as no picture.
    expect(ctrl.hasImage).toBe(false);
    const edit = ctrl.editBusiness(false, 5);
    await vi.runAllTimersAsync();
    await edit;
    // The stored string 3,7 goes back to the server as a list of id and title pairs.
    expect(post.mock.calls[0][1]).toMatchObject({
      business_id: 5,
      category_id: [
        { id: 3, title: 'Кофе' },
        { id: 7, title: 'Ресторан' },
      ],
    });
  });

  it('a new business sends an empty category list and zero division ids, once per double tap', async () => {
    const { ctrl, post } = setup();
    ctrl.clearSearch();
    ctrl.titleController.text = 'Алтан';
    const saved = vi.fn();
    const stop = onChange('business-saved', saved);
    const close = vi.fn();
    // The second call starts while the first is still running. It resolves as ignored and does not
    // post, so close and the saved event also happen just once.
    const first = ctrl.saveBusiness(true, close);
    const second = ctrl.saveBusiness(true, close);
    await vi.runAllTimersAsync();
    expect((await second).kind).toBe('ignored');
    expect((await first).kind).toBe('success');
    stop();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/api/business/save-business');
    // Comparing the key list pins the exact set of fields and their order; a field added, removed
    // or moved in the body fails here.
    expect(Object.keys(post.mock.calls[0][1]!)).toEqual([
      'user_id',
      'title',
      'category_id',
      'thumb',
      'description',
      'phone',
      'email',
      'website',
      'sl_facebook',
      'sl_instagram',
      'sl_twitter',
      'sl_linkedin',
      'address',
      'lu_hot_aimag',
      'lu_bag_horoo',
      'lu_sum_duureg',
    ]);
    // Divisions that were never chosen are sent as 0 rather than left out.
    expect(post.mock.calls[0][1]).toMatchObject({
      user_id: 7,
      category_id: [],
      lu_hot_aimag: 0,
      lu_bag_horoo: 0,
      lu_sum_duureg: 0,
    });
    // The true passed to saveBusiness comes out as the chooser origin, which tells listeners where
    // the form was opened.
    expect(saved).toHaveBeenCalledExactlyOnceWith({ origin: 'chooser' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A logo that came with the stored business is only marked for removal by removeImage. The file
  // itself is deleted after the server accepts the edit, because a refused edit leaves the
  // business still pointing at it.
  it.each([
    ['a refused edit keeps the stored logo', { status: false, msg: 'Алдаа' }, 0],
    ['a saved edit deletes it', { status: true, msg: 'Амжилттай' }, 1],
  ])('%s', async (_name, answer, deletes) => {
    const { ctrl, deleted } = setup({ '/api/business/edit-business': answer });
    await ctrl.fillFrom(BusinessModel.fromJson({ id: 5, thumb: '/uploads/old.png' }));
    ctrl.removeImage();
    expect(deleted).not.toHaveBeenCalled();
    const edit = ctrl.editBusiness(false, 5);
    await vi.runAllTimersAsync();
    await edit;
    expect(deleted).toHaveBeenCalledTimes(deletes);
    if (deletes) expect(deleted).toHaveBeenCalledWith('/uploads/old.png');
  });

  it('a save without the editor stores the stored form of the description', async () => {
    const { ctrl, post } = setup();
    await ctrl.fillFrom(
      BusinessModel.fromJson({
        id: 5,
        thumb: '/uploads/a.png',
        description:
          '<p>a<img src="/uploads/b.png"><img src="https://evil.example/t.gif"></p>' +
          '<video poster="https://evil.example/p.png"></video>',
      }),
    );
    const edit = ctrl.editBusiness(false, 5);
    await vi.runAllTimersAsync();
    await edit;
    const stored = String(post.mock.calls[0][1]!.description);
    // The image with a relative path stays, while the image and the poster from another host are
    // removed. The video tag itself remains, without its poster.
    expect(stored).toBe('<p>a<img src="/uploads/b.png"></p><video></video>');
  });

  // Here the path was set directly, not by fillFrom, so no stored business refers to the file and
  // it can go without waiting for a save. The two empty-path calls add nothing, which keeps the
  // total at one.
  it('a fresh upload is deleted at once when removed; an empty path never is', () => {
    const { ctrl, deleted } = setup();
    ctrl.thumb = '/uploads/new.png';
    ctrl.removeImage();
    expect(deleted).toHaveBeenCalledWith('/uploads/new.png');
    ctrl.thumb = '';
    ctrl.removeImage();
    ctrl.deleteFileFromSever('');
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it('the save checks the fields first, then the logo', () => {
    const { ctrl, notices } = setup();
    // The validator is replaced so the test can choose its result. While it fails, canSave stops
    // before the logo check, and so no picture notice appears; once it passes, the missing logo is
    // reported.
    const fields = vi.spyOn(ctrl.formKey, 'validate').mockReturnValue(false);
    expect(ctrl.canSave()).toBe(false);
    expect(notices).toHaveLength(0);
    fields.mockReturnValue(true);
    expect(ctrl.canSave()).toBe(false);
    expect(notices[0].message).toBe('Зургаа сонгоно уу!!!');
    ctrl.thumb = '/uploads/a.png';
    expect(ctrl.canSave()).toBe(true);
  });

  it('clearSearch resets the count the editor left behind', () => {
    const { ctrl } = setup();
    ctrl.setCharCount(1200);
    ctrl.clearSearch();
    expect(ctrl.charCount).toBe(0);
  });

  it('a category without a sub-category list stops the reading there', async () => {
    const { ctrl, get } = setup();
    // Replaces the category answer from setup. The second entry has no sub-category list: it is
    // still kept as a category, but the reading ends there, so category 9 and its sub-category 5
    // never appear.
    get.mockResolvedValue({
      status: true,
      data: [{ id: 1, sub_category: [{ id: 3 }] }, { id: 2 }, { id: 9, sub_category: [{ id: 5 }] }],
    });
    await ctrl.getCategory();
    expect(ctrl.categories.map((c) => c.id)).toEqual([1, 2]);
    expect(ctrl.subCategories.map((c) => c.id)).toEqual([3]);
  });
});
