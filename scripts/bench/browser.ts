import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

export const VIEWPORT = { width: 428, height: 926 };
export const CPU_SLOWDOWN = 4;

export function launch(chromePath: string): Promise<Browser> {
  return chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
}

/** A fresh phone-sized context: empty storage and cache, as on a first launch. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, permissions: ['notifications'] });
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/**
 * Notes, from the page itself, the time since navigation when the first frame
 * drawn after an element matching the selector entered the document is done
 * (the task after that frame's animation callbacks, layout and paint). It
 * watches mutations, not every frame, so it forces no layout of its own.
 */
export async function watchFirstFrameWith(page: Page, selector: string): Promise<void> {
  // A string, so the bundler's helpers around named functions stay out of the page.
  await page.addInitScript(`(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__shownAt = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`);
}

export async function shownAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
}

/** The stand-in's sign-in field on the app's sign-in page. */
export const SIGN_IN_FIELD = 'input[placeholder="Бүртгэлтэй дугаараа оруулна уу?"]';
export const BARE_CONTENT = 'input[placeholder="field"]';
