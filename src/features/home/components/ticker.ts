import { useSyncExternalStore } from 'react';

/**
 * One shared second clock for every running countdown, so a long feed runs
 * one timer instead of one per card. It ticks only while something listens.
 */
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let second = Math.floor(Date.now() / 1000);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    second = Math.floor(Date.now() / 1000);
    timer = setInterval(() => {
      second = Math.floor(Date.now() / 1000);
      listeners.forEach((notify) => notify());
    }, 1000);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

const snapshot = () => second;

/** The current whole second (epoch seconds), updated once a second. */
export function useSecond(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export const nowSecond = (): number => Math.floor(Date.now() / 1000);
