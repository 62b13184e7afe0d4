/*
 * Serves the campaign form: the packages and the user's businesses that fill it, and the create
 * and edit requests it sends. Both writes go through one check that yields either the fields to
 * store or a problem text, so a refused request leaves the campaigns as they were. The last body,
 * a creation counter and two countdowns are kept at module level; the control routes read or arm
 * them, and reset clears them between runs.
 */
import { descriptionProblem } from '../lib/description';
import { ownedBusiness, ownedCampaign } from '../lib/owned';
import { countdown, fail, intParam, ok, quietOk } from '../lib/reply';
import type { Family, JsonBody, SignedInReq } from '../lib/types';
import { feedPicturePath } from '../seed/picture';
import { store, type DevCampaign } from '../store';

/** The paid packages the campaign form offers. */
export const PACKAGES = [
  { id: 1, title: 'Энгийн багц', count: 100, price: '50000', winner_price: 20000, day: 3 },
  { id: 2, title: 'Стандарт багц', count: 300, price: '120000', winner_price: 50000, day: 7 },
  { id: 3, title: 'Премиум багц', count: 1000, price: '350000', winner_price: 150000, day: 14 },
];

/**
 * The price is held as a string, so it passes through Number for the division; the unit price is
 * rounded to a whole number and sent as a string again. For the second package '120000' / 300
 * gives '400'.
 */
export function packageJson(pkg: (typeof PACKAGES)[number]) {
  return {
    id: pkg.id,
    title: pkg.title,
    image: feedPicturePath(`package-${pkg.id}`),
    count: pkg.count,
    price: pkg.price,
    winner_price: pkg.winner_price,
    description: `${pkg.count} хүнд хүрнэ`,
    day: pkg.day,
    unit_price: String(Math.round(Number(pkg.price) / pkg.count)),
    ordr: pkg.id,
    status: 1,
    user_id: null,
    created_at: '2025-01-01 00:00:00',
    updated_at: '2025-01-01 00:00:00',
  };
}

/**
 * A value that is missing or not a string becomes '', so optional fields are stored as empty text
 * and the title test in check needs to handle just one empty case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Exactly one of the two is set. The handlers rely on it: once fields is absent they read problem
 * with a non-null assertion.
 */
interface Checked {
  /** What the form sets; the counts and the dates stay the backend's own. */
  fields?: Omit<
    DevCampaign,
    'id' | 'createdMs' | 'created_at' | 'is_paid' | 'status' | 'like_count' | 'view_count'
  >;
  problem?: string;
}

/**
 * The first failing test decides the message, in the order business, package, title, description
 * length. The business must belong to the signed-in user, and user_id is taken from the session
 * rather than from the body.
 */
function check(req: SignedInReq, body: JsonBody): Checked {
  const owned = ownedBusiness(req.user.id, body.business_id);
  if (!owned) return { problem: 'Бизнес олдсонгүй' };
  // An id that is no number stays undefined and matches no package, which is why package_id can be
  // asserted as present further down.
  const packageId = intParam(body.package_id);
  if (!PACKAGES.some((pkg) => pkg.id === packageId)) return { problem: 'Багц олдсонгүй' };
  if (!text(body.title)) return { problem: 'Гарчиг оруулна уу' };
  const tooLong = descriptionProblem(body.full_description);
  if (tooLong) return { problem: tooLong };
  return {
    fields: {
      user_id: req.user.id,
      business_id: owned.id,
      title: text(body.title),
      description: text(body.description),
      full_description: text(body.full_description),
      thumb: typeof body.thumb === 'string' ? body.thumb : null,
      package_id: packageId!,
      reason_cancel: null,
      question: text(body.question),
      answer: text(body.answer),
      wrong1: text(body.wrong1),
      wrong2: text(body.wrong2),
      start_date: null,
      end_date: null,
    },
  };
}

/**
 * Holds the body of the latest create or edit, refused ones included, because both handlers store
 * it before any test.
 */
let lastBody: JsonBody | undefined;
let createCount = 0;
/** Coming creations that answer without their id. */
const dropIds = countdown();
/** Coming creations that answer without `msg`. */
const quiet = countdown();

/** The campaign form: its data, the create and the edit. */
const adsForm: Family = {
  name: 'ads-form',
  reset: () => {
    lastBody = undefined;
    createCount = 0;
    dropIds.clear();
    quiet.clear();
  },
  routes: [
    {
      method: 'GET',
      path: '/api/ads/get-form-data',
      handle: (req) =>
        ok({
          package: PACKAGES.map(packageJson),
          business: store.businessesOf(req.user.id),
        }),
    },
    {
      method: 'POST',
      path: '/api/ads/create-ads',
      handle: (req) => {
        lastBody = req.body;
        const { fields, problem } = check(req, req.body);
        if (!fields) return fail(problem!);
        // Counted after the check, so refused creations leave the number unchanged.
        createCount += 1;
        // One reading of the clock feeds both created_at and createdMs, so the two agree; the text
        // form is UTC, cut to whole seconds.
        const now = Date.now();
        const campaign = store.addCampaign({
          ...fields,
          like_count: 0,
          view_count: 0,
          status: 1,
          is_paid: 0,
          created_at: new Date(now).toISOString().slice(0, 19).replace('T', ' '),
          createdMs: now,
        });
        // Both countdowns are asked for each accepted creation, so they can apply to the same
        // answer. The campaign is already stored by now: only the answer lacks its id.
        const id = dropIds.take() ? {} : { ads_id: campaign.id };
        if (quiet.take()) return quietOk(id);
        return ok(undefined, 'Сурталчилгаа амжилттай үүслээ', id);
      },
    },
    {
      method: 'POST',
      path: '/api/ads/edit-ads',
      handle: (req) => {
        lastBody = req.body;
        const campaign = ownedCampaign(req.user.id, req.body.ads_id);
        if (!campaign) return fail('Сурталчилгаа олдсонгүй');
        const { fields, problem } = check(req, req.body);
        if (!fields) return fail(problem!);
        // The counts, is_paid and the creation time are not among the fields and keep their
        // values, while the status goes back to 1 and the start and end dates to null.
        Object.assign(campaign, fields, { status: 1, reason_cancel: null });
        return ok(undefined, 'Амжилттай засагдлаа');
      },
    },
  ],
  control: [
    { method: 'GET', path: '/last-body', handle: () => ok(lastBody ?? null) },
    { method: 'GET', path: '/create-count', handle: () => ok(createCount) },
    {
      method: 'POST',
      // The next creations answer without their id.
      path: '/drop-id',
      handle: (req) => {
        dropIds.set(req.body.times);
        return ok();
      },
    },
    {
      method: 'POST',
      // The next creations answer without `msg`.
      path: '/quiet',
      handle: (req) => {
        quiet.set(req.body.times);
        return ok();
      },
    },
  ],
};

export default adsForm;
