/*
 * Checks the order of MainPage's start: permission check first, then the points and user info,
 * then the announcement. The first test holds the permission answer back and counts what has been
 * requested before and after it. The second answers "denied", so the permission dialog opens, and
 * shows that the announcement request waits until it closes. Both use the fake backend and a
 * signed-in user, whose id checkAdminAlert needs before it sends anything.
 */
import { http, HttpResponse } from 'msw';
import { act, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import {
  setNotificationsPermission,
  type NotificationPermission,
} from '@/platform/notifications-permission';
import { ProfileController } from '@/features/profile/logic';
import { MainPage } from './main-page';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { putApp, renderScreen } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const backend = serveFakeBackend();
const { server } = backend;
/**
 * The tab page draws nothing, so no tab screen adds requests or dialogs of its own.
 */
const SHELL = [
  { name: '/main-page', builder: () => <MainPage tabPage={() => null} onAdd={() => {}} /> },
];

describe('MainPage start', () => {
  it('asks for the announcement and the points only once the permission step is done', async () => {
    // The empty function satisfies the type; the Promise constructor runs its callback at once, so
    // the real resolver is in place before the test calls it.
    let answerPermission: (state: NotificationPermission) => void = () => {};
    const permission = new Promise<NotificationPermission>(
      (resolve) => (answerPermission = resolve),
    );
    setNotificationsPermission({ check: () => permission, request: () => permission });
    const alerts: string[] = [];
    server.use(
      http.get(`${BASE}/api/alert/admin/:uid/:platform`, ({ request }) => {
        alerts.push(request.url);
        return HttpResponse.json({ status: false });
      }),
    );
    putApp({ user: { id: 7 } });
    // Registered before rendering because MainPage looks the controller up with registry.find, and
    // the spies must sit on that same instance.
    const profile = registry.put(ProfileController, { permanent: true });
    const points = vi.spyOn(profile, 'getUserPoint').mockResolvedValue();
    const info = vi.spyOn(profile, 'getUserInfo').mockResolvedValue();
    renderScreen(null, { routes: SHELL });
    // Letting the backend go idle first gives the zeros below a meaning: the shell has had time to
    // ask and has not.
    await act(() => backend.idle());
    expect([alerts.length, points.mock.calls.length, info.mock.calls.length]).toEqual([0, 0, 0]);
    await act(async () => answerPermission('granted'));
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect([points.mock.calls.length, info.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens the announcement only once the permission dialog is closed', async () => {
    setNotificationsPermission({
      check: () => Promise.resolve('denied'),
      request: () => Promise.resolve('denied'),
    });
    let asked = 0;
    server.use(
      http.get(`${BASE}/api/alert/admin/:uid/:platform`, () => {
        asked += 1;
        return HttpResponse.json({
          status: true,
          data: { isYou: true, title: 'Зарлал', msg: 'Сайн уу' },
        });
      }),
    );
    putApp({ user: { id: 7 } });
    const profile = registry.put(ProfileController, { permanent: true });
    const points = vi.spyOn(profile, 'getUserPoint').mockResolvedValue();
    vi.spyOn(profile, 'getUserInfo').mockResolvedValue();
    renderScreen(null, { routes: SHELL });
    await screen.findByRole('dialog', { name: 'Мэдэгдлийн зөвшөөрөл өгнө үү' });
    // The step after the check has run; the announcement is not even asked for yet.
    await vi.waitFor(() => expect(points).toHaveBeenCalled());
    expect(asked).toBe(0);
    expect(screen.queryByRole('dialog', { name: 'Мэдэгдэл' })).toBeNull();
    // Going back closes the dialog and so settles the promise MainPage is awaiting; the
    // announcement request follows.
    act(() => nav.back());
    await screen.findByRole('dialog', { name: 'Мэдэгдэл' });
    expect(screen.queryByRole('dialog', { name: 'Мэдэгдлийн зөвшөөрөл өгнө үү' })).toBeNull();
  });
});
