/*
 * Runs the daily bonus: shows the day's question or puzzle, judges the answers and names a winner.
 * Both kinds of attempt pass the same checks first and, when right, the same acceptance, which
 * records the participant and the winner and so closes the day to others. The day does not follow
 * the calendar: a control route switches its kind, which starts it afresh, and reset returns to an
 * open question day.
 */
import { mediaPath } from '../lib/media';
import { fail, intParam, ok } from '../lib/reply';
import type { Family, Reply, SignedInReq } from '../lib/types';
import type { DevUser } from '../store';

/**
 * With 'none' there is no bonus: today gives undefined, the home route answers null, and content
 * and attempts are refused.
 */
type DayKind = 'question' | 'puzzle' | 'none';

/**
 * A copy of the user's names and avatar at the moment of winning, so later profile changes do not
 * alter it.
 */
interface Winner {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  created_at: string;
}

/**
 * The qa_type of 0 marks the question day and is what checkAttempt compares an attempt with; the
 * puzzle day has 1.
 */
const QUESTION_DAY = {
  id: 11,
  name: 'Өдрийн асуулт',
  image: mediaPath('daily-bonus'),
  question: 'Монгол Улсын нийслэл аль хот вэ?',
  question_image: mediaPath('daily-question'),
  qa_type: 0,
  created_at: '2026-05-01 00:00:00',
  show_date: '2026-05-01',
};
const OPTIONS = [
  { id: 101, answer: 'Дархан' },
  { id: 102, answer: 'Улаанбаатар' },
  { id: 103, answer: 'Эрдэнэт' },
  { id: 104, answer: 'Чойбалсан' },
];
/**
 * Has to be one of the ids in OPTIONS, or no choice the app offers could be right.
 */
const RIGHT_OPTION = 102;

const PUZZLE_DAY = {
  id: 12,
  name: 'Өдрийн таавар',
  image: mediaPath('daily-bonus'),
  question: 'Их Монгол Улсыг байгуулсан хааны нэрийг үсгээр нөхөж бичнэ үү.',
  question_image: mediaPath('daily-puzzle'),
  qa_type: 1,
  created_at: '2026-05-01 00:00:00',
  show_date: '2026-05-01',
};
const PUZZLE_ID = 31;
/**
 * Split into single letters, ten in all. The number of cells and the length an answer must have
 * both follow from this list.
 */
const SOLUTION = [...'ЧИНГИСХААН'];
/**
 * Positions counted from 0 whose letters are shown from the start: Ч, Г and Х, which leaves seven
 * to fill in.
 */
const GIVEN = new Set([0, 3, 6]);

let kind: DayKind = 'question';
/**
 * Once set, it closes the day: checkAttempt refuses everyone after it.
 */
let winner: Winner | undefined;
/**
 * Holds those who answered correctly. A wrong answer adds nobody, so the user may try again.
 */
let participants = new Set<number>();
let contentDelayMs = 0;
/** The question's options end with one of a wrong type. */
let badOption = false;
let submissions: { path: string; body: Record<string, unknown> }[] = [];

const today = () =>
  kind === 'question' ? QUESTION_DAY : kind === 'puzzle' ? PUZZLE_DAY : undefined;
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Ids and order follow the position: the first cell has id 500 and order 1, the last id 509 and
 * order 10.
 */
function cells() {
  return SOLUTION.map((letter, index) => ({
    id: 500 + index,
    puzzle_id: PUZZLE_ID,
    order: index + 1,
    // Hidden letters stay on the server: the device judges nothing.
    word: GIVEN.has(index) ? letter : '',
    is_show: GIVEN.has(index) ? 1 : 0,
    created_at: '2026-05-01 00:00:00',
  }));
}

function winnerFrom(user: DevUser): Winner {
  return {
    id: user.id,
    first_name: user.first_name ?? 'Хэрэглэгч',
    last_name: user.last_name ?? '',
    avatar: user.avatar ?? null,
    created_at: now(),
  };
}

/** The sender must be the signed-in user and the attempt must be for today's bonus. */
function checkAttempt(req: SignedInReq, qaType: number): Reply | undefined {
  const day = today();
  if (intParam(req.body.user_id) !== req.user.id)
    return fail('Хэрэглэгчийн мэдээлэл таарахгүй байна');
  // Besides the id, the kind must agree, so a puzzle sent on a question day is refused even with
  // the right daily_id.
  if (!day || intParam(req.body.daily_id) !== day.id || (day.qa_type === 0) !== (qaType === 0)) {
    return fail('Өнөөдрийн бонус олдсонгүй');
  }
  // Tested before the winner, so the winner who tries again hears that they took part and not that
  // somebody has won.
  if (participants.has(req.user.id)) return fail('Та өнөөдөр оролцсон байна');
  if (winner) return fail('Өнөөдрийн ялагч тодорсон байна');
  return undefined;
}

/**
 * Call it only after checkAttempt has let the attempt through; the ??= then sets the winner, and
 * would keep one already named.
 */
function accept(user: DevUser): Reply {
  participants.add(user.id);
  winner ??= winnerFrom(user);
  return ok(undefined, 'Таны хариулт зөв байна');
}

/**
 * The answer arrives as JSON text holding a list of cells, and just their word and position count.
 * The letters given at the start must be sent as well, so all ten are compared, and a lower-case
 * letter is wrong.
 */
function puzzleIsRight(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    // Unreadable JSON counts as a wrong answer instead of failing the request.
    return false;
  }
  if (!Array.isArray(list) || list.length !== SOLUTION.length) return false;
  return list.every((cell, index) => {
    if (typeof cell !== 'object' || cell === null) return false;
    return (cell as { word?: unknown }).word === SOLUTION[index];
  });
}

/** The daily bonus: one question or letter puzzle a day, judged here. */
const daily: Family = {
  name: 'daily',
  reset: () => {
    kind = 'question';
    winner = undefined;
    participants = new Set();
    contentDelayMs = 0;
    badOption = false;
    submissions = [];
  },
  routes: [
    {
      method: 'GET',
      path: '/api/home/daily-bonus',
      // A day without a bonus is a success with null data, not a refusal.
      handle: () => {
        const day = today();
        return day ? ok(day) : ok(null, 'Өнөөдөр бонус алга');
      },
    },
    {
      method: 'GET',
      path: '/api/daily/today-bonus',
      handle: (req) => {
        const day = today();
        const type = intParam(req.query.type);
        if (!day || intParam(req.query.daily_id) !== day.id || type === undefined)
          return fail('Өнөөдрийн бонус олдсонгүй');
        // Shared by both shapes of the answer, so the app learns in the same way whether the day
        // is closed or already played.
        const common = { winner: winner ?? null, is_participant: participants.has(req.user.id) };
        const data =
          type === 0
            ? {
                question: {
                  id: 21,
                  question: day.question,
                  image: day.question_image,
                  daily_id: day.id,
                  created_at: day.created_at,
                },
                answer_list: [
                  ...OPTIONS.map((option) => ({
                    ...option,
                    daily_id: day.id,
                    question_id: 21,
                    is_correct: option.id === RIGHT_OPTION ? 1 : 0,
                  })),
                  ...(badOption ? [{ id: 105, answer: 105, daily_id: day.id, is_correct: 0 }] : []),
                ],
                ...common,
              }
            : {
                puzzle: {
                  id: PUZZLE_ID,
                  question: day.question,
                  image: day.question_image,
                  created_at: day.created_at,
                  daily_id: day.id,
                },
                puzzle_answer: cells(),
                ...common,
              };
        return { ...ok(data), delayMs: contentDelayMs };
      },
    },
    {
      method: 'POST',
      path: '/api/daily/participant-qa',
      // Logged before the checks, so tests also see attempts that were refused or wrong.
      handle: (req) => {
        submissions.push({ path: req.path, body: req.body });
        const refused = checkAttempt(req, 0);
        if (refused) return refused;
        return intParam(req.body.answer_id) === RIGHT_OPTION
          ? accept(req.user)
          : fail('Таны хариулт буруу байна');
      },
    },
    {
      method: 'POST',
      path: '/api/daily/participant-puzzle',
      handle: (req) => {
        submissions.push({ path: req.path, body: req.body });
        const refused = checkAttempt(req, 1);
        if (refused) return refused;
        return puzzleIsRight(req.body.answer_list)
          ? accept(req.user)
          : fail('Таны хариулт буруу байна');
      },
    },
  ],
  control: [
    {
      // Switches the day: {kind, winner: "other" for a winner already named, delayMs for a slow content answer,
      // badOption: true for one option of a wrong type}.
      method: 'POST',
      path: '/day',
      // An unknown kind is refused before anything changes. Otherwise the participants are
      // emptied, so the same user can play again, while the logged submissions stay until reset.
      handle: (req) => {
        const next = req.body.kind;
        if (next !== 'question' && next !== 'puzzle' && next !== 'none')
          return fail('kind: question, puzzle or none');
        kind = next;
        participants = new Set();
        winner =
          req.body.winner === 'other'
            ? {
                id: 900,
                first_name: 'Сарнай',
                last_name: 'Дорж',
                avatar: mediaPath('winner-avatar'),
                created_at: '2026-05-01 00:15:00',
              }
            : undefined;
        contentDelayMs = intParam(req.body.delayMs) ?? 0;
        badOption = req.body.badOption === true;
        return ok({ kind });
      },
    },
    {
      method: 'GET',
      path: '/submissions',
      handle: () => ok(submissions),
    },
  ],
};

export default daily;
