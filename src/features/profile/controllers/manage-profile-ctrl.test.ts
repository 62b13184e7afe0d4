/*
 * Checks the profile form's controller against a fake HTTP backend: filling the form, choosing a
 * province and district, and saving. Setup signs in a user, registers the profile controller and
 * then creates the controller under test. Tests that expect requests install their handlers before
 * calling setup, so an answer is ready whenever the controller asks.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { progressLook } from '@/vexel/progress-dialog-state';
import { Aimag, Sum } from '@/features/business';
import { ProfileController } from './profile-controller';
import { ManageProfileCtrl } from './manage-profile-ctrl';
import { withFakeTime } from '@/test/fake-time';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { putApp } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const { server } = serveFakeBackend();

/**
 * Districts point to their province by aimag_id: 11 belongs to 1 and 21 belongs to 2. The cases
 * below combine these ids in matching and mismatching ways.
 */
const address = {
  status: true,
  data: {
    aimag: [
      { id: 1, name: 'Улаанбаатар' },
      { id: 2, name: 'Дархан-Уул' },
    ],
    sum: [
      { id: 11, name: 'Сүхбаатар', aimag_id: 1 },
      { id: 21, name: 'Дархан', aimag_id: 2 },
    ],
    bag: [{ id: 1, name: '1-р хороо' }],
  },
};

function setup() {
  putApp({ user: { id: 7, phone: '99112233' } });
  const profile = registry.put(ProfileController, { permanent: true });
  // Replaced by a spy so that a reload after saving can be counted without being run. The form's
  // own load of the user record still reaches the fake backend.
  const reload = vi.spyOn(profile, 'getUserInfo').mockResolvedValue();
  nav.setRoutes([{ name: '/', builder: () => null }]);
  nav.offAllNamed('/');
  return { ctrl: registry.put(ManageProfileCtrl), reload };
}

describe('ManageProfileCtrl', () => {
  // Each row gives the record's place, then the expected province id and text and district id and
  // text. The two are looked up independently: district 21 is filled in beside province 1, and the
  // unlisted province 99 leaves its field empty while district 11 is still shown.
  it.each([
    [
      'a matching province and district',
      { aimag_id: 1, sum_id: 11 },
      1,
      'Улаанбаатар',
      11,
      'Сүхбаатар',
    ],
    ['a district of another province', { aimag_id: 1, sum_id: 21 }, 1, 'Улаанбаатар', 21, 'Дархан'],
    ['a province that is not listed', { aimag_id: 99, sum_id: 11 }, undefined, '', 11, 'Сүхбаатар'],
    ['no place at all', {}, undefined, '', undefined, ''],
  ])(
    'fills the form from a record with %s',
    async (_name, place, aimagId, aimagText, sumId, sumText) => {
      server.use(
        http.get(`${BASE}/api/business/address`, () => HttpResponse.json(address)),
        http.post(`${BASE}/api/profile/user/info`, () =>
          HttpResponse.json({
            status: true,
            data: {
              id: 7,
              phone: '80000000',
              last_name: 'Бат',
              first_name: 'Болд',
              gender: 'x',
              ...place,
            },
          }),
        ),
      );
      const { ctrl } = setup();
      await ctrl.getAddressInformation();
      await vi.waitFor(() => expect(ctrl.isLoading).toBe(false));
      // The address lists and the user record come from separate requests, so the name is waited
      // for in addition to the loading flag.
      await vi.waitFor(() => expect(ctrl.lastNameController.text).toBe('Бат'));
      expect(ctrl.aimags.map((aimag) => aimag.id)).toEqual([1, 2]);
      expect(ctrl.sums).toHaveLength(2);
      // The gender is carried over as it stands, here the arbitrary value x.
      expect(ctrl).toMatchObject({ aimagId, sumId, gender: 'x' });
      expect([ctrl.aimagController.text, ctrl.sumController.text]).toEqual([aimagText, sumText]);
      expect(ctrl.firstNameController.text).toBe('Болд');
      // The phone shown is the signed-in record's, not the profile's.
      expect(ctrl.phoneController.text).toBe('99112233');
    },
  );

  it('leaves the lists empty when the address load is refused', async () => {
    server.use(
      http.get(`${BASE}/api/business/address`, () =>
        HttpResponse.json({ status: false, msg: 'Алдаа' }),
      ),
      http.post(`${BASE}/api/profile/user/info`, () => HttpResponse.json({ status: false })),
    );
    const { ctrl } = setup();
    await ctrl.getAddressInformation();
    // A refusal must end the loading state too, or the form would stay busy.
    await vi.waitFor(() => expect(ctrl.isLoading).toBe(false));
    expect([ctrl.aimags.length, ctrl.sums.length]).toEqual([0, 0]);
  });

  it('clears the district when a province is chosen and ignores records without an id', async () => {
    const { ctrl } = setup();
    ctrl.setAimag(new Aimag({ id: 1, name: 'Улаанбаатар' }));
    ctrl.setSum(new Sum({ id: 11, name: 'Сүхбаатар' }));
    // Without an id the record changes nothing, so the earlier choice 11 stays.
    ctrl.setSum(new Sum({ name: 'Нэргүй' }));
    expect(ctrl.sumId).toBe(11);
    // Choosing province 2 drops district 11, which was chosen under province 1, and replaces the
    // province text.
    ctrl.setAimag(new Aimag({ id: 2, name: 'Дархан-Уул' }));
    expect([ctrl.aimagId, ctrl.sumId, ctrl.aimagController.text]).toEqual([
      2,
      undefined,
      'Дархан-Уул',
    ]);
  });

  it('saves the form as typed, reloads the profile and closes the editor', async () => {
    // Collects each request body that arrives, so a second save request would show up as a second
    // entry.
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/api/profile/save/info`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ status: true, msg: 'Хадгаллаа' });
      }),
    );
    const { ctrl, reload } = setup();
    ctrl.setAimag(new Aimag({ id: 1, name: 'Улаанбаатар' }));
    ctrl.setSum(new Sum({ id: 11, name: 'Сүхбаатар' }));
    // The surrounding spaces are deliberate test input: they must reach the server untrimmed.
    ctrl.lastNameController.text = ' Бат ';
    ctrl.firstNameController.text = 'Болд';
    ctrl.setGender('f');
    const close = vi.fn();
    // Two saves start together. A single body, one reload and one close show that the second call
    // does no work of its own, and Promise.all shows that it still settles.
    const [result] = await withFakeTime(() =>
      Promise.all([ctrl.saveInfo(close), ctrl.saveInfo(close)]),
    );
    expect(result.kind).toBe('success');
    expect(bodies).toEqual([
      { user_id: 7, aimag_id: 1, sum_id: 11, first_name: 'Болд', last_name: ' Бат ', gender: 'f' },
    ]);
    // toEqual ignores the order of keys, so the order in the sent JSON is compared separately.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'user_id',
      'aimag_id',
      'sum_id',
      'first_name',
      'last_name',
      'gender',
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The server's msg is shown when there is one; a network error and a refusal without text both
  // fall back to the same plain word.
  it.each([
    [
      'a refusal shows the server text',
      () => HttpResponse.json({ status: false, msg: 'Буруу мэдээлэл' }),
      'Буруу мэдээлэл',
    ],
    ['no answer shows a plain failure', () => HttpResponse.error(), 'Амжилтгүй'],
    [
      'a refusal without text shows a plain failure',
      () => HttpResponse.json({ status: false }),
      'Амжилтгүй',
    ],
  ])('keeps the editor open when %s', async (_name, reply, message) => {
    server.use(http.post(`${BASE}/api/profile/save/info`, reply));
    const { ctrl, reload } = setup();
    const shown: string[] = [];
    // Messages are gathered as they change, so one that has been replaced by the time the save
    // resolves is still found.
    progressLook.subscribe(() => shown.push(progressLook.value.message));
    const close = vi.fn();
    const result = await withFakeTime(() => ctrl.saveInfo(close));
    expect(result.kind).toBe('failure');
    expect(shown).toContain(message);
    // Neither the close nor the reload may run after a failure, so the user can correct the input
    // and try again.
    expect(close).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
