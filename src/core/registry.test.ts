/*
 * Checks how long controllers live as the stack changes. Importing the navigator also installs the
 * registry's owner resolver, which ties a new controller to the current stack entry; with the
 * default resolver each owner would be null and nothing would be released on navigation.
 */
import { Controller } from './controller';
import { registry } from './registry';
import { nav } from './navigator';

class AppWide extends Controller {}
class ScreenCtrl extends Controller {
  /**
   * Makes a release visible, since the registry calls onClose when it drops an instance.
   */
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const page = () => null;

describe('registry', () => {
  beforeEach(() =>
    nav.setRoutes([
      { name: '/a', builder: page },
      { name: '/b', builder: page },
    ]),
  );

  it('returns the registered instance when a type is registered again', () => {
    const first = registry.put(AppWide, { permanent: true });
    expect(registry.put(AppWide)).toBe(first);
    expect(registry.find(AppWide)).toBe(first);
  });

  it('throws when looking up a type that is not registered', () => {
    expect(() => registry.find(ScreenCtrl)).toThrow(/not registered/);
  });

  it('releases a controller with the named route it was first registered under', () => {
    nav.offAllNamed('/a');
    const ctrl = registry.put(ScreenCtrl);
    const appWide = registry.put(AppWide, { permanent: true });
    // Replacing the stack disposes the '/a' entry, which releases the controllers it owns; a
    // permanent one has a null owner and matches no entry.
    nav.offAllNamed('/b');
    expect(ctrl.closed).toBe(true);
    expect(registry.isRegistered(ScreenCtrl)).toBe(false);
    expect(registry.find(AppWide)).toBe(appWide);
  });

  it('ties a controller to a tracked page, and keeps one first registered on a plain page', async () => {
    nav.offAllNamed('/a');
    void nav.push(page);
    const tracked = registry.put(ScreenCtrl);
    nav.pop();
    expect(tracked.closed).toBe(true);

    void nav.push(page, { plain: true });
    const kept = registry.put(ScreenCtrl);
    nav.offAllNamed('/b');
    expect(kept.closed).toBe(false);
    expect(registry.find(ScreenCtrl)).toBe(kept);
  });

  it('ties a controller registered in a sheet to the page beneath it', () => {
    nav.offAllNamed('/a');
    // The resolver skips sheets and answers with the entry beneath, here '/a'.
    void nav.bottomSheet(page);
    const ctrl = registry.put(ScreenCtrl);
    nav.pop();
    expect(ctrl.closed).toBe(false);
    nav.offAllNamed('/b');
    expect(ctrl.closed).toBe(true);
  });
});
