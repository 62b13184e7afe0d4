/**
 * Who hears that the business form saved. The form is opened from the
 * my-business tab or from a business chooser; each of those lists subscribes
 * here instead of the form importing them, so imports keep running one way.
 */
export type BusinessFormOrigin = 'my-business' | 'chooser';

type Refresh = () => void;

const listeners: Record<BusinessFormOrigin, Set<Refresh>> = {
  'my-business': new Set(),
  chooser: new Set(),
};

/** Subscribes a list to saves made from its origin; returns the unsubscribe. */
export function onBusinessSaved(origin: BusinessFormOrigin, refresh: Refresh): () => void {
  listeners[origin].add(refresh);
  return () => listeners[origin].delete(refresh);
}

/** Starts every subscribed refresh of the origin; none is awaited. */
export function notifyBusinessSaved(origin: BusinessFormOrigin): void {
  [...listeners[origin]].forEach((refresh) => refresh());
}
