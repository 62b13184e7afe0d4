import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import type { BenchSection } from './types';

export const PERFORMANCE_BUDGET = 0.95;

export interface LighthouseNumbers {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

/** One Lighthouse run with its default mobile settings (emulated phone, simulated slow 4G and CPU). */
export async function measure(url: string, chromePath: string): Promise<LighthouseNumbers> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--no-first-run',
    '--disable-extensions',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (process.env.BENCH_VERBOSE) {
      // What Lighthouse took as the largest paint, and where the time went.
      const details = (id: string) =>
        JSON.stringify(lhr.audits[id]?.details ?? null).slice(0, 1500);
      console.log(`\n-- ${url}\nLCP element: ${details('largest-contentful-paint-element')}`);
      for (const id of ['render-blocking-resources', 'bootup-time', 'network-requests'])
        console.log(`${id}: ${details(id)}`);
    }
    return {
      score: lhr.categories.performance.score ?? 0,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

export const lighthouseSection: BenchSection = {
  name: 'Lighthouse (mobile)',
  async run({ app, barePage, chromePath }) {
    const mine = await measure(app.url, chromePath);
    const bare = await measure(barePage.url, chromePath);
    return {
      metrics: [
        { name: 'performance score', unit: '', app: mine.score, control: bare.score, digits: 2 },
        { name: 'LCP', unit: 'ms', app: mine.lcpMs, control: bare.lcpMs, digits: 0 },
        { name: 'TBT', unit: 'ms', app: mine.tbtMs, control: bare.tbtMs, digits: 0 },
      ],
      budgets: [
        {
          name: 'Lighthouse performance ÷ bare page',
          ratio: mine.score / bare.score,
          limit: PERFORMANCE_BUDGET,
          direction: 'min',
          absolute: { value: mine.score, limit: PERFORMANCE_BUDGET, digits: 2 },
        },
      ],
    };
  },
};
