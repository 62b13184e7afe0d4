/*
 * Keeps notifications and the bell's dot in module memory and serves them page by page. `seed`
 * creates the notes, `reset` and the `/seed` control path call it, and the list route filters,
 * sorts and paginates what it left. The seen marks and the dot are separate state: marking a note
 * seen leaves the dot alone, and clearing the dot marks no note. `failPages` lets a control
 * request break chosen pages of the list.
 */
import { mediaPath } from '../lib/media';
import { fail, intParam, ok, paginate } from '../lib/reply';
import type { Family } from '../lib/types';

interface Note {
  id: number;
  user_id: number;
  title: string | null;
  body: string | null;
  deeplink: string | null;
  params: string | null;
  image: string | null;
  icon: string | null;
  created_at: string | null;
  isSeen: boolean | null;
}

const PER_PAGE = 10;
const TITLES = [
  ['Шинэ зар нэмэгдлээ', 'Танд зориулсан шинэ зар гарлаа, үзээд шагналын сугалаанд оролцоорой.'],
  ['Өдрийн асуулт', 'Өнөөдрийн асуулт бэлэн боллоо. Зөв хариулж оноо цуглуулаарай!'],
  ['Баяр хүргэе!', 'Та өчигдрийн сугалаанд 5,000 ₮ хожлоо.'],
  ['Супер бонус', 'Супер бонусын уралдаан эхэллээ. Тэргүүлэгчдийн жагсаалтаа шалгаарай.'],
  ['Түвшин ахилаа', 'Та "Идэвхтэн" түвшинд хүрлээ.'],
];

let notes: Note[] = [];
/**
 * A user without an entry reads as having no dot.
 */
let dot = new Map<number, boolean>();
/** Pages that fail: with a 500, or refused with `status: false`. */
let failPages = new Map<number, 'error' | 'refuse'>();
/**
 * One sequence for all users. `sentAt` derives the date from the id, so this counter also decides
 * how late a note is dated.
 */
let nextId = 1;

/**
 * Months count from zero here, so this is 1 February 2026, 09:00 UTC. Id 1 gets that moment and id
 * 2 comes 7 h 13 min later, at 16:13.
 */
const FIRST_SENT_MS = Date.UTC(2026, 1, 1, 9, 0);
const SENT_EVERY_MS = 7 * 3_600_000 + 13 * 60_000;

/** A later note was sent later, so the list, newest first by id, reads newest first by date too. */
const sentAt = (id: number) =>
  new Date(FIRST_SENT_MS + (id - 1) * SENT_EVERY_MS).toISOString().replace('.000Z', '.000000Z');

/**
 * Adds to the notes already there. The last three are unseen: with a count of 14, indexes 0 to 10
 * are seen and 11 to 13 are not, while a count of 3 or less leaves them all unseen. The second
 * note alone has a deeplink, and indexes 2, 6, 10 and so on have an image.
 */
function seed(userId: number, count: number): void {
  for (let i = 0; i < count; i++) {
    // The five texts repeat in turn: index 5 takes the first again, titled with #6.
    const [title, body] = TITLES[i % TITLES.length];
    const id = nextId++;
    notes.push({
      id,
      user_id: userId,
      title: `${title} #${i + 1}`,
      body,
      deeplink: i === 1 ? '/main-page' : null,
      params: i === 1 ? 'bonus' : null,
      image: i % 4 === 2 ? mediaPath(`medegdel-${i}`) : null,
      icon: null,
      created_at: sentAt(id),
      isSeen: i < count - 3,
    });
  }
}

/** The user's notification list, seen marks and the bell's dot. */
const notification: Family = {
  name: 'notification',
  reset: () => {
    notes = [];
    dot = new Map();
    failPages = new Map();
    // Must come before `seed`, so that the 14 notes get ids 1 to 14 and the same dates after each
    // reset.
    nextId = 1;
    seed(1, 14);
    dot.set(1, true);
  },
  routes: [
    {
      method: 'GET',
      path: '/api/notification/get/:uid',
      handle: (req) => {
        const uid = intParam(req.params.uid) ?? -1;
        const page = intParam(req.query.page) ?? 1;
        // Looked up by page number alone, so a failing page fails for every user, before any notes
        // are read.
        const failing = failPages.get(page);
        if (failing === 'refuse') return fail('Мэдэгдэл авч чадсангүй');
        if (failing) return { status: 500, json: { status: false, msg: 'Server error' } };
        // `filter` makes a new array, so the sort leaves `notes` in its own order.
        const mine = notes.filter((note) => note.user_id === uid).sort((a, b) => b.id - a.id);
        return ok(paginate(mine, page, PER_PAGE, `/api/notification/get/${uid}`));
      },
    },
    {
      method: 'GET',
      path: '/api/notification/seen/:id/:uid',
      handle: (req) => {
        // Both the id and the user have to match, so another user's note is reported as not found.
        const note = notes.find(
          (candidate) =>
            candidate.id === intParam(req.params.id) &&
            candidate.user_id === intParam(req.params.uid),
        );
        if (!note) return fail('Мэдэгдэл олдсонгүй');
        note.isSeen = true;
        return ok(undefined, 'Уншсан');
      },
    },
    {
      method: 'GET',
      path: '/api/notification/check-dot/:uid',
      handle: (req) =>
        dot.get(intParam(req.params.uid) ?? -1)
          ? ok(undefined, 'Шинэ мэдэгдэл байна')
          : fail('Шинэ мэдэгдэл алга'),
    },
    {
      method: 'GET',
      path: '/api/notification/update-dot-status/:uid',
      handle: (req) => {
        dot.set(intParam(req.params.uid) ?? -1, false);
        return ok(undefined, 'Шинэчиллээ');
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/seed',
      handle: (req) => {
        const userId = intParam(req.body.user_id) ?? 1;
        // Replaces this user's notes and keeps the others'. `nextId` runs on, so a seed right
        // after a reset starts at id 15. Without a `count` the user ends up with no notes.
        notes = notes.filter((note) => note.user_id !== userId);
        seed(userId, intParam(req.body.count) ?? 0);
        if (typeof req.body.dot === 'boolean') dot.set(userId, req.body.dot);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/fail-page',
      handle: (req) => {
        const page = intParam(req.body.page);
        if (page !== undefined) {
          // A page keeps failing until a request with `fail: false` lifts it; there is no
          // countdown.
          if (req.body.fail === false) failPages.delete(page);
          else failPages.set(page, req.body.refuse === true ? 'refuse' : 'error');
        }
        return ok();
      },
    },
    { method: 'GET', path: '/dot', handle: () => ok(Object.fromEntries(dot)) },
  ],
};

export default notification;
