/*
 * Checks the change signal through its public pair: onChange registers a spy or a recording
 * callback, emitChange calls it at once, and the returned function takes it off again. Listeners
 * live in module state, so each test unsubscribes what it leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { emitChange, onChange } from './changes';

describe('change signal', () => {
  it('reaches the listeners of that change only, with its payload, until they unsubscribe', () => {
    const saved = vi.fn();
    const feed = vi.fn();
    const stopSaved = onChange('business-saved', saved);
    const stopFeed = onChange('feed-changed', feed);
    emitChange('business-saved', { origin: 'chooser' });
    expect(saved).toHaveBeenCalledExactlyOnceWith({ origin: 'chooser' });
    expect(feed).not.toHaveBeenCalled();
    stopSaved();
    emitChange('business-saved', { origin: 'my-business' });
    emitChange('feed-changed');
    expect(saved).toHaveBeenCalledTimes(1);
    expect(feed).toHaveBeenCalledTimes(1);
    stopFeed();
  });

  it('lets a listener unsubscribe another while the change is delivered', () => {
    const calls: string[] = [];
    const stops: (() => void)[] = [];
    stops.push(
      onChange('story-saved', () => {
        calls.push('first');
        stops[1]();
      }),
    );
    stops.push(onChange('story-saved', () => calls.push('second')));
    emitChange('story-saved');
    emitChange('story-saved');
    // The first emit walks a copy of the set, so 'second' still runs although 'first' has just
    // removed it. The second emit finds 'first' alone.
    expect(calls).toEqual(['first', 'second', 'first']);
    stops[0]();
  });
});
