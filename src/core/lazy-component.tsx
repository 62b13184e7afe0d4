import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; once it is in, the component is drawn at once. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component whose code loads on first use, or earlier through `preload`.
 * `fallback` shows while the code is on its way. Once loaded it is drawn directly: a suspended first draw would otherwise
 * wait out React's pause before revealing suspended content.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Later = lazy(() => preload().then((component) => ({ default: component })));
  function Component(props: P) {
    // Decided once per mount, so a draw never swaps one for the other.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Later {...props} />
      </Suspense>
    );
  }
  return Object.assign(Component, { preload });
}
