/*
 * Checks that `lazyAdapter` puts off loading, shares one load between calls and recovers from a
 * failed one, and that `isNative` reads the shell's bridge correctly.
 */
import { isNative } from './is-native';
import { lazyAdapter } from './lazy-adapter';

interface Store {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

describe('lazyAdapter', () => {
  it('fetches nothing until the first call, then loads once and forwards every call', async () => {
    const real: Store = { read: vi.fn(async (key) => `v:${key}`), write: vi.fn(async () => {}) };
    const load = vi.fn(async () => real);
    const store = lazyAdapter<Store>(load, { read: true, write: true });
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished, so the single load counted below shows that
    // they share it.
    const [a, b] = await Promise.all([store.read('x'), store.write('y', 'z')]);
    expect([a, b]).toEqual(['v:x', undefined]);
    expect(await store.read('w')).toBe('v:w');
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.write).toHaveBeenCalledWith('y', 'z');
  });

  it("passes the adapter's refusal on to the caller", async () => {
    // Here the load succeeds and the method itself rejects; the caller must get that same error.
    const store = lazyAdapter<Store>(
      async () => ({ read: () => Promise.reject(new Error('locked')), write: async () => {} }),
      { read: true, write: true },
    );
    await expect(store.read('x')).rejects.toThrow('locked');
  });

  it('tries a failed load again on the next call', async () => {
    const real: Store = { read: async () => 'v', write: async () => {} };
    // The first load rejects and later ones succeed. A remembered failure would make the second
    // read reject as well, so two loads are expected.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(real);
    const store = lazyAdapter<Store>(load, { read: true, write: true });
    await expect(store.read('x')).rejects.toThrow('chunk missing');
    expect(await store.read('x')).toBe('v');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('isNative', () => {
  // The bridge is a global, so one left behind would change the result of the next case.
  afterEach(() => Reflect.deleteProperty(globalThis, 'Capacitor'));

  it.each([
    ['no bridge (a plain browser)', undefined, false],
    ['a bridge without the check', {}, false],
    ["Capacitor's web runtime", { isNativePlatform: () => false }, false],
    ["the Android shell's bridge", { isNativePlatform: () => true }, true],
  ])('%s', (_name, bridge, expected) => {
    // The undefined case leaves the global absent, while the empty object is truthy and does get
    // installed.
    if (bridge) Object.assign(globalThis, { Capacitor: bridge });
    expect(isNative()).toBe(expected);
  });
});
