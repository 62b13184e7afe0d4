/*
 * Tests what LoginController remembers between two instances, how it caps its fields, and the
 * order of steps in a sign-in. Preferences, push and routes are replaced by in-memory versions,
 * and each controller is created through the registry as in the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { setPush, type PushMessage } from '@/platform/push';
import { resetNotifySubscriptions } from '@/vexel/notify/notify';
import { registry } from '@/core/registry';
import { memoryPreferences, setPreferences } from '@/platform/preferences';
import { LoginController } from './login-controller';
import { putApp } from '@/test/signed-in';

/**
 * Deleting the old entry makes put build a new controller. The zero timeout then lets the load of
 * remembered values, which the constructor starts without waiting, finish before the test looks.
 */
async function freshController() {
  putApp({ user: {} });
  registry.delete(LoginController);
  const controller = registry.put(LoginController);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
}

describe('LoginController remember-me', () => {
  // The phone is stored when the choice is toggled, not while typing, so the first row restores
  // 99112233 although 88112233 was typed later. In the last row the stored choice is false, so the
  // saved phone is ignored.
  it.each([
    {
      name: 'on with a number typed, then changed',
      steps: ['type:99112233', 'toggle', 'type:88112233'],
      restored: ['99112233', true],
    },
    { name: 'on with an empty field', steps: ['toggle'], restored: ['', true] },
    { name: 'on, then off', steps: ['type:99112233', 'toggle', 'toggle'], restored: ['', false] },
  ])('$name', async ({ steps, restored }) => {
    // Set once per case and shared by both controllers, which is how the second one sees what the
    // first stored.
    setPreferences(memoryPreferences());
    const first = await freshController();
    for (const step of steps) {
      if (step === 'toggle') first.handleRemeberme();
      else first.setPhone(step.slice(5));
    }
    // The writes are not awaited by the controller, so they get a turn to complete here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = await freshController();
    expect([next.phone, next.rememberMe]).toEqual(restored);
  });

  it('caps the phone at 8 and the PIN at 6 characters', async () => {
    const controller = await freshController();
    controller.setPhone('991122334455');
    controller.setPassword('12345678');
    expect([controller.phone, controller.password]).toEqual(['99112233', '123456']);
  });
});

describe('LoginController sign-in', () => {
  it("fetches the shell's code while signing in, and follows tray taps after a fresh sign-in too", async () => {
    const taps = new Set<(message: PushMessage) => void>();
    setPush({
      requestPermission: async () => 'denied',
      getToken: async () => undefined,
      onForegroundMessage: () => () => {},
      onNotificationTap: (listener) => {
        taps.add(listener);
        return () => taps.delete(listener);
      },
      setBackgroundHandler: () => {},
    });
    // Clears earlier subscriptions so that this sign-in has to register its own tap listener.
    resetNotifySubscriptions();
    const shellCode = vi.fn(() => Promise.resolve());
    nav.setRoutes([
      ...['/', '/login'].map((name) => ({ name, builder: () => null })),
      { name: '/main-page', builder: () => null, preload: shellCode },
    ]);
    nav.offAllNamed('/login');
    const controller = await freshController();
    // The assertion sits inside the mock to prove the order: preloading must have begun before the
    // request returns. The mock also fills userJson, which the controller parses next.
    vi.spyOn(controller.agentController, 'doLogin').mockImplementation(async () => {
      // The shell's code is on its way while the sign-in request runs.
      expect(shellCode).toHaveBeenCalledTimes(1);
      controller.agentController.userJson.value = '{"id":5}';
      return true;
    });
    vi.spyOn(controller.appController, 'checkTester').mockResolvedValue();
    vi.spyOn(controller.notify, 'initNotify').mockReturnValue();
    await controller.doLogin();
    expect(taps.size).toBe(1);
    // Leaves the main page again, so that arriving there can only be the tap's doing.
    nav.offAllNamed('/login');
    taps.forEach((tap) => tap({ data: { deep_link: '/main-page', params: 'x' } }));
    expect(nav.top).toMatchObject({ name: '/main-page', query: { params: 'x' } });
  });
});
