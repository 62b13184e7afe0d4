// The story viewer: from a tap on a story tile to its first picture drawn, and
// the JavaScript that the viewer loads lazily, with the CPU slowed down 4×.
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import type { BenchSection } from './types';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** Tap to first picture, median of the runs, under the slowdown. */
export const STORY_OPEN_BUDGET_MS = 1000;
/** The first tap, which also loads the viewer's code. */
export const STORY_FIRST_OPEN_BUDGET_MS = 1500;
/** The viewer's own lazily loaded JavaScript, gzip. */
export const STORY_LAZY_JS_BUDGET_KB = 30;

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const login = page.locator('[data-route="/login"]');
  await login.waitFor({ timeout: 30_000 });
  await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill('99112233');
  await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill('1234');
  await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await page.getByTestId('story-tile').first().waitFor({ timeout: 30_000 });
}

// Sent as text: the bench runs through a transpiler that would wrap named
// functions in helpers the page does not have.
const TAP_TO_FIRST_PICTURE = `new Promise((resolve, reject) => {
  const tile = document.querySelector('[data-testid="story-tile"]');
  if (!tile) return reject(new Error('no story tile'));
  const started = performance.now();
  const deadline = started + 30000;
  const look = () => {
    const image = document.querySelector('[data-testid="story-view"] [data-testid="story-image"]');
    if (image && image.complete && image.naturalWidth > 0) {
      // The frame after the one that holds the picture has been painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
      return;
    }
    if (performance.now() > deadline) return reject(new Error('no picture drawn'));
    requestAnimationFrame(look);
  };
  tile.click();
  requestAnimationFrame(look);
})`;

/** Taps the first tile and resolves to the time until its first picture has been painted. */
const tapToFirstPicture = (page: Page): Promise<number> =>
  page.evaluate<number>(TAP_TO_FIRST_PICTURE);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const storySection: BenchSection = {
  name: `story viewer (${CPU_SLOWDOWN}× CPU slowdown)`,
  async run({ app, chromePath, backendOrigin }) {
    const reset = await fetch(`${backendOrigin}/__dev/reset`, { method: 'POST', body: '{}' });
    if (!reset.ok) throw new Error('the stand-in refused the seed');
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
    try {
      const context = await browser.newContext({
        viewport: { width: 428, height: 926 },
        permissions: ['notifications'],
        hasTouch: true,
      });
      const page = await context.newPage();
      await signIn(page, app.url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

      const lazyScripts = new Map<string, number>();
      let counting = true;
      page.on('response', (response) => {
        const url = response.url();
        if (!counting || !url.startsWith(app.url) || !/\.js(\?|$)/.test(url)) return;
        void response
          .body()
          .then((body) => lazyScripts.set(url, gzipSync(body, { level: 9 }).length))
          .catch(() => undefined);
      });

      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        times.push(await tapToFirstPicture(page));
        // The first run loads the viewer's code; later ones find it loaded.
        if (run === 0) {
          await page.waitForTimeout(500);
          counting = false;
        }
        await page.getByRole('button', { name: 'Хаах' }).first().click();
        await page.getByTestId('story-pager').waitFor({ state: 'detached' });
        await page.getByTestId('story-tile').first().waitFor();
      }
      const lazyKb = [...lazyScripts.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024;
      const first = times[0];
      const typical = median(times);
      return {
        metrics: [
          { name: 'tap to picture, first', unit: 'ms', app: first, digits: 0 },
          { name: 'tap to picture, median', unit: 'ms', app: typical, digits: 0 },
          { name: 'viewer lazy JS (gzip)', unit: 'KB', app: lazyKb, digits: 1 },
          { name: 'viewer lazy JS files', unit: '', app: lazyScripts.size, digits: 0 },
        ],
        budgets: [
          {
            name: 'story tap to first picture (first, with its code)',
            limit: `< ${STORY_FIRST_OPEN_BUDGET_MS} ms`,
            pass: first < STORY_FIRST_OPEN_BUDGET_MS,
          },
          {
            name: 'story tap to first picture (median)',
            limit: `< ${STORY_OPEN_BUDGET_MS} ms`,
            pass: typical < STORY_OPEN_BUDGET_MS,
          },
          {
            name: 'story viewer lazy JS (gzip)',
            limit: `< ${STORY_LAZY_JS_BUDGET_KB} KB`,
            pass: lazyKb < STORY_LAZY_JS_BUDGET_KB,
          },
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
