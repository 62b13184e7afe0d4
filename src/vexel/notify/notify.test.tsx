import { HttpError } from '@/vexel/http';
import { render, screen, act } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { setPush, type PushMessage, type PushService } from '@/platform/push';
import { log } from '@/core/log';
import { NetworkUtil } from '@/vexel/network-util';
import { listenForNotificationTaps, Notify, resetNotifySubscriptions } from './notify';
import { BANNER_MS, PushBannerHost } from './push-banner';
import { MAX_QUEUED_BANNERS, resetPushBanners } from './push-banner-queue';
import { putApp } from '@/test/signed-in';

vi.mock('@/core/log', async (original) => ({
  ...(await original<typeof import('@/core/log')>()),
  log: vi.fn(),
}));

function fakePush(token: string | undefined) {
  const foreground = new Set<(m: PushMessage) => void>();
  const taps = new Set<(m: PushMessage) => void>();
  const service: PushService = {
    requestPermission: async () => 'granted',
    getToken: async () => token,
    onForegroundMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationTap: (listener) => {
      taps.add(listener);
      return () => taps.delete(listener);
    },
    setBackgroundHandler: () => {},
  };
  setPush(service);
  return {
    arrive: (m: PushMessage) => foreground.forEach((listener) => listener(m)),
    tap: (m: PushMessage) => taps.forEach((listener) => listener(m)),
  };
}

const page = () => null;

beforeEach(() => {
  resetNotifySubscriptions();
  resetPushBanners();
  nav.setRoutes(['/', '/main-page', '/login'].map((name) => ({ name, builder: page })));
  nav.offAllNamed('/');
  putApp({ user: { id: 5 } });
});

describe('Notify', () => {
  it.each([
    [
      'answered',
      (get: ReturnType<typeof vi.spyOn>) => get.mockResolvedValue({ data: { status: true } }),
    ],
    [
      'failing',
      (get: ReturnType<typeof vi.spyOn>) =>
        get.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK')),
    ],
  ])('registers the device (%s) without ever logging the push token', async (_name, answer) => {
    fakePush('fcm-secret:APA91bXYZ');
    const network = new NetworkUtil();
    const get = vi.spyOn(network.client, 'get');
    answer(get);
    await new Notify(network).configFirebase('5');
    expect(get).toHaveBeenCalledWith('/api/device-register/5/fcm-secret%3AAPA91bXYZ');
    const logged = JSON.stringify(vi.mocked(log).mock.calls);
    expect(logged).not.toContain('APA91bXYZ');
  });

  it('skips the registration where there is no device token', async () => {
    fakePush(undefined);
    const network = new NetworkUtil();
    const get = vi.spyOn(network.client, 'get');
    await new Notify(network).configFirebase('5');
    expect(get).not.toHaveBeenCalled();
  });

  it('shows one banner per foreground message across sign-ins, and its tap follows the link', async () => {
    const feed = fakePush(undefined);
    const notify = new Notify(new NetworkUtil());
    notify.initNotify('5');
    notify.initNotify('5');
    render(<PushBannerHost />);
    act(() =>
      feed.arrive({
        notification: { title: 'Шинэ зар', body: 'Үзээрэй' },
        data: { deep_link: '/main-page' },
      }),
    );
    expect(screen.getAllByTestId('push-banner')).toHaveLength(1);
    act(() => screen.getByTestId('push-banner').click());
    expect(nav.top).toMatchObject({ name: '/main-page', query: { params: '' } });
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('a burst of 200 keeps the banner on screen and only the newest behind it', () => {
    vi.useFakeTimers();
    const feed = fakePush(undefined);
    new Notify(new NetworkUtil()).initNotify('5');
    render(<PushBannerHost />);
    act(() => {
      for (let i = 1; i <= 200; i++) feed.arrive({ notification: { title: `n${i}` }, data: {} });
    });
    const titles: string[] = [];
    for (let i = 0; i < 10 && screen.queryByTestId('push-banner'); i++) {
      titles.push(screen.getByTestId('push-banner').textContent ?? '');
      act(() => vi.advanceTimersByTime(BANNER_MS));
    }
    vi.useRealTimers();
    const newest = Array.from(
      { length: MAX_QUEUED_BANNERS - 1 },
      (_, i) => `n${202 - MAX_QUEUED_BANNERS + i}`,
    );
    expect(titles).toEqual(['n1', ...newest]);
  });

  it('shows no banner for a data-only message', () => {
    const feed = fakePush(undefined);
    new Notify(new NetworkUtil()).initNotify('5');
    render(<PushBannerHost />);
    act(() => feed.arrive({ data: { deep_link: '/main-page' } }));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it.each([
    ['signed in', 5, '/main-page'],
    ['after sign-out', undefined, '/'],
  ])('a tray tap %s', (_name, id, route) => {
    const feed = fakePush(undefined);
    putApp({ user: id === undefined ? {} : { id } });
    listenForNotificationTaps();
    feed.tap({ data: { deep_link: '/main-page', params: 'x' } });
    expect(nav.currentRouteName).toBe(route);
  });
});
