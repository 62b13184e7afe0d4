import type { PushMessage } from '@/platform/push';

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
  queue = [...queue, { id: nextId++, message }];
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
