/*
 * Exercises the level pager and its loading against a stubbed level endpoint. The handler records
 * the user id it was asked for and delegates to a replaceable reply, so each test chooses its
 * answer without registering another handler.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { setTransportErrorPresenter } from '@/vexel/network-util';
import { LevelController } from './level-controller';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
let answer: () => Response;
const asked: (string | null)[] = [];
signedIn(
  { user: { id: 5 } },
  http.get(`${BASE}/api/level/get`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('user_id'));
    return answer();
  }),
);

// The array is emptied in place because the handler holds on to that same array.
beforeEach(() => {
  setTransportErrorPresenter(() => {});
  asked.length = 0;
  answer = () => HttpResponse.json([{ id: 1 }, { id: 2 }, { id: 3 }]);
});

describe('LevelController', () => {
  it('moves between the first and the last level and starts at the first on every load', async () => {
    const ctrl = registry.put(LevelController);
    expect(ctrl.isLoading).toBe(true);
    await ctrl.getLevel();
    expect(asked).toEqual(['5']);
    ctrl.previousPage();
    expect(ctrl.pageController.page).toBe(0);
    ctrl.nextPage();
    ctrl.nextPage();
    // With three levels the last page is 2, so this third step is refused and the pager stays put.
    ctrl.nextPage();
    expect(ctrl.pageController.page).toBe(2);
    await ctrl.getLevel();
    expect(ctrl.pageController.page).toBe(0);
    expect(ctrl.levels.map((level) => level.id)).toEqual([1, 2, 3]);
  });

  // Elements read before the malformed one are kept, hence ids [1] in the last row.
  it.each([
    ['no answer', () => HttpResponse.error(), []],
    ['an error envelope', () => HttpResponse.json({ status: false }, { status: 500 }), []],
    ['a bad element after good ones', () => HttpResponse.json([{ id: 1 }, { id: 'x' }]), [1]],
  ])('ends its spinner after %s', async (_case, reply, ids) => {
    answer = reply;
    const ctrl = registry.put(LevelController);
    await ctrl.getLevel();
    expect(ctrl.isLoading).toBe(false);
    expect(ctrl.levels.map((level) => level.id)).toEqual(ids);
  });
});
