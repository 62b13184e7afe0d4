/*
 * Drives the rendered story form through its buttons and checks the notices shown and the
 * controller state left behind. `openForm` mounts the form and waits for the packages, after which
 * a test fills the controller directly and calls `update()` to redraw. Create tests must fill it
 * after mounting, since the form clears its values then; edit tests call `startEdit` before
 * mounting, as the form keeps what it finds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Util } from '@/shared/util';
import { renderScreen, signedIn } from '@/test/signed-in';
import { ManageStoryCtrl } from '../controllers/manage-story-ctrl';
import type { MediaEntry } from '../models/media-entry';
import { StoryModel } from '../models/story-model';
import { ManageStory } from './manage-story';

signedIn({ account: 'ordinary' });

/**
 * Three files, one more than the smallest package used below can be given and exactly what the
 * middle one holds.
 */
const MEDIA: MediaEntry[] = [
  { index: 0, path: '/u/a.png', type: 'image' },
  { index: 1, path: '/u/b.png', type: 'image' },
  { index: 2, path: '/u/c.png', type: 'image' },
];

/** Opens the form and waits for its packages; what the snackbar was asked to say is recorded. */
async function openForm(isEdit: boolean) {
  const said = vi.spyOn(Util, 'showSnackBar').mockImplementation(() => {});
  renderScreen(<ManageStory isEdit={isEdit} storyId={isEdit ? 11 : undefined} />);
  // Tiles are drawn once `loading` has ended, so finding one means the form data has arrived. The
  // wait may take 10 s, which is why the tests carry a 20 s limit of their own.
  await screen.findAllByTestId('package-tile', {}, { timeout: 10_000 });
  const ctrl = registry.find(ManageStoryCtrl);
  // A function rather than a list, so each call also sees snackbars shown since the last one. The
  // text is the second argument, after the icon.
  const messages = () => said.mock.calls.map(([, message]) => message);
  return { ctrl, messages };
}

const tile = (title: string) =>
  screen.getAllByTestId('package-tile').find((element) => element.textContent?.includes(title))!;

// The controller lives in the registry and outlasts a render; without the reset the next test
// would find this one's values. Restoring the mocks also brings back the real snackbar.
afterEach(() => {
  registry.reset();
  nav.reset();
  vi.restoreAllMocks();
});

describe('ManageStory save checks', () => {
  // The first row lacks all three parts and still expects the business message alone, which pins
  // the order of the checks: business, media, package.
  it.each([
    ['nothing', { business: false, media: false, pack: false }, 'Бизнесээ сонгоно уу!'],
    [
      'media and package only',
      { business: false, media: true, pack: true },
      'Бизнесээ сонгоно уу!',
    ],
    ['a business only', { business: true, media: false, pack: true }, 'Зурагаа оруулна уу!'],
    ['no package', { business: true, media: true, pack: false }, 'Багцаа сонгоно уу!'],
  ])(
    'creating with %s shows only the first refusal',
    async (_name, filled, refusal) => {
      const { ctrl, messages } = await openForm(false);
      // The spy lets calls through, so the check below on `saveStory` proves that the refusal came
      // before any saving.
      const save = vi.spyOn(ctrl, 'saveStory');
      act(() => {
        if (filled.business) ctrl.businessId = ctrl.businesses[0].id;
        if (filled.media) ctrl.mediaList = [MEDIA[0]];
        if (filled.pack) ctrl.packageId = ctrl.packages[0].id;
        ctrl.update();
      });
      fireEvent.click(screen.getByRole('button', { name: 'Хадгалах' }));
      expect(messages()).toEqual([refusal]);
      expect(save).not.toHaveBeenCalled();
    },
    20_000,
  );

  it('editing needs no package, but still its media', async () => {
    const ctrl = registry.put(ManageStoryCtrl);
    // Has no `package_id` and no items: the package must not be asked for, while the empty media
    // list must be refused.
    ctrl.startEdit(StoryModel.fromJson({ id: 11, business_id: 1, piece: 3, items: [] }));
    const { messages } = await openForm(true);
    // Stubbed so that nothing is sent; the 11 expected below comes from the form's `storyId` prop.
    const edit = vi.spyOn(ctrl, 'editAds').mockResolvedValue({ kind: 'edited' });
    fireEvent.click(screen.getByRole('button', { name: 'Засах' }));
    expect(messages()).toEqual(['Зурагаа оруулна уу!']);
    act(() => {
      ctrl.mediaList = [MEDIA[0]];
      ctrl.update();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Засах' }));
    expect(edit).toHaveBeenCalledWith(11);
  }, 20_000);
});

describe('ManageStory package tiles', () => {
  it('refuse a package smaller than the media held, and take one that fits exactly', async () => {
    const { ctrl, messages } = await openForm(false);
    act(() => {
      ctrl.mediaList = [...MEDIA];
      ctrl.update();
    });
    // A refused tap must leave `packageId` as it was, here undefined, and not merely show the
    // notice.
    fireEvent.click(tile('Энгийн багц'));
    expect(messages()).toEqual([
      'Сонгогдсон файлаа хасаж байж төлбөрийн сонголтоо солих боломжтой',
    ]);
    expect(ctrl.packageId).toBeUndefined();
    fireEvent.click(tile('Стандарт багц'));
    expect(tile('Стандарт багц')).toHaveAttribute('aria-pressed', 'true');
    // Three files held against a limit of 3: an exact fit is accepted.
    expect(ctrl.fileLimit).toBe(3);
  }, 20_000);

  it('do nothing while editing, whatever is tapped', async () => {
    const ctrl = registry.put(ManageStoryCtrl);
    ctrl.startEdit(
      StoryModel.fromJson({
        id: 11,
        business_id: 1,
        package_id: 3,
        piece: 5,
        items: MEDIA.map((entry, i) => ({ id: i + 1, type: 1, file: entry.path })),
      }),
    );
    const { messages } = await openForm(true);
    fireEvent.click(tile('Энгийн багц'));
    fireEvent.click(tile('Стандарт багц'));
    // Neither tap may give a notice: the edit guard returns before `choosePackage` can report a
    // package as too small. The id 3 and limit 5 set by `startEdit` stay.
    expect(messages()).toEqual([]);
    expect([ctrl.packageId, ctrl.fileLimit]).toEqual([3, 5]);
    expect(tile('Том багц')).toHaveAttribute('aria-pressed', 'true');
  }, 20_000);
});

describe('ManageStory back guard', () => {
  it('asks on back; "Хаах" keeps the form as filled, "Ойлголоо" leaves it', async () => {
    const { ctrl } = await openForm(false);
    act(() => {
      ctrl.mediaList = [MEDIA[0]];
      ctrl.update();
    });
    // The first round declines to leave and looks for the one media cell, showing that the
    // contents survived as well as the page; the second confirms and waits for the form to go.
    await act(() => nav.systemBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Хаах' }));
    await vi.waitFor(() => expect(screen.queryByText('Та буцахдаа итгэлтэй байна уу')).toBeNull());
    expect(screen.getByTestId('manage-story')).toBeInTheDocument();
    expect(screen.getAllByTestId('media-cell')).toHaveLength(1);

    await act(() => nav.systemBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Ойлголоо' }));
    await vi.waitFor(() => expect(screen.queryByTestId('manage-story')).toBeNull());
  }, 20_000);
});
