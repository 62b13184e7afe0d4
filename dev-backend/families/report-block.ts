/*
 * Takes users' reports and blocks of ads. Reports are collected in a list that a control route
 * reads back, while blocks are handed to the ads module. Another control route arms a single
 * refusal that either route may use up, and a reset clears the list and that refusal.
 */
import { adById, blockAd } from '../seed/ads';
import { fail, intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';

let reports: { ads_id?: number; user_id: number; comment: string }[] = [];
/**
 * Shared by both routes: whichever is called first fails and clears it.
 */
let refuseNext = false;

/** Reports and blocks of ads. */
const reportBlock: Family = {
  name: 'report-block',
  reset: () => {
    reports = [];
    refuseNext = false;
  },
  routes: [
    {
      method: 'POST',
      path: '/api/home/report',
      handle: (req) => {
        // Tested before the ad and the comment, so even an invalid request uses up the refusal.
        if (refuseNext) {
          refuseNext = false;
          return fail('Мэдэгдэл илгээж чадсангүй');
        }
        const ad = adById(intParam(req.body.ads_id));
        if (!ad) return fail('Зар олдсонгүй');
        const comment = typeof req.body.comment === 'string' ? req.body.comment : '';
        // A comment that is missing or not a string has become empty by now and is refused too.
        if (comment === '') return fail('Тайлбар хоосон байна');
        reports.push({ ads_id: ad.id, user_id: req.user.id, comment });
        return ok(undefined, 'Таны мэдэгдлийг хүлээн авлаа');
      },
    },
    {
      method: 'POST',
      path: '/api/home/block',
      handle: (req) => {
        if (refuseNext) {
          refuseNext = false;
          return fail('Блок хийж чадсангүй');
        }
        const ad = adById(intParam(req.body.ads_id));
        if (!ad) return fail('Зар олдсонгүй');
        blockAd(ad.id, req.user.id);
        return ok(undefined, 'Зарыг блоклолоо');
      },
    },
  ],
  control: [
    { method: 'GET', path: '/reports', handle: () => ok(reports) },
    {
      method: 'POST',
      path: '/refuse-next',
      handle: () => {
        refuseNext = true;
        return ok();
      },
    },
  ],
};

export default reportBlock;
