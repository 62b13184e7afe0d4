/*
 * Checks the web launcher on both of its paths: app links, judged by whether the page loses focus
 * during the wait, and https links, judged by what `window.open` returns.
 */
import { LEAVE_WAIT_MS, webAppLauncher } from './web';

describe('webAppLauncher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the page stays in front: no app took it', false],
    ['the page is left: an app took it', true],
  ])('%s', async (_name, leaves) => {
    // Blur fires inside the click, so this passes only while the launcher adds its listeners
    // before clicking.
    const clicked = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      if (leaves) window.dispatchEvent(new Event('blur'));
    });
    // Not awaited yet: the promise settles only when the fake clock moves.
    const opened = webAppLauncher.openUrl('khanbank://q?x=1');
    await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS);
    expect(await opened).toBe(leaves);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('an https link opens a new tab; a blocked pop-up counts as not opened', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(null);
    expect(await webAppLauncher.openUrl('https://bank.example.mn/pay')).toBe(false);
    expect(open).toHaveBeenCalledWith(
      'https://bank.example.mn/pay',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
