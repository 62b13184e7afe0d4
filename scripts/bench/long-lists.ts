// Long owner lists at full speed (at 4× they take minutes), each beside the
// same screen with the ordinary seed, alternately: a returning user's start to the home's first
// story tile with 5,000 active stories, and the profile's "Бизнес" tab to the
// first card of an owner's 2,000 campaigns; with the elements each screen holds.
import type { Browser, Page } from '@playwright/test';
import {
  launch,
  phoneContext,
  settledElementCount,
  shownAt,
  signIn,
  tapToFrame,
  watchFirstFrameWith,
} from './browser';
import { runsMetric, type BenchSection, type Metric } from './types';

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const STORIES = 5000;
const CAMPAIGNS = 2000;
/** A long list may take long; it still ends. */
const LONG_TIMEOUT_MS = 180_000;

interface List {
  name: string;
  seed: (long: boolean) => Record<string, number>;
  /** Times the step from the signed-in home. */
  time(page: Page): Promise<number>;
}

const LISTS: List[] = [
  {
    name: `${STORIES} stories: start → first tile`,
    seed: (long) => ({ stories: long ? STORIES : 0 }),
    async time(page) {
      await watchFirstFrameWith(page, '[data-testid="story-tile"]');
      await page.goto(page.url(), { waitUntil: 'commit' });
      return shownAt(page, LONG_TIMEOUT_MS);
    },
  },
  {
    name: `${CAMPAIGNS} campaigns: tab → list drawn`,
    seed: (long) => ({ campaigns: long ? CAMPAIGNS : 0 }),
    async time(page) {
      await page.getByRole('button', { name: 'Профайл' }).first().click();
      await page.getByRole('heading', { name: 'Тохиргоо' }).waitFor();
      await page.waitForLoadState('networkidle');
      return tapToFrame(
        page,
        page.getByRole('tab', { name: 'Бизнес' }),
        '[data-testid="campaign-card"]',
        LONG_TIMEOUT_MS,
      );
    },
  },
];

async function timeList(
  browser: Browser,
  url: string,
  backendOrigin: string,
  list: List,
  long: boolean,
) {
  const reset = await fetch(`${backendOrigin}/__dev/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(list.seed(long)),
  });
  if (!reset.ok) throw new Error('the stand-in refused the seed');
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, url);
    await page.waitForLoadState('networkidle');
    const ms = await list.time(page);
    const elements = await settledElementCount(page);
    return { ms, elements };
  } finally {
    await context.close();
  }
}

export const longListsSection: BenchSection = {
  name: `long owner lists at full speed: long seed (app) vs the ordinary seed (control), alternately, ${RUNS} runs`,
  async run({ app, chromePath, backendOrigin }) {
    const browser = await launch(chromePath);
    const metrics: Metric[] = [];
    try {
      for (const list of LISTS) {
        const long: { ms: number; elements: number }[] = [];
        const ordinary: { ms: number; elements: number }[] = [];
        for (let run = 0; run < RUNS; run++) {
          long.push(await timeList(browser, app.url, backendOrigin, list, true));
          ordinary.push(await timeList(browser, app.url, backendOrigin, list, false));
        }
        metrics.push(
          runsMetric(
            list.name,
            'ms',
            long.map((r) => r.ms),
            ordinary.map((r) => r.ms),
          ),
          runsMetric(
            '… elements in the page',
            '',
            long.map((r) => r.elements),
            ordinary.map((r) => r.elements),
          ),
        );
      }
    } finally {
      await browser.close();
      // The next section finds the ordinary seed.
      await fetch(`${backendOrigin}/__dev/reset`, { method: 'POST', body: '{}' });
    }
    return { metrics, budgets: [] };
  },
};
