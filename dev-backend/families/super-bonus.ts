/*
 * Serves one bonus race and its leaderboard from module state: `active`, `users` and `myPosition`.
 * The first route gives a short card with the caller's points, the second the full details with
 * the ranking. `ACTIVE` is the template that `reset` copies, and the control route lays overrides
 * over the current copy or removes the bonus, after which the routes answer null and a refusal.
 */
import { mediaPath } from '../lib/media';
import { fail, intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';

const ACTIVE = {
  id: 3,
  title: 'Супер шагнал: 10 сая ₮',
  limit: 10_000_000,
  price: '2500000',
  background_image: mediaPath('super-bonus'),
  text_color: '#292D32',
  progress_color: '#FFFFFF',
  dot_active_color: '#292D32',
  dot_inactice_color: '#FFFFFF',
  status: 1,
  created_at: '2026-04-01 09:00:00',
  description:
    'Зар үзэж, асуултад зөв хариулах бүрд Kv оноо цуглуулна. Шагналын сан дүүрэхэд хамгийн их оноо цуглуулсан хэрэглэгчид шагнал хуваарилагдана.',
  short_description:
    '<p><b>Оноо цуглуулах арга:</b></p><ul><li>Зарын асуултад зөв хариулбал <b>+10</b> оноо</li><li>Өдрийн асуултад оролцвол <b>+5</b> оноо</li><li>Найзаа урьвал <b>+20</b> оноо</li></ul><p>Дэлгэрэнгүйг <a href="https://kovra.mn">kovra.mn</a> хуудаснаас.</p>',
};

/**
 * The race in rank order: synthetic participants around the sample user (id 1), whose 3,550
 * points sit between the 13th's 3,800 and the 15th's 3,300.
 */
function participants(): { id: number; first_name: string; point: string }[] {
  // Points fall by 500 a row, from 9800 at index 0 to 300 at index 19.
  const rows = Array.from({ length: 20 }, (_, index) => ({
    id: 1000 + index * 7,
    first_name: `Оролцогч ${index + 1}`,
    point: String(9800 - index * 500),
  }));
  // Index 13 is the 14th place, and the rows behind it move down one, so the list has 21 rows. The
  // rank is not computed: `position` in `myPosition` and these points must be changed together.
  rows.splice(13, 0, { id: 1, first_name: 'Болд', point: '3550' });
  return rows;
}

/**
 * A copy, so `ACTIVE` remains intact as the template. Null means that no bonus is running.
 */
let active: Record<string, unknown> | null = { ...ACTIVE };
let users = participants();
let myPosition: Record<string, unknown> | null = { user_id: 1, point: '3550', position: 14 };

/** The active super bonus and its leaderboard. */
const superBonus: Family = {
  name: 'super-bonus',
  reset: () => {
    active = { ...ACTIVE };
    users = participants();
    myPosition = { user_id: 1, point: '3550', position: 14 };
  },
  routes: [
    {
      method: 'GET',
      path: '/api/super-bonus/get/active',
      handle: (req) => {
        if (!active) return ok(null);
        const me = users.find((row) => row.id === req.user.id);
        // Takes the four long or internal fields out, so `card` holds whatever remains, including
        // fields added through the control route.
        const {
          description: _d,
          short_description: _s,
          status: _st,
          created_at: _c,
          ...card
        } = active;
        // Points are looked up in the leaderboard, so a user who is not on it gets the string '0'.
        return ok({ ...card, my_point: me?.point ?? '0' });
      },
    },
    {
      method: 'GET',
      path: '/api/super-bonus/get/participants',
      handle: (req) => {
        // Strict comparison with a parsed number: an `id` overridden through `/active` has to be a
        // number to be found.
        if (!active || intParam(req.query.id) !== active.id) return fail('Супер шагнал олдсонгүй');
        const { id, title, limit, status, created_at, description, short_description } = active;
        const own = req.user.id === 1 ? myPosition : null;
        return ok({
          id,
          title,
          limit,
          status,
          created_at,
          description,
          short_description,
          me: own,
          users,
        });
      },
    },
  ],
  control: [
    {
      // Overrides fields of the active super bonus; `null` as the body's `active` removes it.
      method: 'POST',
      path: '/active',
      handle: (req) => {
        // Overrides pile up: setting `limit` and then `title` keeps both. After a removal, any
        // other body brings the template back with its fields applied.
        if (req.body.active === null) active = null;
        else
          active = {
            ...(active ?? ACTIVE),
            ...(req.body.fields as Record<string, unknown> | undefined),
          };
        return ok();
      },
    },
  ],
};

export default superBonus;
