/** Where the business form was opened from; each opener reloads only its own list. */
type BusinessFormOrigin = 'my-business' | 'chooser';

/**
 * What may change under another screen's list, with what each change carries.
 * The owner of a list listens and reloads it; whoever changed the data emits,
 * so no feature calls into another one's controller.
 */
export interface Changes {
  /** The ads of the home feed changed: a like, a participation, a block. */
  'feed-changed': undefined;
  /** The business form saved a business. */
  'business-saved': { origin: BusinessFormOrigin };
  /** A story was created. */
  'story-saved': undefined;
  /** An owner deleted a campaign. */
  'campaign-deleted': { adsId: number | undefined };
}

export type ChangeName = keyof Changes;
type Listener<K extends ChangeName> = (payload: Changes[K]) => void;

const listeners = new Map<ChangeName, Set<Listener<never>>>();

/** Listens for one kind of change; returns the unsubscribe. */
export function onChange<K extends ChangeName>(name: K, listener: Listener<K>): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Starts every listener of `name` with the payload; none is awaited. */
export function emitChange<K extends ChangeName>(
  name: K,
  ...[payload]: Changes[K] extends undefined ? [] : [Changes[K]]
): void {
  const set = listeners.get(name) as Set<Listener<K>> | undefined;
  [...(set ?? [])].forEach((listener) => listener(payload as Changes[K]));
}
