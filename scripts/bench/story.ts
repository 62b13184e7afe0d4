// The story viewer: from a tap on a story tile to its first picture drawn, and
// the JavaScript that the viewer loads lazily, with the CPU slowed down 4×.
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { CPU_SLOWDOWN, launch, phoneContext, signIn, slowCpu } from './browser';
import { median, type BenchSection } from './types';

const RUNS = 5;
/** Tap to first picture, median of the runs, under the slowdown. */
export const STORY_OPEN_BUDGET_MS = 1000;
/** The first tap, which also loads the viewer's code. */
export const STORY_FIRST_OPEN_BUDGET_MS = 1500;
/** The viewer's own lazily loaded JavaScript, gzip. */
export const STORY_LAZY_JS_BUDGET_KB = 30;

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

export const storySection: BenchSection = {
  name: `story viewer (${CPU_SLOWDOWN}× CPU slowdown)`,
  async run({ app, chromePath, backendOrigin }) {
    const reset = await fetch(`${backendOrigin}/__dev/reset`, { method: 'POST', body: '{}' });
    if (!reset.ok) throw new Error('the stand-in refused the seed');
    const browser = await launch(chromePath);
    try {
      const context = await phoneContext(browser, { hasTouch: true });
      const page = await context.newPage();
      await signIn(page, app.url);
      await page.getByTestId('story-tile').first().waitFor({ timeout: 30_000 });
      const cpu = await slowCpu(page);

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
      const held = await cpu.check('story taps');
      await cpu.release();
      const lazyKb = [...lazyScripts.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024;
      const first = times[0];
      const typical = median(times);
      return {
        metrics: [
          { name: 'CPU slowdown measured before', unit: '×', app: cpu.measured, digits: 2 },
          { name: 'CPU slowdown measured after', unit: '×', app: held, digits: 2 },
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
