import { nav } from '@/core/navigator';
import { log } from '@/core/log';

let signedIn: () => boolean = () => false;

/** The session hands in how to tell that someone is signed in. */
export function setDeepLinkSession(isSignedIn: () => boolean): void {
  signedIn = isSignedIn;
}

/**
 * Follows a deep link from a push message or a notification record. It is
 * followed only when it names a route of the route table, exactly (the onboarding and the
 * start-up routes too), and only while someone is signed in; `params` goes as the route's only
 * query.
 * Anything else is ignored and logged.
 */
export function followDeepLink(link: string, params: string | undefined): boolean {
  if (!nav.hasRoute(link)) {
    log('deeplink ignored -----', link.slice(0, 80));
    return false;
  }
  if (!signedIn()) {
    log('deeplink ignored, nobody signed in -----', link);
    return false;
  }
  return nav.offAllNamed(link, { params: params ?? '' });
}
