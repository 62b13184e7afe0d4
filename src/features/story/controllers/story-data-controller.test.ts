/*
 * Runs the story state against a fake backend whose answers each test can swap, and checks what
 * ends up in its lists, flags and tile configuration. The handlers call the current reply
 * functions and record configuration requests and view reports, so a test can check what was sent
 * as well as what was kept. The last group changes the user and expects the lists to empty.
 */
import { delay, http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { User } from '@/shared/session/user';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { StoryModel } from '../models/story-model';
import { StoryDataController } from './story-data-controller';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
const STORY = {
  id: 7,
  title: 'Түүх',
  business: 'Гэгээ кофе',
  business_image: '/media/b.svg',
  items: [{ id: 1, type: 1, story_id: 7, file: '/media/s.svg', second: 5 }],
};

/**
 * The handlers below call these through arrows, so a test may assign a new reply at any point
 * before the request it is meant for.
 */
let active: () => Response | Promise<Response>;
let winners: () => Response;
let config: () => Response;
/**
 * Shared by the whole file and reset before each test; without that, a count such as one
 * configuration request would include earlier tests.
 */
const counts = { config: 0, views: [] as unknown[] };
signedIn(
  { user: { id: 5 } },
  http.get(`${BASE}/api/story/get/active`, () => active()),
  http.get(`${BASE}/api/story/get/button-config`, () => {
    counts.config += 1;
    return config();
  }),
  http.get(`${BASE}/api/story/winner`, () => winners()),
  http.post(`${BASE}/api/story/view`, async ({ request }) => {
    counts.views.push(await request.json());
    return HttpResponse.json({ status: true });
  }),
);

beforeEach(() => {
  setTransportErrorPresenter(() => {});
  counts.config = 0;
  counts.views = [];
  config = () => HttpResponse.json({ id: 1, add_text: 'Түүх нэмэх' });
  // The second story has nothing but an id, so a default load also shows that the other fields may
  // be missing.
  active = () => HttpResponse.json([STORY, { id: 8 }]);
  winners = () => HttpResponse.json({ status: false, data: [{ id: 1, win_amount: 5000 }] });
});

describe('StoryDataController', () => {
  // Anything that is not an array reads as no stories, even an envelope with a good list inside. A
  // malformed element costs only itself: the story with id 7 after it is still listed.
  it.each([
    ['an array', () => HttpResponse.json([STORY, { id: 8 }]), [7, 8]],
    ['an empty array', () => HttpResponse.json([]), []],
    [
      'an envelope instead of an array',
      () => HttpResponse.json({ status: true, data: [STORY] }),
      [],
    ],
    ['a malformed story', () => HttpResponse.json([{ id: 'x' }, STORY]), [7]],
    ['no answer', () => HttpResponse.error(), []],
  ])('reads active stories from %s', async (_name, answer, ids) => {
    active = answer;
    const ctrl = registry.put(StoryDataController);
    await ctrl.getActiveStories();
    expect(ctrl.stories.map((story) => story.id)).toEqual(ids);
    // Holds for the row without an answer too: a load of active stories ends its loader whatever
    // came back, unlike the winners below.
    expect(ctrl.loading).toBe(false);
  });

  it('keeps the shown list until the reload answers', async () => {
    const ctrl = registry.put(StoryDataController);
    await ctrl.getActiveStories();
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    active = async () => {
      await held;
      return HttpResponse.json([{ id: 9 }]);
    };
    const reload = ctrl.getActiveStories();
    expect(ctrl.stories.map((story) => story.id)).toEqual([7, 8]);
    answer();
    await reload;
    expect(ctrl.stories.map((story) => story.id)).toEqual([9]);
  });

  // Both calls take their number before either answer arrives, 1 and then 2. The first answer
  // finds 2 as the current number and returns without writing, so the list holds one story, and
  // the second call ends the loader.
  it('does not double the list when two loads overlap', async () => {
    active = async () => {
      await delay(20);
      return HttpResponse.json([STORY]);
    };
    const ctrl = registry.put(StoryDataController);
    await Promise.all([ctrl.getActiveStories(), ctrl.getActiveStories()]);
    expect(ctrl.stories).toHaveLength(1);
    expect(ctrl.loading).toBe(false);
  });

  it('asks for the tile configuration once it has it', async () => {
    const ctrl = registry.put(StoryDataController);
    await ctrl.getAddButtonConfig();
    // Returns before any request, because the configuration from the first call is already held.
    await ctrl.getAddButtonConfig();
    expect(counts.config).toBe(1);
    expect(ctrl.addButtonConfig?.add_text).toBe('Түүх нэмэх');
  });

  // The error body is a JSON map with a text in it and would read as a configuration, so the
  // status has to be what rejects it. Nothing is stored, which leaves the next call free to ask
  // again: two requests in all.
  it('keeps no tile configuration from an error status and asks again', async () => {
    config = () => HttpResponse.json({ add_text: 'Алдаа' }, { status: 500 });
    const ctrl = registry.put(StoryDataController);
    await ctrl.getAddButtonConfig();
    expect(ctrl.addButtonConfig).toBeUndefined();
    config = () => HttpResponse.json({ id: 1, add_text: 'Түүх нэмэх' });
    await ctrl.getAddButtonConfig();
    expect(counts.config).toBe(2);
    expect(ctrl.addButtonConfig?.add_text).toBe('Түүх нэмэх');
  });

  // Only the data list counts, not the status flag beside it. An answer without a list still ends
  // the loader with no winners, while no answer at all leaves the loader on.
  it.each([
    [
      'status false with a data list',
      () => HttpResponse.json({ status: false, data: [{ id: 1 }, { id: 2 }] }),
      [1, 2],
      false,
    ],
    ['no data list', () => HttpResponse.json({ status: true }), [], false],
    ['no answer', () => HttpResponse.error(), [], true],
  ])('lists winners from %s', async (_name, answer, ids, stillLoading) => {
    winners = answer;
    const ctrl = registry.put(StoryDataController);
    await ctrl.getStoryWinner();
    expect(ctrl.winners.map((winner) => winner.id)).toEqual(ids);
    expect(ctrl.winnersLoading).toBe(stillLoading);
  });

  // The story without an id goes first, so a report sent for it would show up as an extra entry in
  // the exact list expected below.
  it('reports a shown story, and nothing for one without an id', async () => {
    const ctrl = registry.put(StoryDataController);
    ctrl.viewStory(new StoryModel());
    ctrl.viewStory(StoryModel.fromJson(STORY));
    // The report is not awaited by the controller, so the test polls until the request has reached
    // the handler.
    await vi.waitFor(() => expect(counts.views).toEqual([{ user_id: 5, story_id: 7 }]));
  });

  it("writes neither title nor business image, nor an item's seconds", () => {
    const json = StoryModel.fromJson(STORY).toJson();
    expect(json).not.toHaveProperty('title');
    expect(json).not.toHaveProperty('business_image');
    // An exact match on the item: its 5 seconds were read from the JSON but must not be among the
    // written keys.
    expect((json.items as Record<string, unknown>[])[0]).toEqual({
      id: 1,
      type: 1,
      story_id: 7,
      file: '/media/s.svg',
    });
    // A story whose JSON has no items still gets an empty list, so callers can loop over it
    // without a check.
    expect(StoryModel.fromJson({ id: 1 }).items).toEqual([]);
  });
});

describe('StoryDataController across users', () => {
  it('shows nothing of the previous user after a sign-out', async () => {
    const ctrl = registry.put(StoryDataController);
    await ctrl.getActiveStories();
    await ctrl.getStoryWinner();
    // Makes sure there is something to clear; otherwise the empty lists below would prove nothing.
    expect(ctrl.stories).not.toHaveLength(0);
    // The reset runs inside the user change itself, so the lists can be checked at once without
    // waiting.
    registry.find(AppController).setUser(new User());
    expect(ctrl.stories).toEqual([]);
    expect(ctrl.winners).toEqual([]);
  });
});
