/*
 * Answers an owner's campaign screens from the shared `store`. The JSON routes first tie the
 * request to the signed-in user, through `ownUser` or an owned-record lookup, then read or delete
 * in the store and wrap the result in a reply. The two campaign lists share one path: filter by
 * tab with `byStatus`, turn each campaign into JSON, then pass through `delayed`, which applies
 * the delays and failures set by the control routes. The chart routes work without a user and draw
 * a campaign's viewers as a page. `reset` clears the delays and failures and seeds the campaigns
 * again.
 */
import { ageChartPage, genderChartPage } from '../lib/charts';
import { ownedBusiness, ownedCampaign, ownUserId } from '../lib/owned';
import { fail, intParam, ok } from '../lib/reply';
import type { Family, Reply, Req, SignedInReq } from '../lib/types';
import {
  ownerCampaignJson,
  participantsOf,
  seedOwnerCampaigns,
  viewersOf,
} from '../seed/owner-campaigns';
import { store, type DevCampaign } from '../store';

/** A request may ask only about its own user's records. */
const ownUser = (req: SignedInReq) => ownUserId(req, req.query.user_id) !== undefined;

/** Tab index 0 lists every status; 1, 2 and 3 one each. */
function byStatus(campaigns: DevCampaign[], status: unknown): DevCampaign[] | undefined {
  // A status that gives no number, or one outside 0 to 3, yields undefined, which the handlers
  // turn into a refusal. A tab without campaigns yields an empty array, which is truthy and so
  // still counts as a success.
  const wanted = intParam(status);
  if (wanted === undefined || wanted < 0 || wanted > 3) return undefined;
  return wanted === 0 ? campaigns : campaigns.filter((c) => c.status === wanted);
}

/** Answers of the campaign lists may come late, per status, to show tab races. */
let listDelays: Record<string, number> = {};
/** Campaign lists of a status that answer with a server error. */
let failingLists = new Set<string>();
/**
 * A failure wins over a delay and throws the prepared reply away. Keys go through `String`, so the
 * query's "1" and a control body's 1 meet in the same entry.
 */
const delayed = (reply: Reply, status: unknown): Reply =>
  failingLists.has(String(status))
    ? fail('Server error', 500)
    : { ...reply, delayMs: listDelays[String(status)] ?? 0 };

function chart(req: Req, draw: typeof ageChartPage): Reply {
  // Only an id made of digits reaches the store; "12a" gets the same plain-text 404 as an unknown
  // campaign.
  const campaign = /^\d+$/.test(req.params.id) ? store.campaign(Number(req.params.id)) : undefined;
  if (!campaign)
    return { status: 404, text: 'Not found', contentType: 'text/plain; charset=utf-8' };
  return { text: draw(viewersOf(campaign)), contentType: 'text/html; charset=utf-8' };
}

/** The owner's businesses and campaigns, deletion, results and the chart pages. */
const myBusiness: Family = {
  name: 'my-business',
  // The store's reset has made the businesses; the sample campaigns go with them.
  reset: (options) => {
    // Handlers read these variables on each request, so assigning new objects is enough to drop
    // the old settings.
    listDelays = {};
    failingLists = new Set();
    seedOwnerCampaigns(Date.now(), typeof options.campaigns === 'number' ? options.campaigns : 0);
  },
  routes: [
    {
      method: 'GET',
      path: '/api/business/my-business-list',
      handle: (req) => {
        if (!ownUser(req)) return fail('Хандах эрхгүй');
        return ok(
          store
            .businessesOf(req.user.id)
            .map(({ id, user_id, title, thumb }) => ({ id, user_id, title, thumb })),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/business/all-advertisement',
      handle: (req) => {
        if (!ownUser(req)) return fail('Хандах эрхгүй');
        // The store is asked for `req.user.id`; the query's `user_id` serves only for the check
        // above. `byStatus` runs before `delayed`, so a bad status is refused at once, whatever
        // delay or failure is set for it.
        const list = byStatus(store.campaignsOf(req.user.id), req.query.status);
        if (!list) return fail('Буруу төлөв');
        return delayed(ok(list.map((c) => ownerCampaignJson(c))), req.query.status);
      },
    },
    {
      method: 'GET',
      path: '/api/business/business-detail',
      handle: (req) => {
        if (!ownUser(req)) return fail('Хандах эрхгүй');
        const business = ownedBusiness(req.user.id, req.query.business_id);
        if (!business) return fail('Бизнес олдсонгүй');
        return ok(business);
      },
    },
    {
      method: 'GET',
      path: '/api/business/business-advertisement',
      handle: (req) => {
        if (!ownUser(req)) return fail('Хандах эрхгүй');
        const businessId = intParam(req.query.business_id);
        // Starts from the user's own campaigns, so a business id that matches none gives an empty
        // successful list, where `business-detail` refuses an unknown business.
        const own = store.campaignsOf(req.user.id).filter((c) => c.business_id === businessId);
        const list = byStatus(own, req.query.status);
        if (!list) return fail('Буруу төлөв');
        return delayed(ok(list.map((c) => ownerCampaignJson(c))), req.query.status);
      },
    },
    {
      method: 'POST',
      path: '/api/ads/delete-ads',
      handle: (req) => {
        // The lookup takes the user's id as well, and its result supplies the id to delete, so
        // nothing is deleted when it finds no campaign.
        const campaign = ownedCampaign(req.user.id, req.body.ads_id);
        if (!campaign) return fail('Сурталчилгаа олдсонгүй');
        store.deleteCampaign(campaign.id);
        return ok(undefined, 'Сурталчилгаа устгагдлаа');
      },
    },
    {
      method: 'GET',
      path: '/api/ads/results',
      handle: (req) => {
        const campaign = ownedCampaign(req.user.id, req.query.ads_id);
        if (!campaign) return fail('Сурталчилгаа олдсонгүй');
        return ok({
          view_count: campaign.view_count,
          like_count: campaign.like_count,
          participants_count: participantsOf(campaign),
        });
      },
    },
    // The chart pages load in a frame, which sends no token.
    {
      method: 'GET',
      path: '/charts/age/:id',
      auth: false,
      handle: (req) => chart(req, ageChartPage),
    },
    {
      method: 'GET',
      path: '/charts/gender/:id',
      auth: false,
      handle: (req) => chart(req, genderChartPage),
    },
  ],
  control: [
    {
      method: 'POST',
      // Delays the campaign lists of one status: { status: "1", ms: 1500 }.
      path: '/delay',
      handle: (req) => {
        const status = String(req.body.status);
        // Leaving `ms` out sets 0, which lifts the delay for that status.
        listDelays[status] = intParam(req.body.ms) ?? 0;
        return ok();
      },
    },
    {
      method: 'POST',
      // The campaign lists of one status answer 500: { status: "0" }; { fail: false } lifts it.
      path: '/fail-list',
      handle: (req) => {
        const status = String(req.body.status);
        // Only a literal `false` lifts the failure; a body without `fail` switches it on.
        if (req.body.fail === false) failingLists.delete(status);
        else failingLists.add(status);
        return ok();
      },
    },
    {
      method: 'GET',
      path: '/campaigns',
      // Looks at user 1 alone, whoever calls.
      handle: () =>
        ok(
          store
            .campaignsOf(1)
            .map((c) => ({ id: c.id, title: c.title, status: c.status, is_paid: c.is_paid })),
        ),
    },
  ],
};

export default myBusiness;
