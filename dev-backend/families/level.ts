/*
 * Builds the level ladder by mapping a fixed table of levels to the answer, adding the asking
 * user's points from the store. Position in the table drives the id, the level number, the bonus
 * percentage and how many participants are listed. Nothing is stored between requests.
 */
import { mediaPath } from '../lib/media';
import { intParam } from '../lib/reply';
import type { Family } from '../lib/types';
import { store } from '../store';

/**
 * Each min is the previous max plus one (499, then 500), so the ranges leave no gap. Order
 * matters, because ids and percentages come from the index. The colours differ in form on purpose
 * of no single format: clients get null, hex with or without #, and rgba.
 */
const LEVELS = [
  { title: 'Шинэ гишүүн', min: 0, max: 499, color: '#1E90FF', short: 'Аяллаа эхлүүлж буй гишүүд.' },
  { title: 'Идэвхтэн', min: 500, max: 1999, color: null, short: 'Өдөр бүр оролцдог гишүүд.' },
  {
    title: 'Мэргэжилтэн',
    min: 2000,
    max: 9999,
    color: 'rgba(139, 92, 246, 1)',
    short: 'Оноогоор тэргүүлэгчид.',
  },
  { title: 'Аварга', min: 10000, max: 99999, color: 'FFEF4444', short: 'Хамгийн өндөр түвшин.' },
];

const PEOPLE = [
  ['Болд', 'Бат'],
  ['Сараа', 'Дорж'],
  ['Ганаа', 'Очир'],
  ['Номин', 'Цэрэн'],
];

/** The level ladder, a bare array. */
const level: Family = {
  name: 'level',
  routes: [
    {
      method: 'GET',
      path: '/api/level/get',
      handle: (req) => {
        const user = store.user(intParam(req.query.user_id) ?? -1);
        // An unknown user, or one without points, counts as 0 instead of failing.
        const myPoint = user?.point ?? 0;
        // `percent` is the points divided by the level's min, held between 0 and 2 and sent as a
        // string; a min of 0 is replaced by 500. With 250 points the first two levels both give
        // "0.5". Participants shrink from 4 at the first level to 1 at the last, and each rank has
        // 37 points fewer: 499, 462, 425, 388.
        return {
          json: LEVELS.map((entry, index) => ({
            id: index + 1,
            min: entry.min,
            max: entry.max,
            title: entry.title,
            thumb: mediaPath(`tuvshin-${index + 1}`),
            price_percent: 5 * (index + 1),
            level: index + 1,
            color: entry.color,
            description:
              `<p><b>${entry.title}</b> түвшний гишүүд сугалааны шагналаас нэмэлт ${5 * (index + 1)}% авна.</p>` +
              '<ul><li>Өдрийн асуултад хариулах</li><li>Зар үзэх</li></ul>' +
              '<img src="https://tracker.example/p.png" onerror="alert(1)" width="40"><script>alert(2)</script>',
            short_desc: entry.short,
            my_point: myPoint,
            percent: String(Math.max(0, Math.min(2, myPoint / Math.max(1, entry.min || 500)))),
            participant: PEOPLE.slice(0, 4 - index).map(([first, last], rank) => ({
              id: rank + 1,
              point: entry.max - rank * 37,
              first_name: first,
              last_name: last,
              avatar: mediaPath(`gishuun-${rank + 1}`),
            })),
          })),
        };
      },
    },
  ],
};

export default level;
