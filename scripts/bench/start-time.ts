// Time from navigation to the sign-in field at a slowed CPU, less the start-up
// screen's designed wait, against the bare page's time to its content.
import {
  BARE_CONTENT,
  CPU_SLOWDOWN,
  launch,
  phoneContext,
  shownAt,
  SIGN_IN_FIELD,
  slowCpu,
  watchFirstFrameWith,
} from './browser';
import { median, runsMetric, type BenchSection } from './types';

export const START_RATIO = 1.5;
/** The start-up screen waits this long on purpose before its checks. */
export const DESIGNED_WAIT_MS = 500;
const RUNS = 5;

/** One cold start at the slowed CPU; notifications are granted, as for a returning user. */
async function timeToShow(
  chromePath: string,
  url: string,
  selector: string,
): Promise<{ ms: number; slowdown: number }> {
  const browser = await launch(chromePath);
  try {
    const page = await (await phoneContext(browser)).newPage();
    const cpu = await slowCpu(page);
    await watchFirstFrameWith(page, selector);
    await page.goto(url);
    const ms = await shownAt(page);
    // The loop, timed in the started page, proves the rate held through the start.
    const slowdown = await cpu.check('start');
    return { ms, slowdown };
  } finally {
    await browser.close();
  }
}

export const startTimeSection: BenchSection = {
  name: `start: navigation to the phone field, ${CPU_SLOWDOWN}× CPU, ${RUNS} runs each, alternately`,
  async run({ app, barePage, chromePath }) {
    const mine: number[] = [];
    const bare: number[] = [];
    const slowApp: number[] = [];
    const slowBare: number[] = [];
    // Alternate, so a busy moment of the machine falls on both.
    for (let run = 0; run < RUNS; run++) {
      const a = await timeToShow(chromePath, app.url, SIGN_IN_FIELD);
      const b = await timeToShow(chromePath, barePage.url, BARE_CONTENT);
      mine.push(a.ms);
      slowApp.push(a.slowdown);
      bare.push(b.ms);
      slowBare.push(b.slowdown);
    }
    const less = mine.map((ms) => ms - DESIGNED_WAIT_MS);
    return {
      metrics: [
        runsMetric('CPU slowdown measured after the start', '×', slowApp, slowBare, 2),
        runsMetric('to the field / content', 'ms', mine, bare),
        runsMetric(`… less the ${DESIGNED_WAIT_MS} ms wait`, 'ms', less, bare),
      ],
      budgets: [
        {
          name: 'start ÷ bare page',
          ratio: median(less) / median(bare),
          limit: START_RATIO,
          direction: 'max',
        },
      ],
    };
  },
};
