/*
 * Checks that CampaignStatusList shows only the newest tab's campaigns, whatever order the answers
 * come in. Requests pass through the real NetworkUtil to a mock HTTP server that holds each
 * response in a map keyed by status. A test starts a load, waits until its request is held, and
 * then releases the answers in the order it wants.
 */
import { http, HttpResponse } from 'msw';
import { initNetwork, NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { CampaignStatusList } from './campaign-status-list';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const BASE = FAKE_ORIGIN;
const PATH = '/api/business/all-advertisement';

/** Answers held until the test lets them go, by the status they were asked for. */
let held: Map<number, (body: unknown) => void>;
// The response stays pending until the stored function is called with a body. There is one slot
// per status, so a test that needs two answers held at once has to ask for different statuses.
serveFakeBackend(
  http.get(`${BASE}${PATH}`, ({ request }) => {
    const status = Number(new URL(request.url).searchParams.get('status'));
    return new Promise<Response>((resolve) => {
      held.set(status, (body) => resolve(HttpResponse.json(body as object)));
    });
  }),
);

beforeEach(() => {
  held = new Map();
  initNetwork(BASE);
  setTransportErrorPresenter(() => {});
});

/**
 * The ids carry the status they were made for: status 3 gives 30 and 31, status 0 gives 0 and 1.
 * An id in the list therefore shows which tab's answer landed there.
 */
const campaigns = (status: number, count = 2) => ({
  status: true,
  data: Array.from({ length: count }, (_, i) => ({ id: status * 10 + i, title: `s${status}` })),
});

/**
 * The request reaches the handler asynchronously, so held is still empty when load returns;
 * releasing an answer without this wait would call undefined.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('CampaignStatusList tab race', () => {
  // Both orders matter. An older answer coming first must not end the loading early, and one
  // coming last must not replace the list already shown.
  it.each([
    ['older answers first', [0, 3]],
    ['newest answer first', [3, 0]],
  ])('with %s only the newest tab shows, alone', async (_name, order) => {
    const list = new CampaignStatusList(new NetworkUtil(), PATH, () => {});
    const first = list.load(0, { user_id: 1 });
    await until(() => held.has(0));
    const second = list.load(3, { user_id: 1 });
    await until(() => held.has(3));
    for (const status of order) held.get(status)!(campaigns(status));
    await Promise.all([first, second]);
    expect(list.status).toBe(3);
    expect(list.loading).toBe(false);
    expect(list.ads.map((ad) => ad.id)).toEqual([30, 31]);
  });

  it('three quick taps: only the last tab answer is kept', async () => {
    const list = new CampaignStatusList(new NetworkUtil(), PATH, () => {});
    const loads = [list.load(1, {})];
    await until(() => held.has(1));
    loads.push(list.load(2, {}));
    await until(() => held.has(2));
    loads.push(list.load(0, {}));
    await until(() => held.has(0));
    // The last tap is answered first, with a single campaign of id 0. The other two answers carry
    // runs 2 and 1 while the list is at run 3, so both are dropped.
    held.get(0)!(campaigns(0, 1));
    held.get(2)!(campaigns(2));
    held.get(1)!(campaigns(1));
    await Promise.all(loads);
    expect(list.ads.map((ad) => ad.id)).toEqual([0]);
  });

  // A false status skips reading the data, while an object in place of a list is read and yields
  // no items. Both still have to reach the end of load, where loading is cleared.
  it.each([
    ['status false', { status: false, msg: 'Алдаа' }],
    ['data not a list', { status: true, data: { id: 1 } }],
  ])('%s leaves the list empty and not loading', async (_name, body) => {
    const list = new CampaignStatusList(new NetworkUtil(), PATH, () => {});
    const load = list.load(2, {});
    await until(() => held.has(2));
    held.get(2)!(body);
    await load;
    expect(list.ads).toEqual([]);
    expect(list.loading).toBe(false);
  });

  // The string id spoils only its own element; its neighbours stay, in their order.
  it('a wrong element is dropped alone', async () => {
    const list = new CampaignStatusList(new NetworkUtil(), PATH, () => {});
    const load = list.load(0, {});
    await until(() => held.has(0));
    held.get(0)!({ status: true, data: [{ id: 1 }, { id: 'two' }, { id: 3 }] });
    await load;
    expect(list.ads.map((ad) => ad.id)).toEqual([1, 3]);
  });
});
