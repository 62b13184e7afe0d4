// The feed's frames: the app's feed and a bare control feed (the same
// virtualiser, pages and pictures, plain cards), run alternately at a slowed
// CPU, at two feed sizes and two wheel speeds in px/s.
import type { Page } from '@playwright/test';
import {
  CPU_SLOWDOWN,
  launch,
  phoneContext,
  SAMPLE,
  signIn,
  slowCpu,
  type SlowCpu,
} from './browser';
import {
  median,
  percentile,
  runsMetric,
  type BenchSection,
  type Metric,
  type RatioBudget,
} from './types';

export const P95_RATIO = 1.5;
export const SPEED_RATIO = 0.9;
/** Frames longer than this, at most LONG_FRAMES_MAX of them in one scroll. */
const LONG_FRAME_MS = 50;
export const LONG_FRAMES_MAX = 3;
const SIZES = [60, 1000];
/** Wheel speeds in px/s, sent as notches every TICK_MS, paced by the clock. */
const SPEEDS = [1500, 5000];
const TICK_MS = 50;
const SCROLL_MS = 8000;
const ROUNDS = Number(process.env.BENCH_FEED_ROUNDS ?? 5);

interface Run {
  longFrames: number;
  p95: number;
  speed: number;
}

async function openAppFeed(page: Page, url: string): Promise<void> {
  await signIn(page, url);
  await page.getByTestId('ad-card').first().waitFor({ timeout: 60_000 });
}

async function signInToken(backendOrigin: string): Promise<string> {
  const response = await fetch(`${backendOrigin}/api/auth/customer/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone: SAMPLE.phone, password: SAMPLE.pin }),
  });
  const body = (await response.json()) as { token?: string; data?: { access_token?: string } };
  const token = body.token ?? body.data?.access_token;
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

/** Wheels over the feed at the slowed CPU and reads the frames the page drew meanwhile. */
async function scroll(page: Page, cpu: SlowCpu, pxPerSecond: number): Promise<Run> {
  // Let the first pictures and the start-up work settle.
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('feed-scroll').boundingBox();
  if (!box) throw new Error('no feed on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await cpu.set(true);
  // A string, so the bundler's helpers around named functions stay out of the page.
  await page.evaluate(`(() => {
    const scroller = document.querySelector('[data-testid="feed-scroll"]');
    window.__frames = [];
    window.__recording = true;
    const tick = (now) => {
      window.__frames.push([now, scroller.scrollTop]);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const started = Date.now();
  let sent = 0;
  while (Date.now() - started < SCROLL_MS) {
    // What the speed asks for by now, less what was sent: late ticks catch up.
    const due = Math.round((pxPerSecond * (Date.now() - started)) / 1000) - sent;
    if (due > 0) {
      await page.mouse.wheel(0, due);
      sent += due;
    }
    const wait = TICK_MS - ((Date.now() - started) % TICK_MS);
    await page.waitForTimeout(wait);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: [number, number][]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  await cpu.check('feed scroll');
  await cpu.set(false);
  const gaps = frames.slice(1).map(([at], index) => at - frames[index][0]);
  const [firstAt, firstTop] = frames[0];
  const lastTop = frames[frames.length - 1][1];
  // Up to the frame that reached the final place: a short feed's end stops the wheel.
  const arrivedAt = frames.find(([, top]) => top === lastTop)?.[0] ?? firstAt;
  return {
    longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
    p95: percentile(gaps, 95),
    speed: arrivedAt > firstAt ? (lastTop - firstTop) / ((arrivedAt - firstAt) / 1000) : 0,
  };
}

export const feedSection: BenchSection = {
  name: `feed: app vs control, alternately, ${CPU_SLOWDOWN}× CPU, ${SCROLL_MS / 1000} s wheel, ${ROUNDS} runs each`,
  async run({ app, controlFeed, chromePath, backendOrigin }) {
    const metrics: Metric[] = [];
    const budgets: RatioBudget[] = [];
    const browser = await launch(chromePath);
    try {
      for (const size of SIZES) {
        const reset = await fetch(`${backendOrigin}/__dev/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ads: size }),
        });
        if (!reset.ok) throw new Error('the stand-in refused the seed');
        const token = await signInToken(backendOrigin);
        const appContext = await phoneContext(browser);
        const appPage = await appContext.newPage();
        const controlContext = await phoneContext(browser);
        const controlPage = await controlContext.newPage();
        // One session per page for the whole section; pages load at full speed.
        const appCpu = await slowCpu(appPage);
        const controlCpu = await slowCpu(controlPage);
        if (size === SIZES[0])
          metrics.push({
            name: 'CPU slowdown measured (busy loop)',
            unit: '×',
            app: appCpu.measured,
            control: controlCpu.measured,
            digits: 2,
          });
        await appCpu.set(false);
        await controlCpu.set(false);
        let visit = 0;
        const runApp = async (speed: number) => {
          await openAppFeed(appPage, app.url);
          return scroll(appPage, appCpu, speed);
        };
        const runControl = async (speed: number) => {
          visit += 1;
          const hash = new URLSearchParams({ api: backendOrigin, token });
          await controlPage.goto(`${controlFeed.url}?visit=${visit}#${hash}`);
          await controlPage.getByTestId('ad-card').first().waitFor({ timeout: 60_000 });
          return scroll(controlPage, controlCpu, speed);
        };
        for (const speed of SPEEDS) {
          const mine: Run[] = [];
          const control: Run[] = [];
          // A B A B …: a busy moment of the machine falls on both.
          for (let round = 0; round < ROUNDS; round++) {
            mine.push(await runApp(speed));
            control.push(await runControl(speed));
          }
          const all = (runs: Run[], key: keyof Run) => runs.map((run) => run[key]);
          const pick = (runs: Run[], key: keyof Run) => median(all(runs, key));
          const label = `${size} ads, ${speed} px/s`;
          metrics.push(
            runsMetric(
              `${label}: frames > ${LONG_FRAME_MS} ms`,
              '',
              all(mine, 'longFrames'),
              all(control, 'longFrames'),
            ),
            runsMetric(`${label}: frame p95`, 'ms', all(mine, 'p95'), all(control, 'p95'), 1),
            runsMetric(`${label}: scroll speed`, 'px/s', all(mine, 'speed'), all(control, 'speed')),
          );
          budgets.push(
            {
              name: `feed ${label}: frame p95 ÷ control`,
              ratio: pick(mine, 'p95') / pick(control, 'p95'),
              limit: P95_RATIO,
              direction: 'max',
            },
            {
              name: `feed ${label}: frames > ${LONG_FRAME_MS} ms`,
              ratio: pick(mine, 'longFrames') / Math.max(1, pick(control, 'longFrames')),
              limit: LONG_FRAMES_MAX,
              direction: 'max',
              absolute: { value: pick(mine, 'longFrames'), limit: LONG_FRAMES_MAX, digits: 0 },
            },
            {
              name: `feed ${label}: scroll speed ÷ control`,
              ratio: pick(mine, 'speed') / pick(control, 'speed'),
              limit: SPEED_RATIO,
              direction: 'min',
            },
          );
        }
        await appCpu.release();
        await controlCpu.release();
        await appContext.close();
        await controlContext.close();
      }
    } finally {
      await browser.close();
    }
    return { metrics, budgets };
  },
};
