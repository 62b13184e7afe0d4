/*
 * Checks the test backend itself by driving real controllers against it: seeded data arrives, a
 * control route and a test's own handler change the answers, and an unknown token is refused.
 * Failures are read from the controllers' lists, not from thrown errors.
 */
import { HttpResponse, http } from 'msw';
import { registry } from '@/core/registry';
import { secureStorage } from '@/platform/secure-storage';
import { TOKEN_KEY } from '@/vexel/network-util';
import { HomeCtrl } from '@/features/home/logic';
import { NotificationCtrl } from '@/features/notification/logic';
import { FAKE_ORIGIN } from './fake-backend';
import { signedIn } from './signed-in';

const { backend } = signedIn({ account: 'ordinary' });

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
    // Set before loading: the first page still brings its ten, and the failing second page must
    // leave them in place.
    await backend.control('notification/fail-page', { page: 2 });
    const notifications = registry.put(NotificationCtrl);
    await notifications.getNotification();
    await notifications.onLoad();
    expect(notifications.notifications).toHaveLength(10);
    // Put over the general handler for this test only; the reset after each test removes it.
    backend.server.use(
      http.get(`${FAKE_ORIGIN}/api/home/ads-list`, () => HttpResponse.json({ status: false })),
    );
    const home = registry.put(HomeCtrl);
    await home.getAdsList();
    expect(home.feed.failed).toBe(true);
  });

  it('refuses a token it did not issue, as the stand-in does', async () => {
    // Written straight to storage, past signIn, so the backend has no issued token to match.
    await secureStorage().write(TOKEN_KEY, 'not-a-token');
    const notifications = registry.put(NotificationCtrl);
    await notifications.getNotification();
    expect(notifications.list.failed).toBe(true);
  });
});
