import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { BusinessDetailsCtrl } from './business-details-ctrl';
import { putApp } from '@/test/signed-in';

let calls: { path: string; params: Record<string, unknown>; resolve: (body: unknown) => void }[];
beforeEach(() => {
  calls = [];
  // A promise executor runs synchronously, so the entry is in calls as soon as the controller
  // asks, and tests can read calls[0] without waiting.
  const ask = (path: string, params: Record<string, unknown> = {}) =>
    new Promise<unknown>((resolve) => calls.push({ path, params, resolve }));
  // Must be registered before the controller is created, because its constructor looks up
  // NetworkUtil.
  registry.putInstance(
    NetworkUtil,
    { get: vi.fn(ask), post: vi.fn(ask) } as unknown as NetworkUtil,
    {
      permanent: true,
    },
  );
  putApp({ user: { id: 1 } });
});

describe('BusinessDetailsCtrl', () => {
  it('"Татгалзсан" asks for status 3 of this business, and a late "Бүгд" answer is dropped', async () => {
    const ctrl = registry.put(BusinessDetailsCtrl);
    const all = ctrl.getBusinessAdvertisement(0, 4);
    const rejected = ctrl.getBusinessAdvertisement(3, 4);
    expect(calls.map((c) => c.params)).toEqual([
      { status: 0, user_id: 1, business_id: 4 },
      { status: 3, user_id: 1, business_id: 4 },
    ]);
    // The newer request is answered first. The older answer then belongs to run 1 while the list
    // is at run 2, so its three campaigns are ignored.
    calls[1].resolve({ status: true, data: [{ id: 9 }] });
    calls[0].resolve({ status: true, data: [{ id: 1 }, { id: 2 }, { id: 9 }] });
    await Promise.all([all, rejected]);
    expect(ctrl.ads.map((ad) => ad.id)).toEqual([9]);
    expect(ctrl.adsStatus).toBe(3);
  });

  // The first two cases never reach the model. The third has a true status but a string id, so it
  // fails while the model is read, and loading must still end.
  it.each([
    ['status false', { status: false, msg: 'Алдаа' }],
    ['no answer', undefined],
    ['a wrong type', { status: true, data: { id: '4' } }],
  ])('a detail load with %s leaves no business and stops loading', async (_name, body) => {
    const ctrl = registry.put(BusinessDetailsCtrl);
    const load = ctrl.getBusinessDetail(4);
    expect(ctrl.detailLoading).toBe(true);
    expect(calls[0].params).toEqual({ user_id: 1, business_id: 4 });
    calls[0].resolve(body);
    await load;
    expect(ctrl.business).toBeUndefined();
    expect(ctrl.detailLoading).toBe(false);
  });

  it('a reopened page never shows the previous business while its own loads', async () => {
    const ctrl = registry.put(BusinessDetailsCtrl);
    const first = ctrl.getBusinessDetail(4);
    calls[0].resolve({ status: true, data: { id: 4, title: 'Номин кофе' } });
    await first;
    expect(ctrl.business?.title).toBe('Номин кофе');
    // Left unanswered on purpose: the old business has to be gone before the first await, not when
    // the new answer comes.
    void ctrl.getBusinessDetail(5);
    expect(ctrl.business).toBeUndefined();
  });
});
