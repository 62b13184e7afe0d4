/*
 * Serves a user's points and level, their profile info, and fixed help and legal texts. The point
 * route is the one with switchable behaviour: a control route sets a mode for everyone and a level
 * per user, and pointReply reads both on the next request. These two settings are the only state
 * kept here, and a reset restores them.
 */
import { mediaPath } from '../lib/media';
import { fail, intParam, ok } from '../lib/reply';
import type { Family, Reply } from '../lib/types';
import { store, userJson } from '../store';

/**
 * In fail and malformed mode the user is not looked up; slow gives the normal answer after a
 * delay.
 */
type PointMode = 'ok' | 'fail' | 'malformed' | 'slow';

const LEVELS = [
  { id: 1, title: 'Шинэ гишүүн', thumb: mediaPath('level-1'), level: 1, count: 10 },
  { id: 2, title: 'Идэвхтэн', thumb: mediaPath('level-2'), level: 3, count: 10 },
  { id: 3, title: 'Мастер', thumb: mediaPath('level-3'), level: 12, count: 10 },
];

const FAQS = [
  {
    id: 1,
    title: 'Kovra гэж юу вэ?',
    content: '<p>Kovra бол зар үзэж, асуултад хариулж шагнал хожих апп юм.</p>',
    status: 1,
    created_at: '2026-01-10 10:00:00',
  },
  {
    id: 2,
    title: 'Оноо хэрхэн цуглуулах вэ?',
    content: '<p>Зар үзэж, өдрийн асуултад зөв хариулснаар оноо цуглуулна.</p>',
    status: 1,
    created_at: '2026-01-11 10:00:00',
  },
  {
    id: 3,
    title: 'Хожсон мөнгөө хэрхэн авах вэ?',
    content: '<p>Профайл хэсгээс банкны дансаа холбож, татах хүсэлт илгээнэ.</p>',
    status: 1,
    created_at: '2026-01-12 10:00:00',
  },
];

let pointMode: PointMode = 'ok';
/**
 * Maps a user id to a position in LEVELS, not to a level's id or its level number.
 */
let levelFor = new Map<number, number>();

function pointReply(userId: number | undefined): Reply {
  if (pointMode === 'fail') return fail('Оноо олдсонгүй');
  // An array where the client expects an object with level fields and a point.
  if (pointMode === 'malformed') return ok([1, 2, 3]);
  const user = userId === undefined ? undefined : store.user(userId);
  if (!user) return fail('Хэрэглэгч олдсонгүй');
  // Users without an entry get position 1, the second row (id 2, level 3). A position outside 0 to
  // 2 finds no row, and the reply then carries the point alone.
  const level = LEVELS[levelFor.get(user.id) ?? 1];
  const reply = ok({ ...level, point: user.point });
  // The delay is added to a copy of the finished reply, so its content equals that of ok mode.
  return pointMode === 'slow' ? { ...reply, delayMs: 1500 } : reply;
}

/** Points, profile info and the help texts. */
const profile: Family = {
  name: 'profile',
  reset: () => {
    pointMode = 'ok';
    levelFor = new Map();
  },
  routes: [
    {
      method: 'GET',
      path: '/api/profile/point',
      handle: (req) => pointReply(intParam(req.query.user_id)),
    },
    {
      method: 'POST',
      path: '/api/profile/user/info',
      handle: (req) => {
        // An id that does not parse is looked up as -1, because the lookup needs a number.
        const user = store.user(intParam(req.body.user_id) ?? -1);
        return user ? ok(userJson(user)) : fail('Хэрэглэгч олдсонгүй');
      },
    },
    { method: 'GET', path: '/api/profile/get-faq', handle: () => ok(FAQS) },
    {
      method: 'GET',
      path: '/api/profile/get-privacy-policy',
      handle: () =>
        ok({
          id: 1,
          title: 'Нууцлалын бодлого',
          body: '<h3>Нууцлалын бодлого</h3><p>Таны мэдээллийг гуравдагч этгээдэд дамжуулахгүй.</p>',
          created_at: '2026-01-01 00:00:00',
        }),
    },
    {
      method: 'GET',
      path: '/api/profile/get-terms-of-service',
      handle: () =>
        ok({
          id: 2,
          title: 'Үйлчилгээний нөхцөл',
          body: '<h3>Үйлчилгээний нөхцөл</h3><p>Аппыг ашигласнаар та эдгээр нөхцөлийг зөвшөөрнө.</p>',
          created_at: '2026-01-01 00:00:00',
        }),
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/point',
      handle: (req) => {
        const mode = req.body.mode;
        // An unknown or missing mode leaves the current one in place, so a call can set just a
        // level.
        if (mode === 'ok' || mode === 'fail' || mode === 'malformed' || mode === 'slow')
          pointMode = mode;
        const userId = intParam(req.body.user_id);
        const level = intParam(req.body.level);
        // Both values are needed. For example, user_id 1 with level 0 gives user 1 the first row.
        if (userId !== undefined && level !== undefined) levelFor.set(userId, level);
        return ok();
      },
    },
  ],
};

export default profile;
