/*
 * Checks how ProfileController treats good, bad and absent answers for the level and the user
 * profile. A signed-in fake backend supplies the good answers, and answerPoint or answerInfo swaps
 * in another reply for one route. The failure tests load once successfully, replace the reply and
 * load again, so that they can see whether the earlier value survives.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { ProfileController } from './profile-controller';
import { signedIn } from '@/test/signed-in';

// The stand-in's second level, with the sample user's points.
const LEVEL = {
  id: 2,
  point: 1250,
  title: 'Идэвхтэн',
  thumb: '/media/level-2.svg',
  level: 3,
  count: 10,
};

const { backend } = signedIn({ account: 'ordinary' });
/**
 * A handler added with `use` takes precedence over the earlier ones for the same route, so calling
 * this between two loads changes just the later answer.
 */
const answerPoint = (reply: () => Response) =>
  backend.server.use(http.get(`${FAKE_ORIGIN}/api/profile/point`, reply));
const answerInfo = (reply: () => Response) =>
  backend.server.use(http.post(`${FAKE_ORIGIN}/api/profile/user/info`, reply));

beforeEach(() => {
  // A presenter that does nothing, so the rows with an error status or no answer report their
  // transport error to nobody.
  setTransportErrorPresenter(() => {});
});

describe('ProfileController.getUserPoint', () => {
  it('stores the level and clears the loading flag', async () => {
    const ctrl = registry.put(ProfileController);
    // Records the flag at every notification. The expected [true, false] therefore also fixes the
    // number of updates at two: one before the request and one after the answer.
    const flags: boolean[] = [];
    ctrl.subscribe(() => flags.push(ctrl.pointLoading));
    await ctrl.getUserPoint();
    expect(flags).toEqual([true, false]);
    expect(ctrl.point?.toJson()).toEqual(LEVEL);
  });

  // Each row is the second answer, after a good first one. The row with the text "true" carries a
  // different title, so accepting that status would show up in the title check.
  it.each([
    ['status false', () => HttpResponse.json({ status: false, msg: 'Алдаа' })],
    [
      'the text "true" as status',
      () => HttpResponse.json({ status: 'true', data: { ...LEVEL, title: 'Шинэ' } }),
    ],
    ['an error status', () => HttpResponse.json({ status: false }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['null data', () => HttpResponse.json({ status: true, data: null })],
    ['a list as data', () => HttpResponse.json({ status: true, data: [1, 2] })],
    [
      'a wrong field type',
      () => HttpResponse.json({ status: true, data: { ...LEVEL, level: '3' } }),
    ],
  ])('after %s keeps the earlier level and clears the flag', async (_name, failure) => {
    const ctrl = registry.put(ProfileController);
    await ctrl.getUserPoint();
    answerPoint(failure);
    await ctrl.getUserPoint();
    expect(ctrl.pointLoading).toBe(false);
    expect(ctrl.point?.title).toBe('Идэвхтэн');
  });
});

describe('ProfileController.getUserInfo', () => {
  it('sends nothing without a signed-in user', async () => {
    // A fresh User has no id, which makes getUserInfo return before it posts.
    registry.find(AppController).setUser(new User());
    answerInfo(() => {
      throw new Error('should not be asked');
    });
    const ctrl = registry.put(ProfileController);
    await ctrl.getUserInfo();
    expect(ctrl.user).toBeUndefined();
  });

  it('keeps the profile on a malformed record', async () => {
    const ctrl = registry.put(ProfileController);
    await ctrl.getUserInfo();
    // The text 'five' is no integer, so the record fails to decode and the user from the first
    // load stays.
    answerInfo(() => HttpResponse.json({ status: true, data: { id: 'five' } }));
    await ctrl.getUserInfo();
    expect(ctrl.user?.first_name).toBe('Болд');
  });
});
