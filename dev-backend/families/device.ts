/*
 * Collects device registrations in a list in memory: the public route appends to it, the control
 * route reads it back and reset empties it.
 */
import { intParam, ok } from '../lib/reply';
import type { Family } from '../lib/types';

let registered: { userId: number; token: string }[] = [];

/** Device registration for push messages. */
const device: Family = {
  name: 'device',
  reset: () => {
    registered = [];
  },
  routes: [
    {
      method: 'GET',
      path: '/api/device-register/:userId/:token',
      handle: (req) => {
        // An id that does not parse is stored as -1 instead of being refused, and repeated calls
        // add duplicate entries.
        registered.push({ userId: intParam(req.params.userId) ?? -1, token: req.params.token });
        return ok(undefined, 'Бүртгэлээ');
      },
    },
  ],
  control: [
    {
      method: 'GET',
      path: '/registered',
      // Tokens are left out of this listing.
      handle: () => ok(registered.map((entry) => ({ userId: entry.userId }))),
    },
  ],
};

export default device;
