import { mediaPath } from '../lib/media';
import { fail, intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';

interface QuizOption {
  id: number;
  answer: string;
  is_correct: number;
}

interface AdRecord {
  id: number;
  title: string;
  full_description: string;
  business_title: string;
  business_thumb: string;
  thumb: string;
  winner_price: number;
  phone: string;
  email: string;
  address: string;
  like_count: number;
  created_at: Date;
  end_date: Date;
  question: string;
  answers: QuizOption[];
}

// A small set until the shared feed seed is in place.
function localAds(): AdRecord[] {
  const now = Date.now();
  const hour = 3_600_000;
  return [
    {
      id: 1,
      title: 'Номин супермаркетын хаврын хямдрал',
      full_description:
        '<p>Бүх бараа <b>30%</b> хүртэл хямдарна.</p><ul><li>Хүнс</li><li>Гэр ахуй</li></ul>',
      business_title: 'Номин',
      business_thumb: mediaPath('nomin-logo'),
      thumb: mediaPath('nomin-sale'),
      winner_price: 50000,
      phone: '77112233',
      email: 'info@nomin.mn',
      address: 'Улаанбаатар, Баянзүрх дүүрэг, Энхтайвны өргөн чөлөө 17',
      like_count: 12,
      created_at: new Date(now - 2 * 24 * hour),
      end_date: new Date(now + 3 * 24 * hour),
      question: 'Номин супермаркет хэдэн хувийн хямдрал зарласан бэ?',
      answers: [
        { id: 11, answer: '10%', is_correct: 0 },
        { id: 12, answer: '20%', is_correct: 0 },
        { id: 13, answer: '30%', is_correct: 1 },
        { id: 14, answer: '50%', is_correct: 0 },
      ],
    },
    {
      id: 2,
      title: 'Юнител шинэ багц',
      full_description: '<p>Сард <i>15,000 ₮</i>-өөр хязгааргүй дата.</p>',
      business_title: 'Юнител',
      business_thumb: mediaPath('unitel-logo'),
      thumb: mediaPath('unitel-plan'),
      winner_price: 0.5,
      phone: '1800-1882',
      email: 'care@unitel.mn',
      address: 'Улаанбаатар, Сүхбаатар дүүрэг',
      like_count: 3,
      created_at: new Date(now - 5 * hour),
      end_date: new Date(now + 40 * 60_000),
      question: 'Юнителийн шинэ багцын сарын төлбөр хэд вэ?',
      answers: [
        { id: 21, answer: '15,000 ₮', is_correct: 1 },
        { id: 22, answer: '25,000 ₮', is_correct: 0 },
      ],
    },
  ];
}

let ads: AdRecord[] = [];
const participations = new Set<string>();
let detailDelayMs = 0;
const key = (userId: number, adsId: number) => `${userId}:${adsId}`;

function age(created: Date) {
  let seconds = Math.max(0, Math.floor((Date.now() - created.getTime()) / 1000));
  const day = Math.floor(seconds / 86400);
  seconds -= day * 86400;
  const hour = Math.floor(seconds / 3600);
  seconds -= hour * 3600;
  const min = Math.floor(seconds / 60);
  return { day, hour, min, sec: seconds - min * 60 };
}

const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** The advertisement detail with its quiz, and participation in its draw. */
const adsFamily: Family = {
  name: 'ads',
  reset: () => {
    ads = localAds();
    participations.clear();
    detailDelayMs = 0;
  },
  routes: [
    {
      method: 'GET',
      path: '/api/ads/detail',
      handle: (req) => {
        const ad = ads.find((candidate) => candidate.id === intParam(req.query.ads_id));
        if (!ad) return { ...fail('Сурталчилгаа олдсонгүй'), delayMs: detailDelayMs };
        const user = req.user!;
        const data = {
          id: ad.id,
          title: ad.title,
          price: null,
          description: ad.title,
          full_description: ad.full_description,
          created_at: stamp(ad.created_at),
          status: 2,
          user_id: 1,
          business_id: ad.id,
          thumb: ad.thumb,
          reason_cancel: null,
          start_date: stamp(ad.created_at),
          end_date: stamp(ad.end_date),
          package_id: 1,
          winner_price: ad.winner_price,
          winner_price1: null,
          winner_price2: null,
          business_title: ad.business_title,
          business_thumb: ad.business_thumb,
          phone: ad.phone,
          email: ad.email,
          address: ad.address,
          like_count: ad.like_count,
          ...age(ad.created_at),
          is_liked: false,
        };
        return {
          json: {
            status: true,
            msg: '',
            data,
            question: { id: ad.id * 10, question: ad.question, ads_id: ad.id },
            answer: ad.answers.map((option) => ({
              ...option,
              ads_id: ad.id,
              question_id: ad.id * 10,
            })),
            participate: participations.has(key(user.id, ad.id)),
          },
          delayMs: detailDelayMs,
        };
      },
    },
    {
      method: 'POST',
      path: '/api/ads/participate-ads',
      handle: (req) => {
        const user = req.user!;
        if (intParam(req.body.user_id) !== user.id) return fail('Хэрэглэгч таарахгүй байна');
        const ad = ads.find((candidate) => candidate.id === intParam(req.body.ads_id));
        if (!ad) return fail('Сурталчилгаа олдсонгүй');
        if (ad.end_date.getTime() <= Date.now())
          return fail('Сурталчилгааны хугацаа дууссан байна');
        if (participations.has(key(user.id, ad.id))) return fail('Та энэ сугалаанд оролцсон байна');
        participations.add(key(user.id, ad.id));
        return ok(undefined, 'Сугалаанд амжилттай оролцлоо');
      },
    },
  ],
  control: [
    { method: 'GET', path: '/participations', handle: () => ok([...participations]) },
    {
      method: 'POST',
      path: '/detail-delay',
      handle: (req) => {
        detailDelayMs = intParam(req.body.ms) ?? 0;
        return ok();
      },
    },
  ],
};

export default adsFamily;
