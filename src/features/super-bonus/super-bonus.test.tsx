/*
 * Tests the super bonus card, its controller and the detail page against a fake backend.
 * Participant requests take their replies in turn from the `answers` queue, and the active-bonus
 * request returns whatever `bonus` holds. Tests fill these or set the controller's fields
 * directly, then check the controller's state or the drawn page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { registry } from '@/core/registry';
import { values } from '@/shared/values';
import { SuperBonusCard } from './components/super-bonus-card';
import { SuperBonusCtrl } from './controllers/super-bonus-ctrl';
import { SuperBonusModel } from './models/super-bonus-model';
import { SuperBonusDetail } from './screens/super-bonus-detail';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { renderScreen, signedIn } from '@/test/signed-in';

const BASE = FAKE_ORIGIN;
type Body = Record<string, unknown>;
/**
 * Each entry is one reply with its own delay, which lets a test make an earlier request finish
 * after a later one.
 */
let answers: { delayMs: number; body: Body }[] = [];
let bonus: unknown;

signedIn(
  { user: { id: 7 } },
  http.get(`${BASE}/api/super-bonus/get/participants`, async () => {
    // With the queue empty the reply is a refusal, so an unplanned request brings no rows.
    const next = answers.shift() ?? { delayMs: 0, body: { status: false } };
    await delay(next.delayMs);
    return HttpResponse.json(next.body);
  }),
  http.get(`${BASE}/api/super-bonus/get/active`, () =>
    HttpResponse.json({ status: true, data: bonus }),
  ),
);

beforeEach(() => {
  // Replies left over from one test would otherwise be served to the next.
  answers = [];
});

/**
 * A successful participants reply. The `me` key is left out altogether when not given, which the
 * test of the kept position relies on.
 */
const board = (users: { id: number; point: string }[], me?: unknown) => ({
  status: true,
  data: {
    id: 3,
    description: 'Тайлбар',
    short_description: '<p>Хэрхэн</p>',
    users,
    ...(me ? { me } : {}),
  },
});

/**
 * Puts the bonus on the registered controller before rendering, so the card has it from its first
 * render.
 */
function showCard(bonus: Partial<SuperBonusModel>) {
  const bonusCtrl = registry.put(SuperBonusCtrl);
  bonusCtrl.superBonus = new SuperBonusModel(bonus);
  render(<SuperBonusCard isDetail={false} />);
  return screen.getByTestId('super-bonus-card');
}

const litDots = () => screen.getByTestId('dots').querySelectorAll('[data-active="true"]').length;

describe('SuperBonusCard', () => {
  // The count is floor(10 × price ÷ limit) + 1, held to the ten dots: 250 of 1000 gives 2 + 1 = 3,
  // and 1500 gives 16, cut to 10. A limit of 0 lights all, and 'abc' counts as 0, which still
  // lights the first.
  it.each([
    ['a quarter reached', { price: '250', limit: 1000 }, 3],
    ['nothing reached', { price: '0', limit: 1000 }, 1],
    ['past the limit', { price: '1500', limit: 1000 }, 10],
    ['a limit of 0', { price: '0', limit: 0 }, 10],
    ['a price that is not a number', { price: 'abc', limit: 1000 }, 1],
  ])('%s lights the right dots', (_name, bonus, dots) => {
    showCard(bonus);
    expect(litDots()).toBe(dots);
  });

  it('draws with unreadable colours and no points, using the fallbacks', () => {
    const card = showCard({
      title: 'Супер',
      price: '10',
      limit: 0,
      text_color: 'бал',
      dot_active_color: '#zz',
      progress_color: '',
    });
    expect(card).toHaveTextContent('Миний оноо: 0');
    expect(screen.getByText('Супер')).toHaveStyle({ color: values.mainBlack });
    expect(screen.getByTestId('super-bonus-price')).toHaveStyle({
      color: values.primaryColor,
      backgroundColor: values.mainBlack,
    });
  });

  it('shows the placeholder while loading and nothing without a bonus', () => {
    const bonusCtrl = registry.put(SuperBonusCtrl);
    bonusCtrl.superBonusLoading = true;
    const { rerender } = render(<SuperBonusCard isDetail={false} />);
    expect(screen.getByTestId('super-bonus-skeleton')).toBeInTheDocument();
    bonusCtrl.superBonusLoading = false;
    // Assigning the field is followed by an explicit `update()`, inside `act` so that React has
    // applied the change before the checks.
    act(() => bonusCtrl.update());
    rerender(<SuperBonusCard isDetail={false} />);
    expect(screen.queryByTestId('super-bonus-skeleton')).toBeNull();
    expect(screen.queryByTestId('super-bonus-card')).toBeNull();
  });
});

describe('SuperBonusCtrl', () => {
  it('keeps one answer’s rows when two loads overlap', async () => {
    // The first reply comes 60 ms late, after the second has arrived. The expected rows are 2 and
    // 3 alone: the late row 1 neither joins nor replaces them.
    answers = [
      { delayMs: 60, body: board([{ id: 1, point: '10' }]) },
      {
        delayMs: 0,
        body: board([
          { id: 2, point: '20' },
          { id: 3, point: '5' },
        ]),
      },
    ];
    const ctrl = registry.put(SuperBonusCtrl);
    await Promise.all([ctrl.getAdsList(3), ctrl.getAdsList(3)]);
    expect(ctrl.users.map((user) => user.id)).toEqual([2, 3]);
    expect(ctrl.loading).toBe(false);
  });

  it('stays loading after a refusal', async () => {
    answers = [{ delayMs: 0, body: { status: false } }];
    const ctrl = registry.put(SuperBonusCtrl);
    await ctrl.getAdsList(3);
    // A refusal leaves the loading flag up, so the detail page would go on showing its spinner.
    expect(ctrl.loading).toBe(true);
    expect(ctrl.users).toEqual([]);
  });

  it('drops a row with a point of the wrong type alone', async () => {
    answers = [
      {
        delayMs: 0,
        body: board([
          { id: 1, point: 10 } as unknown as { id: number; point: string },
          { id: 2, point: '5' },
        ]),
      },
    ];
    const ctrl = registry.put(SuperBonusCtrl);
    await ctrl.getAdsList(3);
    expect(ctrl.loading).toBe(false);
    expect(ctrl.users.map((user) => user.id)).toEqual([2]);
  });

  it('keeps the earlier own position when an answer has none', async () => {
    answers = [
      {
        delayMs: 0,
        body: board([{ id: 1, point: '10' }], { user_id: 7, point: '3', position: 14 }),
      },
      { delayMs: 0, body: board([{ id: 1, point: '10' }]) },
    ];
    // The loads run one after the other; the second reply has no `me`, so position 14 must come
    // from the first.
    const ctrl = registry.put(SuperBonusCtrl);
    await ctrl.getAdsList(3);
    await ctrl.getAdsList(3);
    expect(ctrl.me?.position).toBe(14);
  });
});

describe('SuperBonusCtrl active bonus', () => {
  // Columns: the reply's data, the expected bonus and the loading flag afterwards. Absent price
  // and limit become '0' and 0, but a limit sent as text costs the whole record, and loading then
  // stays true as it does with no data.
  it.each<[string, unknown, { price?: string; limit?: number } | undefined, boolean]>([
    ['a full record', { id: 3, limit: 1000, price: '250' }, { price: '250', limit: 1000 }, false],
    ['missing price and limit', { id: 3 }, { price: '0', limit: 0 }, false],
    ['no data', null, undefined, true],
    ['a wrong type', { id: 3, limit: '1000' }, undefined, true],
  ])('%s', async (_name, data, expected, loading) => {
    bonus = data;
    const c = registry.put(SuperBonusCtrl);
    await c.getSuperBonus();
    expect(c.superBonusLoading).toBe(loading);
    if (expected) expect(c.superBonus).toMatchObject(expected);
    else expect(c.superBonus).toBeUndefined();
  });
});

describe('SuperBonusDetail own position', () => {
  // The two sides of the boundary: place 10 still belongs to the list, 11 is the first to get the
  // extra row.
  it.each([
    [10, false],
    [11, true],
  ])('at position %i the own row under the list shows: %s', async (position, shown) => {
    answers = [
      {
        delayMs: 0,
        body: board([{ id: 1, point: '10' }], { user_id: 7, point: '2500', position }),
      },
    ];
    // The page requests participants only for a bonus with an id, so one is set before rendering.
    registry.put(SuperBonusCtrl).superBonus = new SuperBonusModel({ id: 3 });
    renderScreen(<SuperBonusDetail />);
    await screen.findByTestId('leaderboard');
    const own = screen.queryByTestId('own-position');
    expect(own !== null).toBe(shown);
    // The three cells' texts run together without spaces.
    if (own) expect(own).toHaveTextContent(`${position}Та2,500 Kv point`);
  });
});
