/*
 * Drives the shared `nav` directly, without React, and reads back its stack, snackbar and
 * promises. Cases usually call `offAllNamed('/')` first, which leaves one route at the bottom;
 * `pop` never removes that last entry, so anything to be popped is pushed above it. Many cases
 * concern which page owns a snackbar and when it goes.
 */
import { nav } from './navigator';

/**
 * The navigator only stores what it is given to render, so an empty page will do.
 */
const page = () => null;

describe('navigator', () => {
  // `setRoutes` replaces the whole table, so a route added inside one case is gone in the next.
  beforeEach(() =>
    nav.setRoutes([
      { name: '/', builder: page },
      { name: '/login', builder: page },
    ]),
  );

  it('replaces the whole stack with a named route', () => {
    nav.offAllNamed('/');
    void nav.push(page);
    void nav.dialog(page);
    nav.offAllNamed('/login', { selectedIndex: '2' });
    expect(nav.getStack()).toHaveLength(1);
    expect(nav.top).toMatchObject({ kind: 'route', name: '/login', query: { selectedIndex: '2' } });
  });

  it("starts fetching a named route's code on asking, and a failed fetch is no error", async () => {
    // Holds the promise's reject function, so the case chooses when the fetch fails.
    let fail: (error: Error) => void = () => {};
    const preload = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    nav.setRoutes([
      { name: '/', builder: page },
      { name: '/main-page', builder: page, preload },
    ]);
    // The first route has no `preload` and the second name is unknown; both calls do nothing.
    nav.preloadNamed('/');
    nav.preloadNamed('/nowhere');
    expect(preload).not.toHaveBeenCalled();
    nav.preloadNamed('/main-page');
    expect(preload).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    // Gives the rejection a turn to reach the catch inside `preloadNamed`.
    await Promise.resolve();
    // No unhandled rejection: vitest would fail the run on one.
    expect(nav.offAllNamed('/main-page')).toBe(true);
  });

  // The name is looked up before the stack is touched, so a miss leaves the current route in
  // place.
  it('ignores a name outside the route table', () => {
    nav.offAllNamed('/');
    expect(nav.offAllNamed('/nowhere')).toBe(false);
    expect(nav.currentRouteName).toBe('/');
  });

  it('completes a pushed page with the result it was popped with', async () => {
    nav.offAllNamed('/');
    const result = nav.push<string>(page);
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('closes an open snackbar first on back, then the top entry', () => {
    nav.offAllNamed('/');
    void nav.dialog(page);
    expect(nav.showSnackbar('one')).toBe(true);
    // The refused notice is dropped, not queued; otherwise the first `back` would bring it up
    // instead of leaving none.
    expect(nav.showSnackbar('two')).toBe(false);
    nav.back();
    expect(nav.getSnackbar()).toBeNull();
    expect(nav.top?.kind).toBe('dialog');
    nav.back();
    expect(nav.top?.kind).toBe('route');
  });

  it("closes a page's notice when the page is left, also one shown over its dialog", () => {
    nav.offAllNamed('/');
    void nav.push(page);
    nav.showSnackbar('Үйлчилгээний нөхцөлийг зөвшөөрнө үү!');
    nav.pop();
    expect(nav.getSnackbar()).toBeNull();

    void nav.push(page);
    void nav.dialog(page);
    // The owner is the nearest page or route, skipping the dialog, so the first `pop` keeps the
    // notice and the second closes it.
    nav.showSnackbar('over the dialog');
    nav.pop();
    expect(nav.getSnackbar()?.message).toBe('over the dialog');
    nav.pop();
    expect(nav.getSnackbar()).toBeNull();
  });

  // A queued notice has no owner, so no page takes it along, even when it appears at once because
  // nothing else was showing.
  it('keeps a queued notice when its page is left', () => {
    nav.offAllNamed('/');
    void nav.push(page);
    nav.queueSnackbar('queued');
    nav.pop();
    expect(nav.getSnackbar()?.message).toBe('queued');
  });

  it("closes a page's notice when another page is pushed over it, not when a sheet opens", () => {
    nav.offAllNamed('/');
    void nav.push(page);
    nav.showSnackbar('Үйлчилгээний нөхцөлийг зөвшөөрнө үү!');
    void nav.bottomSheet(page);
    void nav.dialog(page);
    expect(nav.getSnackbar()?.message).toBe('Үйлчилгээний нөхцөлийг зөвшөөрнө үү!');
    // Only an entry of kind `page` drops the owned notice; the sheet and dialog above left it
    // alone.
    void nav.push(page);
    expect(nav.getSnackbar()).toBeNull();
    // Coming back does not bring it again.
    nav.pop();
    expect(nav.getSnackbar()).toBeNull();

    nav.showSnackbar('shown');
    nav.queueSnackbar('waiting');
    // This push drops "shown", which the route owns, and moves "waiting" up. Having no owner,
    // "waiting" then survives the second push.
    void nav.push(page);
    expect(nav.getSnackbar()?.message).toBe('waiting');
    void nav.push(page);
    expect(nav.getSnackbar()?.message).toBe('waiting');
  });

  it('shows a queued snackbar after the current one closes', () => {
    nav.offAllNamed('/');
    nav.showSnackbar('first');
    nav.queueSnackbar('second');
    // Without an id this closes whichever notice is showing, and the queued one takes its place.
    nav.closeSnackbar();
    expect(nav.getSnackbar()?.message).toBe('second');
  });

  it('lets a page refuse the system back', async () => {
    nav.offAllNamed('/');
    void nav.push(page);
    const id = nav.top!.id;
    nav.setWillPop(id, () => false);
    // `systemBack` awaits the page's answer even when it is a plain boolean, so the stack may be
    // read only after it finishes.
    await nav.systemBack();
    expect(nav.top?.id).toBe(id);
    nav.setWillPop(id, () => true);
    await nav.systemBack();
    expect(nav.top?.kind).toBe('route');
  });
});
