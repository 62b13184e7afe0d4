import type { PushMessage } from '@/platform/push';

/** A burst keeps only its newest banners; older ones would be stale by their turn. */
export const MAX_QUEUED_BANNERS = 3;

export interface Banner {
  id: number;
  message: PushMessage;
}
let nextId = 1;
let queue: Banner[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
export const subscribeBanners = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
export const currentBanner = (): Banner | undefined => queue[0];

/** Banners of several messages are shown one after the other. */
export function showPushBanner(message: PushMessage): void {
  const [shown, ...waiting] = [...queue, { id: nextId++, message }];
  // The banner on screen stays until its time is up; the waiting ones are trimmed.
  queue = [shown!, ...waiting.slice(-(MAX_QUEUED_BANNERS - 1))];
  notify();
}

export function closeBanner(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  notify();
}

/** For tests. */
export function resetPushBanners(): void {
  queue = [];
  notify();
}
