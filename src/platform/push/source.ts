/*
 * Turns loosely shaped input into push messages and hands them to subscribers. Messages are not
 * stored, so one emitted with nobody subscribed is lost.
 */
import type { PushMessage, Unsubscribe } from './types';

/** A small fan-out of messages to their listeners. */
export class MessageSource {
  private listeners = new Set<(message: PushMessage) => void>();

  subscribe(listener: (message: PushMessage) => void): Unsubscribe {
    // A set holds the same function once, so subscribing it twice still gives one call per
    // message, and either unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(message: PushMessage): void {
    this.listeners.forEach((listener) => listener(message));
  }
}

/** Reads an outside value as a push message; anything else gives undefined. */
export function toPushMessage(value: unknown): PushMessage | undefined {
  // Any other object is accepted: `{}` gives a message with empty data and no notification.
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as { notification?: unknown; data?: unknown; title?: unknown; body?: unknown };
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, inner] of Object.entries(raw.data)) {
      // Numbers and booleans become text and other values are dropped: `{ id: 7, tags: [] }` gives
      // `{ id: '7' }`.
      if (typeof inner === 'string') data[key] = inner;
      else if (typeof inner === 'number' || typeof inner === 'boolean') data[key] = String(inner);
    }
  }
  const text = (inner: unknown) => (typeof inner === 'string' ? inner : undefined);
  let notification: PushMessage['notification'];
  // A nested notification wins over a title and body at the top level, which are read only without
  // one.
  if (typeof raw.notification === 'object' && raw.notification !== null) {
    const part = raw.notification as { title?: unknown; body?: unknown };
    notification = { title: text(part.title), body: text(part.body) };
  } else if (raw.title !== undefined || raw.body !== undefined) {
    notification = { title: text(raw.title), body: text(raw.body) };
  }
  return { notification, data };
}
