/*
 * Runs the dashboard controller against a faked info endpoint, once with good data and then with
 * three kinds of failure. Each test sets the reply before it asks for the data, then reads the
 * controller's fields directly.
 */
import { http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { values } from '@/shared/values';
import { initNetwork, NetworkUtil, setTransportErrorPresenter } from '@/vexel/network-util';
import { DashboardCtrl } from './dashboard-ctrl';
import { FAKE_ORIGIN, serveFakeBackend } from '@/test/fake-backend';

const BASE = FAKE_ORIGIN;
let answer: () => Response;
// The arrow function looks the reply up on each request, so tests can swap it after the server is
// set up.
serveFakeBackend(http.get(`${BASE}/api/dash/info`, () => answer()));

// The network object has to be registered before the controller is made, because the controller
// looks it up in its constructor. The empty presenter keeps the deliberate network failure from
// showing an error.
beforeEach(() => {
  initNetwork(BASE);
  setTransportErrorPresenter(() => {});
  registry.put(NetworkUtil, { permanent: true });
});

const DATA = {
  total_user: 12345,
  male_percentage: 40,
  female_percentage: 55.5,
  ageGroups: { '0-16': { male: 1, female: 2 } },
  userLocations: [{ name: 'Орхон', count: 3, percentage: '8.3' }],
};

describe('DashboardCtrl', () => {
  it('reads the totals, shares, bands and locations', async () => {
    answer = () => HttpResponse.json({ status: true, data: DATA });
    const ctrl = registry.put(DashboardCtrl);
    await ctrl.getDashData();
    expect([ctrl.totalUser, ctrl.malePercentage, ctrl.femalePercentage]).toEqual([12345, 40, 55.5]);
    expect(ctrl.ageGroups?.['0-16']?.female).toBe(2);
    // A band missing from the answer stays undefined in the model rather than turning into zeros.
    expect(ctrl.ageGroups?.['65+']).toBeUndefined();
    expect(ctrl.userLocations[0].percentage).toBe('8.3');
    expect([0, 1, 2].map((index) => ctrl.checkEvenOrOdd(index))).toEqual([
      values.primaryColor,
      values.mainBlack,
      values.primaryColor,
    ]);
  });

  // The first row sends valid data, so the false status alone must keep it out. In the last, the
  // band is a number instead of an object, which spoils the figures.
  it.each([
    ['status false', () => HttpResponse.json({ status: false, data: DATA })],
    ['no answer', () => HttpResponse.error()],
    [
      'a malformed band',
      () => HttpResponse.json({ status: true, data: { ageGroups: { '0-16': 1 } } }),
    ],
  ])('has nothing to show after %s', async (_case, reply) => {
    answer = reply;
    const ctrl = registry.put(DashboardCtrl);
    await ctrl.getDashData();
    expect(ctrl.isLoading).toBe(false);
    expect(ctrl.ageGroups).toBeUndefined();
    expect(ctrl.userLocations).toEqual([]);
  });
});
