import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Controller } from './controller';
import type { Observable } from './observable';
import { registry } from './registry';
import { nav, type RouteQuery, type StackEntry } from './navigator';

/** Re-renders when the controller signals an update; returns the controller. */
export function useController<C extends Controller>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  return controller;
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}

/**
 * Registers (or reuses) a controller when the screen is first built and
 * follows its updates. The instance stays the same for the screen's life.
 */
export function usePut<C extends Controller>(type: new () => C): C {
  const ref = useRef<C | null>(null);
  if (ref.current === null || !registry.isRegistered(type)) ref.current = registry.put(type);
  return useController(ref.current);
}

export const EntryContext = createContext<StackEntry | null>(null);

export function useEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry outside a navigator entry');
  return entry;
}

/** Closes the entry this component is drawn in by its own handle, whatever shows above it. */
export function useCloseEntry(): (result?: unknown) => void {
  const entry = useEntry();
  return (result) => nav.remove(entry.id, result);
}

export function useRouteQuery(): RouteQuery {
  return useEntry().query;
}

/** Lets the page decide whether the system back may close it. */
export function useBackGuard(willPop: () => boolean | Promise<boolean>): void {
  const entry = useEntry();
  const latest = useRef(willPop);
  latest.current = willPop;
  useEffect(() => {
    nav.setWillPop(entry.id, () => latest.current());
    return () => nav.setWillPop(entry.id, undefined);
  }, [entry.id]);
}

/** Runs once after the first frame of the screen. */
export function useAfterFirstFrame(effect: () => void): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

/**
 * Starts a screen's loads once per opening: when the screen is first put on
 * screen, before it is painted, so another record's state never shows. Never
 * from the render itself: React may render a screen many times before it
 * keeps one (a lazily loaded tab, a dialog opening meanwhile), and each
 * discarded render would start the loads again.
 */
export function useOnOpen(start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  // Drawn again at once, as a start may set its loading state without a signal.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    latest.current();
    redraw();
  }, []);
}
