/*
 * Serves the home feed in pages and takes the likes and views that come from it. The ads, their
 * likes and their view records are kept by the seed module, while the delay, the pages to refuse,
 * the ads to spoil and the log of like requests are held here. Control routes arm those faults and
 * the feed route applies them as it builds a page; reset rebuilds the ads and drops the faults.
 */
import {
  adById,
  adJson,
  feedFor,
  recordView,
  resetAds,
  toggleLike,
  viewsRecorded,
} from '../seed/ads';
import { likeCampaign } from '../seed/owner-campaigns';
import { drawPng } from '../seed/picture';
import { fail, intParam, ok, paginate } from '../lib/reply';
import type { Family } from '../lib/types';
import { visibleCampaign } from '../lib/owned';

/**
 * With the default of 60 ads, a feed that shows them all has 6 pages.
 */
export const PER_PAGE = 10;

let pageDelayMs = 0;
/** Page numbers whose next request is refused once. */
let failingPages = new Set<number>();
/** Ads served with a value of the wrong type, to show one bad ad among good ones. */
let malformedAds = new Set<number>();
/**
 * Keeps the ids as the app sent them, also for likes that were then refused, so tests can check
 * the request itself.
 */
let likeRequests: { ads_id?: number; user_id?: number; business_id?: number }[] = [];

/**
 * Toggles a like of a feed ad or, from its own page, of an owner's campaign;
 * undefined when neither exists.
 */
function likeAny(id: number | undefined, userId: number): boolean | undefined {
  // A feed ad takes precedence over a campaign with the same id.
  const ad = adById(id);
  if (ad) return toggleLike(ad.id, userId);
  const campaign = visibleCampaign(userId, id);
  return campaign ? likeCampaign(campaign, userId) : undefined;
}

/** The home feed: pages of ads, likes and view records. */
const home: Family = {
  name: 'home',
  // The number of ads can be chosen by the caller of the reset; anything but a number gives 60.
  reset: (options) => {
    resetAds(typeof options.ads === 'number' ? options.ads : 60);
    pageDelayMs = 0;
    failingPages = new Set();
    malformedAds = new Set();
    likeRequests = [];
  },
  routes: [
    {
      method: 'GET',
      path: '/media/feed/:name',
      auth: false,
      handle: (req) => ({
        body: drawPng(req.params.name.replace(/\.png$/, '')),
        contentType: 'image/png',
      }),
    },
    {
      method: 'GET',
      path: '/api/home/ads-list',
      handle: (req) => {
        const page = intParam(req.query.page) ?? 1;
        // delete returns true only if the page was in the set, so one call both tests and disarms
        // it: the first request fails and a retry succeeds.
        if (failingPages.delete(page)) return fail('Түр алдаа гарлаа');
        const userId = req.user.id;
        // Read once, so that all ads of the page are rendered for the same moment.
        const now = Date.now();
        const items = feedFor(userId).map((ad) => {
          const json = adJson(ad, userId, now);
          // The text replaces the count in a copy made for this answer; the ad itself stays
          // intact.
          return malformedAds.has(ad.id) ? { ...json, like_count: 'many' } : json;
        });
        return {
          ...ok(paginate(items, page, PER_PAGE, '/api/home/ads-list')),
          delayMs: pageDelayMs,
        };
      },
    },
    {
      method: 'GET',
      path: '/api/home/manage-like',
      // The like goes to the signed-in user; the user_id in the query is just logged.
      handle: (req) => {
        const adsId = intParam(req.query.ads_id);
        likeRequests.push({
          ads_id: adsId,
          user_id: intParam(req.query.user_id),
          business_id: intParam(req.query.business_id),
        });
        const liked = likeAny(adsId, req.user.id);
        // Compared with undefined on purpose: false is a valid result and means that the like was
        // taken back.
        if (liked === undefined) return fail('Зар олдсонгүй');
        return ok(undefined, liked ? 'Таалагдлаа' : 'Таалагдсанаа болиулсан');
      },
    },
    {
      method: 'POST',
      path: '/api/home/ads-view-save',
      // Accepts feed ads only; an owner's campaign, which can be liked, is refused here.
      handle: (req) => {
        const ad = adById(intParam(req.body.ads_id));
        if (!ad) return fail('Зар олдсонгүй');
        recordView(ad.id, req.user.id);
        return ok(undefined, 'Хадгаллаа');
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/page-delay',
      handle: (req) => {
        pageDelayMs = intParam(req.body.ms) ?? 0;
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/fail-page',
      // Each call adds one page, so several can be armed at once; a body without a usable page
      // arms nothing.
      handle: (req) => {
        const page = intParam(req.body.page);
        if (page !== undefined) failingPages.add(page);
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/malformed',
      // Marked ads stay spoiled on every load until reset, unlike a failing page, which recovers
      // after one request.
      handle: (req) => {
        const id = intParam(req.body.id);
        if (id !== undefined) malformedAds.add(id);
        return ok();
      },
    },
    { method: 'GET', path: '/likes', handle: () => ok(likeRequests) },
    { method: 'GET', path: '/views', handle: () => ok(viewsRecorded()) },
  ],
};

export default home;
