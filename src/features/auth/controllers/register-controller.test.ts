/*
 * Runs the registration request against a fake backend and checks the body sent, the push setup
 * and the returned boolean. Each test installs its own reply, then a helper fills in the form and
 * drives the request to its end under fake timers. `sent` is shared by the tests and emptied
 * before each one.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';
import { REGISTER_PATH, RegisterController } from './register-controller';

const { backend } = signedIn({ user: {} });

let sent: unknown[] = [];
/**
 * Takes a function so the reply is built when the request arrives. The body is recorded first, so
 * failing replies leave a trace in `sent` too.
 */
const answerRegister = (reply: () => Response) =>
  backend.server.use(
    http.post(`${FAKE_ORIGIN}${REGISTER_PATH}`, async ({ request }) => {
      sent.push(await request.json());
      return reply();
    }),
  );

async function register(phone: string, inviteCode: string) {
  const ctrl = registry.put(RegisterController);
  // Stubbed before `doRegister` starts, so no real push setup runs and its argument can be
  // checked.
  const initNotify = vi.spyOn(ctrl.notify, 'initNotify').mockImplementation(() => {});
  ctrl.setPhone(phone);
  ctrl.setInviteCode(inviteCode);
  // Not awaited yet: the fake timers must be run first, or a step waiting on one could hold the
  // promise open.
  const done = ctrl.doRegister();
  await vi.runAllTimersAsync();
  return { opened: await done, initNotify };
}

beforeEach(() => {
  sent = [];
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setTransportErrorPresenter(() => {});
});

describe('RegisterController.doRegister', () => {
  it('sends an empty invitation code as "" and sets push up under the returned user_id', async () => {
    answerRegister(() => HttpResponse.json({ status: true, msg: 'Код илгээлээ', user_id: 42 }));
    const { opened, initNotify } = await register('95551234', '');
    expect(sent).toEqual([{ phone: '95551234', invited_code: '' }]);
    expect(initNotify).toHaveBeenCalledExactlyOnceWith('42');
    expect(opened).toBe(true);
  });

  // In all three cases `doRegister` must return false, even when the body says `status: true`
  // under HTTP 500.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ status: false, msg: 'Бүртгэлтэй дугаар' })],
    [
      'an error status saying true',
      () => HttpResponse.json({ status: true, user_id: 42 }, { status: 500 }),
    ],
    ['no answer', () => HttpResponse.error()],
  ])('%s sets no push up and keeps the screen with the fields as typed', async (_case, reply) => {
    answerRegister(reply);
    const { opened, initNotify } = await register('95551234', '1234');
    expect(sent).toEqual([{ phone: '95551234', invited_code: '1234' }]);
    expect(initNotify).not.toHaveBeenCalled();
    expect(opened).toBe(false);
    // Finds the instance that the helper put in the registry, to show that a failure clears
    // neither field.
    const ctrl = registry.find(RegisterController);
    expect([ctrl.phone, ctrl.inviteCode]).toEqual(['95551234', '1234']);
  });
});
