/** Runs `load` on the first call only; later calls share its promise. A failed load is tried again. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A stand-in for an adapter whose methods are all async: the adapter's code
 * (and the Capacitor plugins under it) is fetched on the first call, so the
 * web build never loads it. `methods` names every method of the interface.
 */
export function lazyAdapter<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  const adapter = onFirstUse(load);
  const facade: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    facade[name] = async (...args: never[]) => (await adapter())[name](...args);
  }
  return facade as T;
}
