import { HttpResponse, http } from 'msw';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { secureStorage } from '@/platform/secure-storage';
import { initNetwork, NetworkUtil, TOKEN_KEY } from '@/vexel/network-util';
import { HomeCtrl } from '@/features/home/logic';
import { NotificationCtrl } from '@/features/notification/logic';
import { FAKE_ORIGIN, serveFakeBackend } from './fake-backend';

const backend = serveFakeBackend();

beforeEach(async () => {
  initNetwork(FAKE_ORIGIN);
  registry.put(NetworkUtil, { permanent: true });
  const user = await backend.signIn('ordinary');
  registry.put(AppController, { permanent: true }).setUser(new User({ id: user.id }));
});

describe('the fake backend', () => {
  it('serves the feed and the notifications from the stand-in seed', async () => {
    const home = registry.put(HomeCtrl);
    await home.getAdsList();
    expect(home.adsList.length).toBeGreaterThan(0);
    const notifications = registry.put(NotificationCtrl);
    await notifications.getNotification();
    expect(notifications.notifications).toHaveLength(10);
  });

  it("follows the stand-in's control routes and a test's own answers", async () => {
    await backend.control('notification/fail-page', { page: 2 });
    const notifications = registry.put(NotificationCtrl);
    await notifications.getNotification();
    await notifications.onLoad();
    expect(notifications.notifications).toHaveLength(10);
    backend.server.use(
      http.get(`${FAKE_ORIGIN}/api/home/ads-list`, () => HttpResponse.json({ status: false })),
    );
    const home = registry.put(HomeCtrl);
    await home.getAdsList();
    expect(home.feed.failed).toBe(true);
  });

  it('refuses a token it did not issue, as the stand-in does', async () => {
    await secureStorage().write(TOKEN_KEY, 'not-a-token');
    const notifications = registry.put(NotificationCtrl);
    await notifications.getNotification();
    expect(notifications.list.failed).toBe(true);
  });
});
