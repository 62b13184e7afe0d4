import { lazy, Suspense, useState, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; once it is in, the component is drawn at once. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component whose code loads on first use, or earlier through `preload`.
 * Once loaded it is drawn directly: a suspended first draw would otherwise
 * wait out React's pause before revealing suspended content.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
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
      <Suspense fallback={null}>
        <Later {...props} />
      </Suspense>
    );
  }
  return Object.assign(Component, { preload });
}
