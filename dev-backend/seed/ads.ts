/*
 * Generates a repeatable set of advertisements in memory and answers questions about them per
 * user. Everything but the dates is worked out from an ad's index, so the same count gives the
 * same ads again. Likes, blocks and views are kept beside the ads, keyed by ad and user id, and
 * are joined in only when a feed or a JSON record is asked for. `resetAds` replaces the ads and
 * empties the other three together; it also runs once on load, so importers find a filled feed.
 */
import { Likes } from '../lib/likes';
import { feedPicturePath } from './picture';

/**
 * The advertisements of the stand-in, shared by every family that answers
 * about them (the feed, the detail page, participation). The records are
 * rebuilt by `resetAds`, which the home family calls on each reset.
 */

interface SeedAnswer {
  id: number;
  answer: string;
  /** 1 marks the one correct answer. */
  is_correct: number;
}

export interface SeedQuestion {
  id: number;
  question: string;
  answers: SeedAnswer[];
}

interface SeedBusiness {
  id: number;
  title: string;
  thumb: string;
  phone: string;
  email: string;
  address: string;
}

export interface SeedAd {
  id: number;
  title: string;
  /** Short plain description. */
  description: string;
  /** The detail page's description, as HTML. */
  full_description: string;
  user_id: number;
  business: SeedBusiness;
  thumb: string;
  package_id: number;
  price: number;
  winner_price: number;
  /**
   * Null in the ads built here, like `winner_price2`.
   */
  winner_price1: number | null;
  winner_price2: number | null;
  createdAt: Date;
  startAt: Date;
  endsAt: Date;
  /** Likes by other people; the signed-in users' own likes come from `likes`. */
  baseLikes: number;
  questions: SeedQuestion[];
}

/**
 * `id` and `thumb` are left out because `business` derives them from the position, so reordering
 * this list changes the ids.
 */
const BUSINESSES: Omit<SeedBusiness, 'id' | 'thumb'>[] = [
  {
    title: 'Номин супермаркет',
    phone: '77001122',
    email: 'info@nomin.mn',
    address: 'Улаанбаатар, Хан-Уул дүүрэг, 15-р хороо',
  },
  {
    title: 'Гэгээ кофе',
    phone: '77112233',
    email: 'hello@gegee.mn',
    address: 'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо',
  },
  {
    title: 'Таван богд',
    phone: '75753030',
    email: 'info@tavanbogd.mn',
    address: 'Улаанбаатар, Баянгол дүүрэг, 3-р хороо',
  },
  {
    title: 'Юнител',
    phone: '18001882',
    email: 'care@unitel.mn',
    address: 'Улаанбаатар, Чингэлтэй дүүрэг, 4-р хороо',
  },
  {
    title: 'Мандал даатгал',
    phone: '75757575',
    email: 'info@mandal.mn',
    address: 'Улаанбаатар, Сүхбаатар дүүрэг, 8-р хороо',
  },
  {
    title: 'Алтан тариа',
    phone: '70118800',
    email: 'sales@altantaria.mn',
    address: 'Дархан-Уул, Дархан сум',
  },
  {
    title: 'Хүслэн фитнес',
    phone: '99001144',
    email: 'club@huslen.mn',
    address: 'Улаанбаатар, Баянзүрх дүүрэг, 26-р хороо',
  },
  {
    title: 'Эрдэнэт ном',
    phone: '70352244',
    email: 'nom@erdenet.mn',
    address: 'Орхон, Баян-Өндөр сум',
  },
];

const PRODUCTS = [
  'өвлийн хүрэм',
  'шинэ утас',
  'гэр бүлийн багц',
  'кофены эрдэнэ шиш',
  'хүүхдийн ном',
  'спорт гутал',
  'гэрийн тавилга',
  'аялалын тасалбар',
  'интернэтийн багц',
  'эрүүл мэндийн даатгал',
  'органик гурил',
  'фитнесийн карт',
];

const OFFERS = ['хямдрал', 'урамшуулал', 'шинэ загвар', 'бэлэгтэй худалдаа', 'онцгой санал'];
/**
 * These serve both as an ad's prize and as the wrong answers to the prize question, where values
 * below 1 are left out.
 */
const PRIZES = [50_000, 100_000, 150_000, 200_000, 300_000, 500_000, 1_000_000, 0.5];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

let ads: SeedAd[] = [];
const likes = new Likes();
/** User id → the ids of the ads the user blocked. */
let blocked = new Map<number, Set<number>>();
let views: { ads_id: number; user_id: number }[] = [];

/**
 * Wraps round the list of eight: index 9 gives the second business, with id 2.
 */
function business(index: number): SeedBusiness {
  const base = BUSINESSES[index % BUSINESSES.length];
  const id = (index % BUSINESSES.length) + 1;
  return { ...base, id, thumb: feedPicturePath(`baiguullaga-${id}`) };
}

/** How long the ad still runs: minutes, hours, a day and some, or days. */
function runsFor(index: number): number {
  switch (index % 6) {
    case 0:
      // Index 0 runs for 5 min 30 s. The odd half minute keeps the minutes shown from dropping as
      // soon as the ad is read; this case stays under an hour.
      return (5 + (index % 50)) * MINUTE + 30_000;
    case 1:
      return (1 + (index % 20)) * HOUR + 20 * MINUTE;
    case 2:
      // Index 2 gives 1 day, 4 hours and 10 minutes.
      return DAY + (2 + (index % 15)) * HOUR + 10 * MINUTE;
    // Remainders 3, 4 and 5 land here, so about half the ads run for days: index 3 gives 5 days
    // and 3 hours.
    default:
      return (2 + (index % 28)) * DAY + 3 * HOUR;
  }
}

/** How long ago the ad was published: seconds, minutes, hours or days. */
function publishedAgo(index: number): number {
  // Publishing order does not follow the index: index 0 is 40 s old, 1 is 2 hours, 2 is 3 days and
  // 3 is 18 s. That is why the feed has to sort.
  switch (index % 4) {
    case 0:
      return (index % 50) * MINUTE + 40_000;
    case 1:
      return (1 + (index % 22)) * HOUR;
    case 2:
      return (1 + (index % 9)) * DAY;
    default:
      return 15_000 + (index % 40) * 1000;
  }
}

/**
 * Returns a new list that starts `by` places in, wrapping round: four items by 6 is the same as by
 * 2.
 */
function rotate<T>(list: T[], by: number): T[] {
  const shift = by % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
}

function questionsFor(
  id: number,
  biz: SeedBusiness,
  product: string,
  prize: number,
): SeedQuestion[] {
  // Question and answer ids are built from the ad's id so that they never collide: ad 7 has
  // questions 71 to 73, and question 71 has answers 711 to 714.
  const qid = id * 10;
  // The right answer is taken out of the wrong ones here and in the two lists below. `is_correct`
  // is decided by comparing text, so a duplicate would mark two answers as correct.
  const otherBusinesses = BUSINESSES.map((b) => b.title).filter((title) => title !== biz.title);
  const otherProducts = PRODUCTS.filter((p) => p !== product);
  const prizeText = (value: number) => `${value.toLocaleString('en-US')} ₮`;
  const otherPrizes = PRIZES.filter((p) => p !== prize && p >= 1);
  const build = (n: number, question: string, right: string, wrong: string[]): SeedQuestion => {
    // Moves the right answer off the first place, by an amount that depends on ad and question.
    // For ad 1, question 1 the shift is 2: the order becomes wrong 2, wrong 3, right, wrong 1, and
    // the right answer's id is 113.
    const options = rotate([right, ...wrong.slice(0, 3)], (id + n) % 4);
    return {
      id: qid + n,
      question,
      answers: options.map((answer, index) => ({
        id: (qid + n) * 10 + index + 1,
        answer,
        is_correct: answer === right ? 1 : 0,
      })),
    };
  };
  return [
    build(1, 'Энэ зарыг аль байгууллага нийтэлсэн бэ?', biz.title, rotate(otherBusinesses, id)),
    build(2, 'Зарын гол бүтээгдэхүүн юу вэ?', product, rotate(otherProducts, id)),
    build(
      3,
      'Энэ зарын шагналын сан хэд вэ?',
      prizeText(prize),
      rotate(otherPrizes, id).map(prizeText),
    ),
  ];
}

/**
 * Index 7, for example, gives id 8, package 2, price 75,000, prize 0.5 and 9 base likes (49 % 40).
 */
function buildAd(index: number, now: number): SeedAd {
  const id = index + 1;
  const biz = business(index);
  // Steps of 5 through twelve products share no factor with 12, so twelve ads in a row use each
  // product once.
  const product = PRODUCTS[(index * 5) % PRODUCTS.length];
  const offer = OFFERS[index % OFFERS.length];
  // Prizes and businesses are both lists of eight, so a business has the same prize in each of its
  // ads; changing the length of one list ends that pairing.
  const prize = PRIZES[index % PRIZES.length];
  const title = `${biz.title}: ${product} ${offer}`;
  const description = `${biz.title} таны хүсэн хүлээсэн ${product}-д ${offer} зарлаж байна.`;
  const full = [
    `<p><b>${biz.title}</b> танд ${product}-ийн ${offer}-ыг санал болгож байна.</p>`,
    '<ul>',
    `<li>Хямдрал ${10 + (index % 5) * 10}% хүртэл</li>`,
    '<li>Бүх салбарт хүчинтэй</li>',
    '<li>Асуултад зөв хариулаад шагналын сугалаанд оролцоорой</li>',
    '</ul>',
    `<p>Холбоо барих: <a href="tel:${biz.phone}">${biz.phone}</a></p>`,
  ].join('');
  const createdAt = new Date(now - publishedAgo(index));
  return {
    id,
    title,
    description,
    full_description: full,
    user_id: 1,
    business: biz,
    thumb: feedPicturePath(`zar-${id}`),
    package_id: 1 + (index % 3),
    price: 50_000 + (index % 3) * 25_000,
    winner_price: prize,
    winner_price1: null,
    winner_price2: null,
    createdAt,
    startAt: createdAt,
    endsAt: new Date(now + runsFor(index)),
    baseLikes: (index * 7) % 40,
    questions: questionsFor(id, biz, product, prize),
  };
}

/** Rebuilds every ad; `count` defaults to 60. */
export function resetAds(count = 60, now = Date.now()): void {
  // A negative count gives an empty feed. All ads share one `now`, so their ages and end times fit
  // together.
  ads = Array.from({ length: Math.max(0, count) }, (_, index) => buildAd(index, now));
  // Ids start from 1 again after a rebuild, so old likes, blocks and views would otherwise attach
  // to the new ads.
  likes.clear();
  blocked = new Map();
  views = [];
}

/**
 * Hands out the current array itself; a reset swaps in another, so ask again instead of keeping
 * it.
 */
export function allAds(): readonly SeedAd[] {
  return ads;
}

export function adById(id: number | undefined): SeedAd | undefined {
  return id === undefined ? undefined : ads.find((ad) => ad.id === id);
}

/** The ads a user sees in the feed, newest first, without the ones the user blocked. */
export function feedFor(userId: number): SeedAd[] {
  const hidden = blocked.get(userId);
  // Sorting happens on a copy, so `ads` stays in id order. The sort is stable: ads published at
  // the same moment keep that order.
  return [...ads]
    .filter((ad) => !hidden?.has(ad.id))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

function isLiked(adId: number, userId: number): boolean {
  return likes.has(adId, userId);
}

/**
 * A base of 9 with two users' likes gives 11; unliking never goes below the base.
 */
function likeCount(ad: SeedAd): number {
  return ad.baseLikes + likes.count(ad.id);
}

/** Likes an ad the user does not like, unlikes one the user likes; returns the new state. */
export function toggleLike(adId: number, userId: number): boolean {
  return likes.toggle(adId, userId);
}

/**
 * Blocking the same ad twice changes nothing, and only a reset lifts a block.
 */
export function blockAd(adId: number, userId: number): void {
  const set = blocked.get(userId) ?? new Set<number>();
  set.add(adId);
  blocked.set(userId, set);
}

/**
 * Repeat views are kept, so the length of the list counts views, not viewers.
 */
export function recordView(adId: number, userId: number): void {
  views.push({ ads_id: adId, user_id: userId });
}

export function viewsRecorded(): readonly { ads_id: number; user_id: number }[] {
  return views;
}

/** A span of milliseconds as whole days, hours, minutes and seconds (never negative). */
export function splitSpan(ms: number): { day: number; hour: number; min: number; sec: number } {
  // Part seconds are dropped: 90,061,500 ms gives 1 day, 1 hour, 1 minute and 1 second. A moment
  // already past gives zeros.
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    day: Math.floor(total / 86_400),
    hour: Math.floor((total % 86_400) / 3600),
    min: Math.floor((total % 3600) / 60),
    sec: total % 60,
  };
}

/**
 * The time is in UTC, without a zone mark: "2026-02-10T10:00:00.000Z" becomes "2026-02-10
 * 10:00:00".
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** The fields the feed and the detail page share, as the backend writes them. */
export function adJson(ad: SeedAd, userId: number, now = Date.now()): Record<string, unknown> {
  const age = splitSpan(now - ad.createdAt.getTime());
  // Its parts are written under `end_` names, because the age is spread in as plain `day`, `hour`,
  // `min` and `sec`. Once the ad has ended they are all 0.
  const left = splitSpan(ad.endsAt.getTime() - now);
  return {
    id: ad.id,
    title: ad.title,
    description: ad.description,
    full_description: ad.full_description,
    user_id: ad.user_id,
    business_id: ad.business.id,
    thumb: ad.thumb,
    reason_cancel: null,
    package_id: ad.package_id,
    status: 1,
    price: ad.price,
    start_date: stamp(ad.startAt),
    end_date: stamp(ad.endsAt),
    created_at: stamp(ad.createdAt),
    deleted_at: null,
    is_paid: 1,
    avatar: null,
    first_name: null,
    winner_price: ad.winner_price,
    winner_price1: ad.winner_price1,
    winner_price2: ad.winner_price2,
    business_title: ad.business.title,
    business_thumb: ad.business.thumb,
    phone: ad.business.phone,
    email: ad.business.email,
    address: ad.business.address,
    like_count: likeCount(ad),
    ...age,
    end_day: left.day,
    end_hour: left.hour,
    end_min: left.min,
    end_sec: left.sec,
    is_liked: isLiked(ad.id, userId),
  };
}

/** The quiz question the detail page asks: one of the ad's questions, the same for a user every time. */
export function questionFor(ad: SeedAd, userId: number): SeedQuestion {
  // Ad 4 asks user 2 its first question (6 % 3 = 0) and user 3 its second (7 % 3 = 1).
  return ad.questions[(ad.id + userId) % ad.questions.length];
}

// Must stay below the declarations above: it reads the constant lists and clears `likes`, which
// cannot be used before they are initialised.
resetAds();
