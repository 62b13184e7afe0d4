// From a tap to its screen drawn, at the slowed CPU, each run in a fresh
// context so the screen's code loads as on its first tap: the description
// field to the rich-text editor, the "Хэрэглэгчид" tab to the dashboard's bars.
import type { Browser, Page } from '@playwright/test';
import { CPU_SLOWDOWN, launch, phoneContext, signIn, slowCpu, tapToFrame } from './browser';
import { median, runsMetric, type BenchSection, type Budget, type Metric } from './types';

export const TAP_BUDGET_MS = 500;
const RUNS = 5;

interface Tap {
  name: string;
  /** Brings the page to where the tap is, at full speed. */
  open(page: Page): Promise<void>;
  tap(page: Page): ReturnType<Page['getByRole']>;
  shown: string;
}

const TAPS: Tap[] = [
  {
    name: 'campaign description → rich-text editor',
    async open(page) {
      await page.getByRole('button', { name: 'Зар нэмэх' }).click();
      await page.getByRole('heading', { name: 'Сурталчилгаа үүсгэх' }).waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'Тайлбар мэдээлэлээ оруулна уу' }),
    shown: '[data-testid="rich-text-editor"] .tiptap',
  },
  {
    name: 'dashboard tab → age bars',
    async open(page) {
      await page.getByTestId('ad-card').first().waitFor();
    },
    tap: (page) => page.getByRole('tab', { name: 'Хэрэглэгчид' }),
    shown: '[data-testid="age-chart"] [data-testid="age-bar"]',
  },
];

async function timeTap(browser: Browser, url: string, tap: Tap) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signIn(page, url);
    await tap.open(page);
    // What the screen before the tap started settles first.
    await page.waitForLoadState('networkidle');
    const cpu = await slowCpu(page);
    const ms = await tapToFrame(page, tap.tap(page), tap.shown);
    await cpu.check(tap.name);
    await cpu.release();
    return { ms, slowdown: cpu.measured };
  } finally {
    await context.close();
  }
}

export const tapsSection: BenchSection = {
  name: `taps: tap to its screen drawn, first tap with its code, ${CPU_SLOWDOWN}× CPU, ${RUNS} runs`,
  async run({ app, chromePath, backendOrigin }) {
    const reset = await fetch(`${backendOrigin}/__dev/reset`, { method: 'POST', body: '{}' });
    if (!reset.ok) throw new Error('the stand-in refused the seed');
    const browser = await launch(chromePath);
    const metrics: Metric[] = [];
    const budgets: Budget[] = [];
    try {
      const slowdowns: number[] = [];
      for (const tap of TAPS) {
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          const { ms, slowdown } = await timeTap(browser, app.url, tap);
          times.push(ms);
          slowdowns.push(slowdown);
        }
        metrics.push(runsMetric(tap.name, 'ms', times, undefined));
        budgets.push({
          name: `${tap.name} at ${CPU_SLOWDOWN}×`,
          limit: `${Math.round(median(times))} ms ≤ ${TAP_BUDGET_MS} ms`,
          pass: median(times) <= TAP_BUDGET_MS,
        });
      }
      metrics.unshift(
        runsMetric('CPU slowdown measured (busy loop)', '×', slowdowns, undefined, 2),
      );
    } finally {
      await browser.close();
    }
    return { metrics, budgets };
  },
};
