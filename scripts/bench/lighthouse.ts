/*
 * Runs Lighthouse against the app and a bare control page and turns the two series into metrics
 * and budgets. Each measurement launches its own headless Chrome, reads three figures from the
 * report and kills that browser again. The section alternates the two pages, so a machine that
 * slows down midway affects both series, and then compares medians. Both budgets are ratios to the
 * bare page, and the performance one also carries the app's own score.
 */
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { median, runsMetric, type BenchSection } from './types';

export const PERFORMANCE_BUDGET = 0.95;
/**
 * Upper limit for the app's median LCP over the bare page's: with a bare page at 1200 ms, the app
 * may take 1800 ms.
 */
export const LCP_RATIO = 1.5;
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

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
  // Chrome does not start as root with its sandbox on, which is common in containers. getuid does
  // not exist on Windows, hence the optional call.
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
      for (const id of (
        process.env.BENCH_LH_AUDITS ?? 'render-blocking-resources,bootup-time,network-requests'
      ).split(','))
        console.log(`${id}: ${details(id)}`);
    }
    // A missing score counts as 0, the worst value, while a missing timing becomes NaN, because 0
    // ms would read as a perfect result.
    return {
      score: lhr.categories.performance.score ?? 0,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
      tbtMs: lhr.audits['total-blocking-time'].numericValue ?? Number.NaN,
    };
  } finally {
    // In the finally block, so a failed audit leaves no Chrome process behind.
    chrome.kill();
  }
}

export const lighthouseSection: BenchSection = {
  name: `Lighthouse (mobile, its own simulated slowdown), ${RUNS} runs each, alternately`,
  async run({ app, barePage, chromePath }) {
    const mine: LighthouseNumbers[] = [];
    const bare: LighthouseNumbers[] = [];
    for (let run = 0; run < RUNS; run++) {
      mine.push(await measure(app.url, chromePath));
      bare.push(await measure(barePage.url, chromePath));
    }
    const all = (runs: LighthouseNumbers[], key: keyof LighthouseNumbers) =>
      runs.map((numbers) => numbers[key]);
    const score = median(all(mine, 'score'));
    return {
      metrics: [
        runsMetric('performance score', '', all(mine, 'score'), all(bare, 'score'), 2),
        runsMetric('LCP', 'ms', all(mine, 'lcpMs'), all(bare, 'lcpMs')),
        runsMetric('TBT', 'ms', all(mine, 'tbtMs'), all(bare, 'tbtMs')),
      ],
      budgets: [
        {
          name: 'Lighthouse LCP ÷ bare page',
          ratio: median(all(mine, 'lcpMs')) / median(all(bare, 'lcpMs')),
          limit: LCP_RATIO,
          direction: 'max',
        },
        {
          name: 'Lighthouse performance ÷ bare page',
          ratio: score / median(all(bare, 'score')),
          limit: PERFORMANCE_BUDGET,
          direction: 'min',
          absolute: { value: score, limit: PERFORMANCE_BUDGET, digits: 2 },
        },
      ],
    };
  },
};
