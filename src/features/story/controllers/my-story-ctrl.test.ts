/*
 * Drives one load through four bad outcomes and checks that each ends the loader. Every case sets
 * the backend's reply, starts a load, sees the loader on, lets the load settle and then compares
 * the ids left in the list.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { fakeTimers, settle } from '@/test/fake-time';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { MyStoryCtrl } from './my-story-ctrl';

/**
 * Read at request time through the arrow in the handler, so each case can swap its reply after the
 * handler is set up.
 */
let mine: () => Response | Promise<Response>;
signedIn(
  { user: { id: 5 } },
  http.get(`${FAKE_ORIGIN}/api/story/get-my-story`, () => mine()),
);
beforeEach(() => setTransportErrorPresenter(() => {}));

describe('MyStoryCtrl', () => {
  it.each([
    ['an answer that never comes (the time-out)', () => new Promise<Response>(() => {}), []],
    ['a cut connection', () => HttpResponse.error(), []],
    ['an error status', () => HttpResponse.json({ status: false }, { status: 500 }), []],
    ['a list with a bad story', () => HttpResponse.json([{ id: 'x' }, { id: 3 }]), [3]],
  ])('ends its loader after %s', async (_case, reply, ids) => {
    mine = reply;
    fakeTimers();
    const ctrl = registry.put(MyStoryCtrl);
    const load = ctrl.getMyStory();
    // Checked before anything is awaited: the flag goes up in the synchronous part of the load.
    expect(ctrl.loading).toBe(true);
    await settle(load, 10_000);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.stories.map((story) => story.id)).toEqual(ids);
  });
});
