/*
 * Checks that a listener added before the native push module has loaded is attached afterwards,
 * and that one stopped early is not. The mocked module waits on a promise the test resolves
 * itself, so both sides of the load can be observed.
 */
import type { PushMessage } from './types';

/**
 * vi.mock is hoisted above the imports, so the values its factory uses must be hoisted too.
 */
const { foreground, loadHeld, releaseLoad } = vi.hoisted(() => {
  let releaseLoad = () => {};
  const loadHeld = new Promise<void>((resolve) => (releaseLoad = resolve));
  return { foreground: new Set<(message: unknown) => void>(), loadHeld, releaseLoad };
});

vi.mock('./native', async () => {
  await loadHeld;
  return {
    nativePush: {
      onForegroundMessage(listener: (message: unknown) => void) {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
    },
  };
});

const { lazyNativePush } = await import('./lazy-native');

describe('lazyNativePush', () => {
  it('subscribes once the plugin has loaded, and a stop before that leaves nothing behind', async () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    const stopKept = lazyNativePush.onForegroundMessage(kept);
    lazyNativePush.onForegroundMessage(dropped)();
    expect(foreground.size).toBe(0);

    releaseLoad();
    // The load settles asynchronously, hence the wait; size 1 means only `kept` was added.
    await vi.waitFor(() => expect(foreground.size).toBe(1));
    const message: PushMessage = { data: { deep_link: 'home' } };
    foreground.forEach((listener) => listener(message));
    expect(kept).toHaveBeenCalledWith(message);
    expect(dropped).not.toHaveBeenCalled();

    stopKept();
    expect(foreground.size).toBe(0);
  });
});
