/*
 * Checks that AdsResultCtrl turns backend answers into the four result rows, ignores answers that
 * come too late and gives both chart frames their addresses. A fake network keeps each request
 * open until the test resolves it, so the order of answers is under the test's control.
 */
import { registry } from '@/core/registry';
import { NetworkUtil } from '@/vexel/network-util';
import { resultRows } from '../models/result-rows';
import { AdsResultCtrl } from './ads-result-ctrl';

/**
 * One resolver for each request, in the order the requests were made, so answers[1] belongs to the
 * second getResult.
 */
let answers: ((body: unknown) => void)[];
beforeEach(() => {
  answers = [];
  const network = {
    get: vi.fn(() => new Promise<unknown>((resolve) => answers.push(resolve))),
  };
  // Must be registered before a controller is created, because the constructor looks the network
  // up.
  registry.putInstance(NetworkUtil, network as unknown as NetworkUtil, { permanent: true });
});

/**
 * getResult sends its request before its first pause, so answers[0] already exists on the line
 * after the call.
 */
async function resultFor(body: unknown) {
  const ctrl = registry.put(AdsResultCtrl);
  const load = ctrl.getResult(15);
  answers[0](body);
  await load;
  return resultRows(ctrl).map((row) => [row.label, row.value]);
}

describe('AdsResultCtrl counters', () => {
  it.each([
    [
      'a full answer',
      { status: true, data: { view_count: 120, like_count: 9, participants_count: 33 } },
      ['120', '33', '9', '0'],
    ],
    [
      'no participants_count',
      { status: true, data: { view_count: 120, like_count: 9 } },
      ['120', '0', '9', '0'],
    ],
    ['status false', { status: false, data: { view_count: 5 } }, ['0', '0', '0', '0']],
    ['no answer', undefined, ['0', '0', '0', '0']],
    ['a wrong type', { status: true, data: { view_count: '120' } }, ['0', '0', '0', '0']],
  ])('%s', async (_name, body, values) => {
    const rows = await resultFor(body);
    expect(rows.map(([label]) => label)).toEqual([
      'Харсан',
      'Оролцсон',
      'Таалагдсан',
      'Хуваалцсан',
    ]);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });

  it('shares read "0" whatever the backend sends', async () => {
    // The 77 is sent on purpose, to show that it does not reach the row.
    const rows = await resultFor({ status: true, data: { share_count: 77 } });
    expect(rows[3]).toEqual(['Хуваалцсан', '0']);
  });

  it('a new opening never shows the last campaign, and a late answer for it is dropped', async () => {
    const ctrl = registry.put(AdsResultCtrl);
    const a = ctrl.getResult(1);
    answers[0]({ status: true, data: { view_count: 1 } });
    await a;
    const b = ctrl.getResult(2);
    // The old counters are cleared at once, before any answer, so campaign 1 cannot show under
    // campaign 2.
    expect(ctrl.result).toBeUndefined();
    const c = ctrl.getResult(3);
    // The newest request is answered first. The answer for campaign 2 then belongs to run 2 while
    // the current run is 3, so it is dropped and 3 stays.
    answers[2]({ status: true, data: { view_count: 3 } });
    answers[1]({ status: true, data: { view_count: 2 } });
    await Promise.all([b, c]);
    expect(ctrl.result?.view_count).toBe(3);
  });

  it('points both frames at the campaign chart pages', () => {
    const ctrl = registry.put(AdsResultCtrl);
    // Passing the origin keeps the default from settings() out of the test.
    ctrl.getAdsViewGraphic(15, 'https://api.kovra.mn');
    expect(ctrl.ageChartController.url).toBe('https://api.kovra.mn/charts/age/15');
    expect(ctrl.genderChartController.url).toBe('https://api.kovra.mn/charts/gender/15');
  });
});
