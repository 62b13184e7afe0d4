/*
 * Tests the story form's controller against a fake backend, with uploads, compression and the
 * pickers replaced. The handlers record deletions and edits in shared arrays, which the tests read
 * to check what reached the server and when. `setup` builds a fresh controller for each test and
 * `afterEach` clears the registry, the navigator and those arrays. Cases cover file limits, the
 * time at which files are deleted, the numbering of entries, a change of user and the outcomes of
 * a create.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { initNetwork, setTransportErrorPresenter } from '@/vexel/network-util';
import { setImagePicker } from '@/platform/image-picker';
import { setFilePicker } from '@/platform/file-picker';
import { uploadFile } from '@/shared/upload';
import { setNoticePresenter, type Notice } from '@/shared/notices';
import { StoryModel } from '../models/story-model';
import { ManageStoryCtrl, VIDEO_TYPE_REFUSED } from './manage-story-ctrl';
import { MyStoryCtrl } from './my-story-ctrl';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { putApp } from '@/test/signed-in';

// The bare mock returns undefined, which the controller treats as a failed upload, so a test that
// expects an upload has to give it an implementation first.
vi.mock('@/shared/upload', () => ({ uploadFile: vi.fn() }));
// Copies the file without shrinking it and prefixes the name with `out-`, which makes a compressed
// file recognisable.
vi.mock('@/vexel/image-compress', () => ({
  compressImage: (file: File) => Promise.resolve(new File([file], `out-${file.name}`)),
}));

const BASE = FAKE_ORIGIN;
/**
 * The handlers close over these two arrays, so they are emptied in place between tests and not
 * replaced.
 */
const deleted: string[] = [];
const edits: unknown[] = [];
const { server } = serveFakeBackend(
  http.get(`${BASE}/api/delete-file-from-server`, ({ request }) => {
    deleted.push(new URL(request.url).searchParams.get('path') ?? '');
    return HttpResponse.json({ status: true });
  }),
  http.get(`${BASE}/api/story/get-my-story`, () => HttpResponse.json([])),
  http.post(`${BASE}/api/story/edit-story`, async ({ request }) => {
    edits.push(await request.json());
    return HttpResponse.json({ status: true, msg: 'Засагдлаа' });
  }),
);

/**
 * Two files against a `piece` of 3 leave one place free; type 1 is read as an image and type 2 as
 * a video.
 */
const STORY = StoryModel.fromJson({
  id: 11,
  business_id: 2,
  package_id: 3,
  piece: 3,
  items: [
    { id: 1, type: 1, file: '/s/a.png' },
    { id: 2, type: 2, file: '/s/b.mp4' },
  ],
});

const picker = (file: File) => ({
  pick: () => Promise.resolve(file),
  requestLibraryPermissions: () => Promise.resolve(),
});

/** Uploads that finish when the test says so. */
function controlledUploads() {
  // Holds the resolver of each upload in the order the uploads began, so `finish(1, ...)` can end
  // the second one while the first is still open.
  const waiting: ((path: string) => void)[] = [];
  vi.mocked(uploadFile).mockImplementation(
    () => new Promise<string | undefined>((resolve) => waiting.push(resolve)),
  );
  return {
    finish: (i: number, path: string) => waiting[i](path),
    count: () => waiting.length,
  };
}

/**
 * The network comes before the controller because its constructor looks up `NetworkUtil` at once.
 * `MyStoryCtrl` can be found only after that constructor has put it; its reload is stubbed, so a
 * saved edit does not depend on a list request.
 */
function setup() {
  initNetwork(BASE);
  setTransportErrorPresenter(() => {});
  putApp({ user: { id: 1 } });
  nav.setRoutes([{ name: '/', builder: () => null }]);
  nav.offAllNamed('/');
  const ctrl = registry.put(ManageStoryCtrl);
  vi.spyOn(registry.find(MyStoryCtrl), 'getMyStory').mockResolvedValue();
  return ctrl;
}

afterEach(() => {
  registry.reset();
  nav.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
  deleted.length = 0;
  edits.length = 0;
});

describe('ManageStoryCtrl', () => {
  it('never goes over the file limit when two picks finish together', async () => {
    const ctrl = setup();
    ctrl.packageId = 1;
    ctrl.fileLimit = 1;
    setImagePicker(picker(new File(['x'], 'a.png')));
    setFilePicker({
      pick: () => Promise.resolve({ status: 'picked', file: new File(['v'], 'b.mp4') }),
    });
    const uploads = controlledUploads();
    // Both picks start before either upload has ended, as two quick taps do.
    const first = ctrl.getImage(0);
    const second = ctrl.getFile(0);
    // Two open uploads prove that both picks passed the first room check while the list was still
    // empty, which leaves the decision to the second check after the upload.
    await vi.waitFor(() => expect(uploads.count()).toBe(2));
    // The trailing newline shows that the path is trimmed before it is stored.
    uploads.finish(0, '/uploads/first\n');
    uploads.finish(1, '/uploads/second');
    expect([await first, await second].sort()).toEqual(['added', 'limit']);
    expect(ctrl.mediaList).toEqual([expect.objectContaining({ index: 0, path: '/uploads/first' })]);
    // The upload that found no room is not left on the server.
    await vi.waitFor(() => expect(deleted).toEqual(['/uploads/second']));
  });

  it('refuses a picture over 20 MB and takes one of exactly 20 MB', async () => {
    const ctrl = setup();
    ctrl.fileLimit = 3;
    const uploads = controlledUploads();
    const sized = (bytes: number) => {
      const file = new File(['x'], 'big.jpg');
      // Overrides the reported size so that no 20 MB buffer has to be built.
      Object.defineProperty(file, 'size', { value: bytes });
      return file;
    };
    // The limit is 20 * 1,048,576 = 20,971,520 bytes: one byte more is refused, while that exact
    // size goes on to the upload.
    setImagePicker(picker(sized(20 * 1_048_576 + 1)));
    expect(await ctrl.getImage(0)).toBe('too-big');
    setImagePicker(picker(sized(20 * 1_048_576)));
    // Not awaited here, because the pick cannot end until `finish` is called below.
    const taken = ctrl.getImage(0);
    await vi.waitFor(() => expect(uploads.count()).toBe(1));
    uploads.finish(0, '/uploads/big.jpg');
    expect(await taken).toBe('added');
  });

  it.each([
    ['a story with items', STORY, ['/s/a.png', '/s/b.mp4']],
    ['a story without items', StoryModel.fromJson({ id: 12, piece: 2 }), []],
  ])('empties the media before handing over %s', (_name, story, paths) => {
    const ctrl = setup();
    ctrl.mediaList = [{ index: 0, path: '/uploads/other.png', type: 'image' }];
    ctrl.startEdit(story);
    expect(ctrl.mediaList.map((entry) => entry.path)).toEqual(paths);
    if (paths.length)
      expect(ctrl.mediaList).toEqual([
        { index: 0, path: '/s/a.png', type: 'image' },
        { index: 1, path: '/s/b.mp4', type: 'video' },
      ]);
    expect(ctrl.fileLimit).toBe(story.piece);
  });

  it('deletes a removed file of the story only after the edit is saved', async () => {
    // The faked clock also moves along with real time, so polling and requests still make progress
    // while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true, advanceTimeDelta: 20 });
    const ctrl = setup();
    ctrl.startEdit(STORY);
    ctrl.removeAt(0);
    // The remaining entry keeps index 1; removal does not renumber.
    expect(ctrl.mediaList).toEqual([{ index: 1, path: '/s/b.mp4', type: 'video' }]);
    // Gives a deletion sent too early time to reach the handler; without the wait the empty list
    // would prove little.
    await vi.advanceTimersByTimeAsync(50);
    expect(deleted).toEqual([]);

    // Leaving without saving and editing again finds the file still there.
    ctrl.startEdit(STORY);
    expect(ctrl.mediaList).toHaveLength(2);
    // The second `startEdit` dropped the earlier removal, so only this one counts and a single
    // deletion is expected at the end.
    ctrl.removeAt(0);
    const saving = ctrl.editAds(11);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await saving).toEqual({ kind: 'edited' });
    expect(edits).toEqual([
      {
        story_id: 11,
        user_id: 1,
        package_id: 3,
        business_id: 2,
        media_list: [{ index: 1, path: '/s/b.mp4', type: 'video' }],
      },
    ]);
    // Polled, because the controller does not wait for its deletions before it reports the edit.
    await vi.waitFor(() => expect(deleted).toEqual(['/s/a.png']));
  });

  it('deletes a removed upload at once while creating', async () => {
    const ctrl = setup();
    // No `startEdit` comes first, so the controller is in create mode, where a removed upload has
    // no saved story pointing at it.
    ctrl.fileLimit = 2;
    setImagePicker(picker(new File(['x'], 'a.png')));
    const uploads = controlledUploads();
    const adding = ctrl.getImage(0);
    await vi.waitFor(() => expect(uploads.count()).toBe(1));
    uploads.finish(0, '/uploads/a.png');
    await adding;
    ctrl.removeAt(0);
    await vi.waitFor(() => expect(deleted).toEqual(['/uploads/a.png']));
  });

  it('refuses a video of another file type with the reason, uploading nothing', async () => {
    const ctrl = setup();
    ctrl.fileLimit = 3;
    // The mock is shared by the whole suite, so calls from earlier tests must be cleared before
    // asserting that there were none.
    vi.mocked(uploadFile).mockClear();
    const notices: Notice[] = [];
    setNoticePresenter((notice) => notices.push(notice));
    setFilePicker({ pick: () => Promise.resolve({ status: 'refused', name: 'clip.avi' }) });
    expect(await ctrl.getFile(0)).toBe('wrong-type');
    expect(notices.map((notice) => notice.message)).toEqual([VIDEO_TYPE_REFUSED]);
    expect(VIDEO_TYPE_REFUSED).toContain('MOV, MP4');
    expect(uploadFile).not.toHaveBeenCalled();
    expect(ctrl.mediaList).toEqual([]);
  });

  it('numbers each entry by the add tile it came from: three added, the first removed, one more gives 1, 2, 2', async () => {
    const ctrl = setup();
    ctrl.fileLimit = 3;
    setImagePicker(picker(new File(['x'], 'a.png')));
    vi.mocked(uploadFile).mockImplementation((file: File) => Promise.resolve(`/u/${file.name}`));
    // Awaited one by one, so the entries land in the order 0, 1, 2.
    for (const index of [0, 1, 2]) await ctrl.getImage(index);
    ctrl.removeAt(0);
    // After the first removal the list holds indexes 1 and 2 and its length is 2, so the new entry
    // takes 2 as well. Indexes can therefore repeat and are no substitute for a position.
    await ctrl.getImage(ctrl.mediaList.length);
    expect(ctrl.mediaList.map((entry) => entry.index)).toEqual([1, 2, 2]);
  });

  it("forgets the previous user's form when someone else signs in", () => {
    const ctrl = setup();
    ctrl.startEdit(STORY);
    // The new user has another id than the one `setup` put in, and the controller must drop its
    // form without being asked.
    registry.find(AppController).setUser(new User());
    expect(ctrl.mediaList).toEqual([]);
    expect(ctrl.businessId).toBeUndefined();
    expect(ctrl.packageId).toBeUndefined();
  });
});

describe('ManageStoryCtrl.saveStory', () => {
  it.each([
    ['its id', { status: true, msg: 'Амжилттай', story_id: 15 }, { kind: 'created', storyId: 15 }],
    // Created all the same: the form is left, so no second create follows.
    ['no id', { status: true, msg: 'Амжилттай' }, { kind: 'created', storyId: undefined }],
    [
      'an id as text',
      { status: true, msg: 'Ok', story_id: '15' },
      { kind: 'created', storyId: undefined },
    ],
    ['a refusal', { status: false, msg: 'Алдаа' }, { kind: 'failed' }],
  ])('a create answer with %s: one request per double tap', async (_name, answer, outcome) => {
    // Only the timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ctrl = setup();
    const creates: unknown[] = [];
    // Each case gives the create request its own answer and counts how many requests arrive.
    server.use(
      http.post(`${BASE}/api/story/create-story`, async ({ request }) => {
        creates.push(await request.json());
        return HttpResponse.json(answer);
      }),
    );
    // Both saves start in the same turn, before either can have an answer. Only the first outcome
    // is checked, as the second call must send nothing.
    const saves = Promise.all([ctrl.saveStory(), ctrl.saveStory()]);
    await vi.advanceTimersByTimeAsync(5000);
    expect((await saves)[0]).toEqual(outcome);
    expect(creates).toHaveLength(1);
  });
});
