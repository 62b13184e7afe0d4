/*
 * Checks how myBusinessCtrl loads businesses, reacts to change signals, fills the edit form and
 * deletes campaigns. Requests go to a fake network that records them in one list and leaves them
 * open, so a test can answer late, out of order or not at all. Before each test a new network, a
 * signed-in user with id 1 and a single base route are set up, and the controllers created
 * afterwards pick these up. Signals reach any controller still listening, which is why the
 * deletion tests close theirs at the end.
 */
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { AllAdvertisementModel, BusinessDetailsCtrl } from '@/features/business/logic';
import { emitChange, onChange } from '@/shared/changes';
import { NetworkUtil } from '@/vexel/network-util';
import { ManageAdvertisementCtrl } from '@/features/campaign/logic';
import { myBusinessCtrl } from './my-business-ctrl';
import { putApp } from '@/test/signed-in';

interface Deferred {
  resolve: (body: unknown) => void;
}

/** A network whose answers the test hands out. */
function fakeNetwork() {
  // GET and POST calls share this list, so an index is the position among all requests of the
  // test, whatever their kind.
  const calls: { path: string; params: Record<string, unknown>; answer: Deferred }[] = [];
  const ask = (path: string, params: Record<string, unknown> = {}) =>
    new Promise<unknown>((resolve) => calls.push({ path, params, answer: { resolve } }));
  const network = { get: vi.fn(ask), post: vi.fn(ask) };
  // Put in place before the tests build controllers, since their constructors take the network
  // from the registry.
  registry.putInstance(NetworkUtil, network as unknown as NetworkUtil, { permanent: true });
  return calls;
}

let calls: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  calls = fakeNetwork();
  putApp({ user: { id: 1 } });
  nav.setRoutes([{ name: '/', builder: () => null }]);
  // Leaves one base route, so the entries a test opens later are the ones on top of it.
  nav.offAllNamed('/');
});

/**
 * Polls until the check holds, for requests that may not have been sent yet when the call returns.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('myBusinessCtrl.getBusinessList', () => {
  it('overlapping loads never duplicate businesses', async () => {
    const ctrl = new myBusinessCtrl();
    const first = ctrl.getBusinessList();
    const second = ctrl.getBusinessList();
    await until(() => calls.length === 2);
    // Both loads get the same list, so appending instead of replacing would show up as [1, 2, 1,
    // 2].
    const list = { status: true, data: [{ id: 1 }, { id: 2 }] };
    // The second load answers first and fills the list. The first load then finds run 1 against a
    // current run of 2 and returns without writing.
    calls[1].answer.resolve(list);
    calls[0].answer.resolve(list);
    await Promise.all([first, second]);
    expect(ctrl.businesses.map((b) => b.id)).toEqual([1, 2]);
    expect(ctrl.businessLoading).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['no list', { status: true, data: null }],
  ])('with %s shows only the add tile', async (_name, body) => {
    const ctrl = new myBusinessCtrl();
    const load = ctrl.getBusinessList();
    await until(() => calls.length === 1);
    calls[0].answer.resolve(body);
    await load;
    expect(ctrl.businesses).toEqual([]);
    // The loading flag has to fall even when the answer is unusable, or the grid would wait
    // forever.
    expect(ctrl.businessLoading).toBe(false);
  });
});

describe('a business saved from this tab', () => {
  it('reloads the grid, and only while the controller lives', async () => {
    const ctrl = registry.put(myBusinessCtrl);
    emitChange('business-saved', { origin: 'my-business' });
    // A save from another origin is ignored, so the two signals together give one request.
    emitChange('business-saved', { origin: 'chooser' });
    expect(calls.filter((c) => c.path === '/api/business/my-business-list')).toHaveLength(1);
    // Deleting the controller has to stop its listeners; the same signal sent again leaves the
    // count at 1.
    registry.delete(myBusinessCtrl);
    emitChange('business-saved', { origin: 'my-business' });
    expect(calls.filter((c) => c.path === '/api/business/my-business-list')).toHaveLength(1);
    // The request was never answered, so the controller is still loading.
    expect(ctrl.businessLoading).toBe(true);
  });
});

describe('myBusinessCtrl.setEditData', () => {
  it('a campaign without a quiz gives four empty texts and opens edit mode with its id', () => {
    const ctrl = new myBusinessCtrl();
    // The controller's constructor put this form controller in the registry, so the test and
    // setEditData work on the same object.
    const target = registry.find(ManageAdvertisementCtrl);
    // Leftovers of an earlier edit, which must be overwritten even though the new campaign has no
    // such fields.
    target.questionController.text = 'an earlier question';
    target.fullDescription = '<p>earlier</p>';
    const open = vi.fn();
    ctrl.setEditData(
      AllAdvertisementModel.fromJson({
        id: 42,
        title: 'Хямдрал',
        business_id: 3,
        package_id: 2,
        thumb: 'ads/1.png',
      }),
      open,
    );
    expect(open).toHaveBeenCalledWith(42);
    expect(
      [
        target.questionController,
        target.answerController,
        target.wrong1Controller,
        target.wrong2Controller,
      ].map((c) => c.text),
    ).toEqual(['', '', '', '']);
    expect(target.titleController.text).toBe('Хямдрал');
    expect(target.descriptionController.text).toBe('');
    expect(target.fullDescription).toBe('');
    expect([target.businessId, target.packageId, target.thumb]).toEqual([3, 2, 'ads/1.png']);
    expect(ctrl.manageAdvertisementCtrl).toBe(target);
  });
});

describe('myBusinessCtrl.deleteAds', () => {
  // Fake timers let the tests step through the waiting time of the action and the navigator
  // without real delays.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads every campaign list on screen, and a double tap deletes once and closes only its own entries', async () => {
    const ctrl = new myBusinessCtrl();
    const detail = new BusinessDetailsCtrl();
    // Tab 2 is loaded first because the reload after a deletion repeats the status the list
    // currently shows.
    const load = ctrl.getAllAdvertisement(2);
    calls[0].answer.resolve({ status: true, data: [{ id: 5 }] });
    await load;
    const detailLoad = detail.getBusinessAdvertisement(1, 8);
    calls[1].answer.resolve({ status: true, data: [{ id: 5 }] });
    await detailLoad;
    void nav.push(() => null);
    // This page is not in closeIds, so it must still be on top once the dialog and the sheet are
    // gone.
    const underneath = nav.top!.id;
    void nav.bottomSheet(() => null);
    const sheet = nav.top!.id;
    void nav.dialog(() => null);
    const dialog = nav.top!.id;
    const handOff = { closeIds: [dialog, sheet] };
    const first = ctrl.deleteAds(5, handOff);
    // Sent while the first deletion is still open; both use the same action name and one POST is
    // expected.
    const second = ctrl.deleteAds(5, handOff);
    await vi.advanceTimersByTimeAsync(300);
    const deletes = calls.filter((call) => call.path === '/api/ads/delete-ads');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].params).toEqual({ ads_id: 5 });
    deletes[0].answer.resolve({ status: true, msg: 'Устгалаа' });
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    // Skips the two first loads and the deletion itself. What remains is one reload for each
    // controller, with its own status and, for the detail list, its business id 8.
    const reloads = calls.slice(3).map(({ path, params }) => ({ path, params }));
    expect(reloads).toEqual([
      { path: '/api/business/all-advertisement', params: { status: 2, user_id: 1 } },
      {
        path: '/api/business/business-advertisement',
        params: { status: 1, user_id: 1, business_id: 8 },
      },
    ]);
    expect(nav.isOpen(dialog) || nav.isOpen(sheet)).toBe(false);
    expect(nav.top!.id).toBe(underneath);
    // Stops the listeners, so a deletion signalled by a later test does not reach these
    // controllers.
    ctrl.onClose();
    detail.onClose();
  });

  it('a refusal keeps the dialog and the sheet and reloads nothing', async () => {
    const ctrl = new myBusinessCtrl();
    void nav.bottomSheet(() => null);
    const sheet = nav.top!.id;
    void nav.dialog(() => null);
    const dialog = nav.top!.id;
    const reload = vi.fn();
    // Listens to the signal itself, so the test sees a wrongly sent change even with no list
    // loaded.
    const stop = onChange('campaign-deleted', reload);
    const done = ctrl.deleteAds(5, { closeIds: [dialog, sheet] });
    await vi.advanceTimersByTimeAsync(300);
    // With status false the action does not end in success, so deleteAds returns before it removes
    // any entry.
    calls[0].answer.resolve({ status: false, msg: 'Болохгүй' });
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(reload).not.toHaveBeenCalled();
    expect(nav.isOpen(dialog) && nav.isOpen(sheet)).toBe(true);
    stop();
    ctrl.onClose();
  });
});
