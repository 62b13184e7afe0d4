import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { fakeTimers, settle } from '@/test/fake-time';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';
import { initNetwork, NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { MyStoryCtrl } from './my-story-ctrl';

let mine: () => Response | Promise<Response>;
serveFakeBackend(http.get(`${FAKE_ORIGIN}/api/story/get-my-story`, () => mine()));

beforeEach(() => {
  initNetwork(FAKE_ORIGIN);
  setTransportErrorPresenter(() => {});
  registry.put(NetworkUtil, { permanent: true });
  registry.put(AppController, { permanent: true }).setUser(new User({ id: 5 }));
});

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
    expect(ctrl.loading).toBe(true);
    await settle(load, 10_000);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.stories.map((story) => story.id)).toEqual(ids);
  });
});
