/*
 * Answers the detail page of an advertisement with its quiz, and records who joined its draw. The
 * detail reads the same set of participations that the participate route fills, so a user who has
 * joined sees it on the next load. Control routes slow the detail down, add a faulty option,
 * change an ad or reveal the right answer for tests; the state they set lasts until they change it
 * again or reset runs.
 */
import { adById, adJson, questionFor } from '../seed/ads';
import { fail, intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';
import { ownerCampaignDetail } from '../seed/owner-campaigns';
import { visibleCampaign } from '../lib/owned';

/**
 * One entry per user and ad, built by key; it serves the refusal of a second attempt as well as
 * the participate flag of the detail.
 */
const participations = new Set<string>();
/**
 * Applied to every answer of the detail route, the refusal for an unknown ad included.
 */
let detailDelayMs = 0;
/** Quizzes end with one option of a wrong type. */
let badOption = false;
/**
 * The colon keeps pairs apart that would otherwise run together: user 1 with ad 23 is "1:23", user
 * 12 with ad 3 is "12:3".
 */
const key = (userId: number, adsId: number) => `${userId}:${adsId}`;

/** The advertisement detail with its quiz, and participation in its draw. */
const adsFamily: Family = {
  name: 'ads',
  // The ads themselves are rebuilt by the feed family's reset.
  reset: () => {
    participations.clear();
    detailDelayMs = 0;
    badOption = false;
  },
  routes: [
    {
      method: 'GET',
      path: '/api/ads/detail',
      // A feed ad wins over a campaign with the same id, since campaigns are looked up just when
      // no ad was found.
      handle: (req) => {
        const adsId = intParam(req.query.ads_id);
        const ad = adById(adsId);
        // An owner's own campaign has a public page too.
        const owned = ad ? undefined : visibleCampaign(req.user.id, adsId);
        if (owned) return { json: ownerCampaignDetail(owned, req.user.id), delayMs: detailDelayMs };
        if (!ad) return { ...fail('Сурталчилгаа олдсонгүй'), delayMs: detailDelayMs };
        const user = req.user;
        const question = questionFor(ad, user.id);
        return {
          json: {
            status: true,
            msg: '',
            data: adJson(ad, user.id),
            question: { id: question.id, question: question.question, ads_id: ad.id },
            answer: [
              ...question.answers.map((option) => ({
                ...option,
                ads_id: ad.id,
                question_id: question.id,
              })),
              ...(badOption ? [{ id: 'bad', answer: 'Буруу төрөл', is_correct: 0 }] : []),
            ],
            participate: participations.has(key(user.id, ad.id)),
          },
          delayMs: detailDelayMs,
        };
      },
    },
    {
      method: 'POST',
      path: '/api/ads/participate-ads',
      // The user id in the body must match the signed-in user. Joining is refused from the very
      // millisecond the ad ends, and the entry is added last, so a refused attempt leaves no
      // trace.
      handle: (req) => {
        const user = req.user;
        if (intParam(req.body.user_id) !== user.id) return fail('Хэрэглэгч таарахгүй байна');
        const ad = adById(intParam(req.body.ads_id));
        if (!ad) return fail('Сурталчилгаа олдсонгүй');
        if (ad.endsAt.getTime() <= Date.now()) return fail('Сурталчилгааны хугацаа дууссан байна');
        if (participations.has(key(user.id, ad.id))) return fail('Та энэ сугалаанд оролцсон байна');
        participations.add(key(user.id, ad.id));
        return ok(undefined, 'Сугалаанд амжилттай оролцлоо');
      },
    },
  ],
  control: [
    { method: 'GET', path: '/participations', handle: () => ok([...participations]) },
    {
      // The quiz a user is asked for an ad, with the right and wrong options' texts.
      method: 'GET',
      path: '/quiz',
      // The question is picked for an ad and a user together, so a test has to pass the id of the
      // user it signs in as; without one, user 1 is assumed.
      handle: (req) => {
        const ad = adById(intParam(req.query.ads_id));
        const userId = intParam(req.query.user_id) ?? 1;
        if (!ad) return fail('no such ad', 404);
        const question = questionFor(ad, userId);
        return ok({
          title: ad.title,
          question: question.question,
          right: question.answers.find((option) => option.is_correct === 1)?.answer,
          wrong: question.answers
            .filter((option) => option.is_correct !== 1)
            .map((option) => option.answer),
        });
      },
    },
    {
      method: 'POST',
      path: '/bad-option',
      // Anything except an explicit false turns the option on, an empty body included.
      handle: (req) => {
        badOption = req.body.on !== false;
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/set',
      // Overwrites fields of a seeded ad (a hostile description, say).
      handle: (req) => {
        const ad = adById(intParam(req.body.id));
        if (!ad) return fail('no such ad', 404);
        Object.assign(ad, req.body.fields ?? {});
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/detail-delay',
      // A missing or unusable ms sets the delay back to 0.
      handle: (req) => {
        detailDelayMs = intParam(req.body.ms) ?? 0;
        return ok();
      },
    },
  ],
};

export default adsFamily;
