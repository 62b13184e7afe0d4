/*
 * Hands each user at most one announcement, set through a control route and fetched by user id. A
 * view report is logged and also retires a text announcement, so the next fetch finds nothing,
 * while a picture stays until it is replaced or reset.
 */
import { mediaPath } from '../lib/media';
import { intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';

interface Alert {
  isYou: boolean;
  title?: string;
  msg?: string;
  image?: string;
  /** A text announcement stops once the user has reported seeing it. */
  once: boolean;
}

let alerts = new Map<number, Alert>();
let views: { userId: number }[] = [];

/** The administrator announcement and its view reports. */
const alert: Family = {
  name: 'alert',
  reset: () => {
    alerts = new Map();
    views = [];
  },
  routes: [
    {
      method: 'GET',
      path: '/api/alert/admin/:userId/:platform',
      handle: (req) => {
        const found = alerts.get(intParam(req.params.userId) ?? -1);
        // Having no announcement is answered with status false and null data.
        if (!found) return { json: { status: false, msg: 'Мэдэгдэл алга', data: null } };
        const { isYou, title, msg, image } = found;
        return ok({ isYou, title, msg, image });
      },
    },
    {
      method: 'GET',
      path: '/api/alert/view-alert/:userId',
      handle: (req) => {
        const userId = intParam(req.params.userId) ?? -1;
        // Logged even if the user has no announcement, and again on each repeat.
        views.push({ userId });
        if (alerts.get(userId)?.once) alerts.delete(userId);
        return ok(undefined, 'Харлаа');
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/set',
      // Replaces the user's earlier announcement. A picture needs exactly true and carries no
      // text; otherwise absent texts get defaults, while an empty string is kept as sent.
      handle: (req) => {
        const userId = intParam(req.body.user_id) ?? 1;
        const picture = req.body.picture === true;
        alerts.set(userId, {
          isYou: req.body.isYou !== false,
          title: picture ? undefined : String(req.body.title ?? 'Шинэ боломж'),
          msg: picture
            ? undefined
            : String(req.body.msg ?? 'Энэ долоо хоногт супер бонусын шагнал хоёр дахин нэмэгдлээ!'),
          image: picture ? mediaPath('zarlal') : undefined,
          once: !picture,
        });
        return ok();
      },
    },
    { method: 'GET', path: '/views', handle: () => ok(views) },
  ],
};

export default alert;
