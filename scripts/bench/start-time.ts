// Time from navigation to the sign-in field at a slowed CPU, less the start-up
// screen's designed wait, against the bare page's time to its content.
import {
  BARE_CONTENT,
  CPU_SLOWDOWN,
  launch,
  phoneContext,
  shownAt,
  SIGN_IN_FIELD,
  throttleCpu,
  watchFirstFrameWith,
} from './browser';
import { median, type BenchSection } from './types';

export const START_RATIO = 2.0;
/** The start-up screen waits this long on purpose before its checks. */
export const DESIGNED_WAIT_MS = 500;
const RUNS = 5;

async function timeToShow(chromePath: string, url: string, selector: string): Promise<number> {
  const browser = await launch(chromePath);
  try {
    const page = await (await phoneContext(browser)).newPage();
    await throttleCpu(page, CPU_SLOWDOWN);
    await watchFirstFrameWith(page, selector);
    await page.goto(url);
    return await shownAt(page);
  } finally {
    await browser.close();
  }
}

export const startTimeSection: BenchSection = {
  name: `start: navigation to the sign-in field, ${CPU_SLOWDOWN}× CPU, median of ${RUNS}`,
  async run({ app, barePage, chromePath }) {
    const mine: number[] = [];
    const bare: number[] = [];
    // Alternate, so a busy moment of the machine falls on both.
    for (let run = 0; run < RUNS; run++) {
      mine.push(await timeToShow(chromePath, app.url, SIGN_IN_FIELD));
      bare.push(await timeToShow(chromePath, barePage.url, BARE_CONTENT));
    }
    const appMs = median(mine);
    const bareMs = median(bare);
    const less = appMs - DESIGNED_WAIT_MS;
    return {
      metrics: [
        { name: 'to the field / content', unit: 'ms', app: appMs, control: bareMs, digits: 0 },
        {
          name: `… less the ${DESIGNED_WAIT_MS} ms wait`,
          unit: 'ms',
          app: less,
          control: bareMs,
          digits: 0,
        },
      ],
      budgets: [
        { name: 'start ÷ bare page', ratio: less / bareMs, limit: START_RATIO, direction: 'max' },
      ],
    };
  },
};
