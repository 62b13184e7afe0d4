/*
 * Serves lottery wins generated by a formula, so the same count gives the same list. The full list
 * and the user's own wins share one paging helper, which also applies the failures set through the
 * control route; the detail route answers a whole draw unpaged. Reset must run before the first
 * request, since the list is empty until it is seeded.
 */
import { mediaPath } from '../lib/media';
import { fail, intParam, ok, paginate } from '../lib/reply';
import type { Family, Req } from '../lib/types';

interface Win {
  business_name: string | null;
  thumb: string | null;
  /**
   * Identifies the winning person, not the win: it repeats across rows, and the user's own list
   * filters on it.
   */
  id: number;
  first_name: string | null;
  last_name: string | null;
  phone: string;
  price: string;
  date: string | null;
  main: number;
  extra_price: string | null;
  /**
   * Identifies the draw; the rows that share it are the winners of one draw.
   */
  winner_id: number;
}

const BUSINESSES = ['Номин супермаркет', 'Гэгээ кофе', 'Таван богд', 'Юнител', 'Мандал даатгал'];
const NAMES = [
  ['Болд', 'Бат'],
  ['Сараа', 'Дорж'],
  ['Ганаа', 'Очир'],
  ['Номин', 'Цэрэн'],
  ['Тэмүүлэн', 'Энх'],
  ['Анар', 'Сүх'],
];

let wins: Win[] = [];
let perPage = 10;
let failPages = new Set<number>();

/**
 * Replaces the whole list. The remainders spread the variants, such as missing thumbs, decimal
 * prices and absent extra prices, over the rows in a fixed pattern.
 */
function seed(count: number): void {
  wins = Array.from({ length: count }, (_, index) => {
    const person = index % NAMES.length;
    // Days run from 28 down to 2 and then start again: index 0 gives 28, index 26 gives 02 and
    // index 27 gives 28. The day is padded to keep the date valid.
    const day = String(28 - (index % 27)).padStart(2, '0');
    return {
      business_name: BUSINESSES[index % BUSINESSES.length],
      thumb: index % 7 === 3 ? null : mediaPath(`shagnal-${index + 1}`),
      id: person + 1,
      first_name: NAMES[person][0],
      last_name: NAMES[person][1],
      phone: `9900${String(1000 + index)}`,
      price: index % 4 === 1 ? '2500.50' : String(5000 + (index % 3) * 5000),
      date: `2026-02-${day}T1${index % 10}:30:00.000000Z`,
      main: index % 5 === 4 ? 2 : 1,
      extra_price: person === 0 ? '1500' : index % 2 ? '700' : null,
      winner_id: Math.floor(index / 3) + 1,
    };
  });
}

/**
 * Pages a list for both winner routes. A page in `failPages` keeps answering 500 until it is
 * removed, and only the next link and the rows are returned, without the usual status field.
 */
function pageOf(req: Req, list: Win[], path: string) {
  const page = intParam(req.query.page) ?? 1;
  if (failPages.has(page)) return { status: 500, json: { status: false, msg: 'Server error' } };
  const { data, next_page_url } = paginate(list, page, perPage, path);
  return { json: { next_page_url, data } };
}

/** The advertisement draws' winners, the user's own wins and one draw's winners. */
const lottery: Family = {
  name: 'lottery',
  reset: () => {
    perPage = 10;
    failPages = new Set();
    // With ten per page, 26 wins make pages of 10, 10 and 6. Three rows share a draw, so draw 9
    // has only two winners.
    seed(26);
  },
  routes: [
    {
      method: 'GET',
      path: '/api/ads/winner',
      handle: (req) => pageOf(req, wins, '/api/ads/winner'),
    },
    {
      method: 'GET',
      path: '/api/ads/winner/user',
      handle: (req) => {
        const userId = intParam(req.query.user_id);
        // A missing user_id is refused here as well, because undefined never equals the user's id.
        if (userId !== req.user.id) return fail('Хэрэглэгч таарахгүй байна', 403);
        return pageOf(
          req,
          wins.filter((win) => win.id === userId),
          '/api/ads/winner/user',
        );
      },
    },
    {
      method: 'POST',
      path: '/api/ads/winner/detail',
      handle: (req) => {
        const id = intParam(req.body.winner_id);
        const draw = wins.filter((win) => win.winner_id === id);
        // An unknown or missing draw id matches no row and is answered as a failure, not as an
        // empty list.
        return draw.length ? ok(draw) : fail('Мэдээлэл олдсонгүй');
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/config',
      handle: (req) => {
        const size = intParam(req.body.per_page);
        // Zero and negative sizes are ignored, and the former size stays.
        if (size !== undefined && size > 0) perPage = size;
        const count = intParam(req.body.count);
        if (count !== undefined) seed(count);
        const page = intParam(req.body.fail_page);
        if (page !== undefined) {
          // Only a literal false lifts the failure; leaving `fail` out sets it.
          if (req.body.fail === false) failPages.delete(page);
          else failPages.add(page);
        }
        return ok();
      },
    },
  ],
};

export default lottery;
