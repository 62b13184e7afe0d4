import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { findChromium } from '../chromium';

export const VIEWPORT = { width: 428, height: 926 };
export const CPU_SLOWDOWN = 4;

/** The Chromium the benches drive: the one the tests find, or a readable refusal. */
export function benchChromium(): string {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found: install Debian’s chromium or set CHROME_PATH');
  return path;
}

export function launch(chromePath: string): Promise<Browser> {
  return chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
}

/** A fresh phone-sized context: empty storage and cache, as on a first launch. */
export function phoneContext(
  browser: Browser,
  options: { hasTouch?: boolean } = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, permissions: ['notifications'], ...options });
}

/** Under this measured slowdown a section refuses to report its figures. */
export const MIN_SLOWDOWN = 2.5;

/** A section that cannot trust its slowdown: run.ts prints the line and exits non-zero. */
export class SlowdownRefused extends Error {}

// A fixed arithmetic loop, timed in the page; sent as text so no bundler
// helper wraps it. The first pass warms the compiler; the median of five counts,
// long enough that the throttler's time slices average out on a busy machine.
const BUSY_LOOP = `(() => {
  const spin = () => {
    const started = performance.now();
    let x = 1;
    for (let i = 0; i < 40000000; i++) x = (x * 31 + i) | 0;
    window.__busySink = x;
    return performance.now() - started;
  };
  spin();
  const times = [spin(), spin(), spin(), spin(), spin()].sort((a, b) => a - b);
  return times[2];
})()`;

const busyLoopMs = (page: Page): Promise<number> => page.evaluate<number>(BUSY_LOOP);

/**
 * The CPU slowdown of one page, on a DevTools session that stays open as long
 * as the page is timed: closing the session lifts the rate.
 */
export interface SlowCpu {
  session: CDPSession;
  rate: number;
  /** The busy loop's time at full speed, from the calibration. */
  baselineMs: number;
  /** The slowdown the calibration measured: the loop's time at the rate ÷ at full speed. */
  measured: number;
  /** Puts the slowdown in force (`on`) or lifts it (`off`). */
  set(on: boolean): Promise<void>;
  /**
   * Times the busy loop as the page runs now, without touching the rate, and
   * refuses when it is not at least MIN_SLOWDOWN times the baseline: the proof
   * that the rate held through the step just timed.
   */
  check(step: string): Promise<number>;
  release(): Promise<void>;
}

/**
 * Opens the session, times the busy loop in the page at full speed and at the
 * rate, refuses under MIN_SLOWDOWN, and leaves the rate in force.
 */
export async function slowCpu(page: Page, rate = CPU_SLOWDOWN): Promise<SlowCpu> {
  const session = await page.context().newCDPSession(page);
  const setRate = async (value: number) => {
    await session.send('Emulation.setCPUThrottlingRate', { rate: value });
  };
  await setRate(1);
  const baselineMs = await busyLoopMs(page);
  await setRate(rate);
  const slow: SlowCpu = {
    session,
    rate,
    baselineMs,
    measured: 0,
    set: (on) => setRate(on ? rate : 1),
    async check(step) {
      const ratio = (await busyLoopMs(page)) / baselineMs;
      if (!(ratio >= MIN_SLOWDOWN))
        throw new SlowdownRefused(
          `${step}: the busy loop ran ${ratio.toFixed(2)}× slower than at full speed (asked ${rate}×, ` +
            `at least ${MIN_SLOWDOWN}× needed); no figures reported`,
        );
      return ratio;
    },
    async release() {
      await setRate(1).catch(() => undefined);
      await session.detach().catch(() => undefined);
    },
  };
  slow.measured = await slow.check('calibration');
  return slow;
}

/**
 * Notes, from the page itself, the time since navigation when the first frame
 * drawn after an element matching the selector entered the document is done
 * (the task after that frame's animation callbacks, layout and paint). It
 * watches mutations, not every frame, so it forces no layout of its own; the
 * time is kept in a promise that `shownAt` awaits in one call.
 */
export async function watchFirstFrameWith(page: Page, selector: string): Promise<void> {
  // A string, so the bundler's helpers around named functions stay out of the page.
  await page.addInitScript(`(() => {
    window.__shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  })();`);
}

// One bare DevTools evaluation that waits on the page's promise. The driver's
// own waiting (its polling on every frame, the helper script it first
// installs) would run on the page's main thread while it starts, and be timed
// with it: ≈ 60 ms and a few ms a frame at 4×, on the app's start only, since
// the bare page has shown by the time its load ends.
const AWAIT_SHOWN = `(async () => {
  while (!window.__shown) await new Promise((resolve) => setTimeout(resolve, 50));
  return window.__shown;
})()`;

export async function shownAt(page: Page, timeoutMs = 60_000): Promise<number> {
  const session = await page.context().newCDPSession(page);
  let timer: NodeJS.Timeout | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`not shown within ${timeoutMs} ms`)), timeoutMs);
    });
    const evaluated = session.send('Runtime.evaluate', {
      expression: AWAIT_SHOWN,
      awaitPromise: true,
      returnByValue: true,
    });
    // After a time-out the session closes under the pending call; that refusal says nothing new.
    evaluated.catch(() => {});
    const answer = await Promise.race([evaluated, timeout]);
    if (answer.exceptionDetails || typeof answer.result.value !== 'number')
      throw new Error(`the page gave no time: ${answer.exceptionDetails?.text ?? 'none'}`);
    return answer.result.value;
  } finally {
    clearTimeout(timer);
    await session.detach().catch(() => undefined);
  }
}

/** The stand-in's sign-in field on the app's sign-in page. */
export const SIGN_IN_FIELD = 'input[placeholder="Бүртгэлтэй дугаараа оруулна уу?"]';
export const BARE_CONTENT = 'input[placeholder="field"]';

/** The stand-in's ordinary sample account. */
export const SAMPLE = { phone: '99112233', pin: '1234' };

/** Signs in through the sign-in page, unless the stored sign-in opens the home feed at once. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const home = page.locator('[data-route="/main-page"]');
  const login = page.locator('[data-route="/login"]');
  await Promise.race([
    home.waitFor({ timeout: 60_000 }),
    login.waitFor({ timeout: 60_000 }).catch(() => {}),
  ]);
  if (await login.isVisible()) {
    await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill(SAMPLE.phone);
    await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill(SAMPLE.pin);
    await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  }
  await home.waitFor({ timeout: 60_000 });
}

// Sent as text, as above. Clicks the marked element and resolves to the time
// until the first frame drawn after `shown` entered the document is done.
const TAP_TO_FRAME = (shown: string, timeoutMs: number) => `new Promise((resolve, reject) => {
  const target = document.querySelector('[data-bench-tap]');
  if (!target) return reject(new Error('nothing to tap'));
  target.removeAttribute('data-bench-tap');
  const started = performance.now();
  const drawn = () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - started);
    channel.port2.postMessage(0);
  });
  const timer = setTimeout(() => {
    observer.disconnect();
    reject(new Error('not drawn within ${timeoutMs} ms: ' + ${JSON.stringify(shown)}));
  }, ${timeoutMs});
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(shown)})) return;
    observer.disconnect();
    clearTimeout(timer);
    drawn();
  });
  observer.observe(document, { childList: true, subtree: true });
  target.click();
})`;

/** Taps the element and resolves to the time until `shown` is in a drawn frame. */
export async function tapToFrame(
  page: Page,
  tap: Locator,
  shown: string,
  timeoutMs = 60_000,
): Promise<number> {
  await tap.evaluate((element) => element.setAttribute('data-bench-tap', ''));
  return page.evaluate<number>(TAP_TO_FRAME(shown, timeoutMs));
}

/** How many elements the page's document holds once the count stops changing. */
export async function settledElementCount(page: Page): Promise<number> {
  const count = () => page.evaluate(() => document.getElementsByTagName('*').length);
  let last = await count();
  for (let same = 0, tries = 0; same < 3 && tries < 120; tries++) {
    await page.waitForTimeout(500);
    const now = await count();
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}
