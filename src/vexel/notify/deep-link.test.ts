/*
 * Checks which links followDeepLink accepts by running it against the app's navigator with four
 * routes. Each test starts from a stack reset to /login, so finding /login still on top with an
 * empty query shows that a link was refused.
 */
import { nav } from '@/core/navigator';
import { followDeepLink } from './deep-link';
import { putApp } from '@/test/signed-in';

const page = () => null;

function signedIn(yes: boolean): void {
  putApp({ user: yes ? { id: 5 } : {} });
}

describe('followDeepLink', () => {
  beforeEach(() => {
    nav.setRoutes(
      ['/', '/introPage', '/main-page', '/login'].map((name) => ({ name, builder: page })),
    );
    nav.offAllNamed('/login');
  });

  it.each([
    ['a known route', '/main-page', undefined, { name: '/main-page', query: { params: '' } }],
    [
      'a known route with params',
      '/main-page',
      'x=1',
      { name: '/main-page', query: { params: 'x=1' } },
    ],
    [
      'a query in params stays one value',
      '/main-page',
      'a=1&selectedIndex=2',
      { name: '/main-page', query: { params: 'a=1&selectedIndex=2' } },
    ],
    ['an unknown route', '/settings', '', undefined],
    ['javascript: text', 'javascript:alert(1)', '', undefined],
    ['an external address', 'https://evil.example/main-page', '', undefined],
    ['a route with its own query', '/main-page?selectedIndex=2', '', undefined],
    ['a route with a trailing space', '/main-page ', '', undefined],
  ])('%s', (_name, link, params, expected) => {
    signedIn(true);
    const followed = followDeepLink(link, params);
    expect(followed).toBe(expected !== undefined);
    // A refused link leaves the /login entry from beforeEach in place, while a followed one
    // replaces the whole stack, so the length is 1 either way.
    expect(nav.top).toMatchObject(expected ?? { name: '/login', query: {} });
    expect(nav.getStack()).toHaveLength(1);
  });

  it.each(['/introPage', '/', '/login'])(
    'follows %s, a name of the route table, while signed in',
    (link) => {
      signedIn(true);
      // Starting from /main-page gives the /login case meaning: from /login the route name would
      // match even if nothing had been followed.
      nav.offAllNamed('/main-page');
      expect(followDeepLink(link, '')).toBe(true);
      expect(nav.currentRouteName).toBe(link);
      expect(nav.getStack()).toHaveLength(1);
    },
  );

  it('follows nothing while nobody is signed in', () => {
    signedIn(false);
    // The route is in the table, so this refusal comes from the session check.
    expect(followDeepLink('/main-page', '')).toBe(false);
    expect(nav.currentRouteName).toBe('/login');
  });
});
