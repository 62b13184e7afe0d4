// The feed's frames: the app's feed and a bare control feed (the same
// virtualiser, pages and pictures, plain cards), run alternately at a slowed
// CPU, at two feed sizes and two wheel speeds.
import type { Page } from '@playwright/test';
import { CPU_SLOWDOWN, launch, phoneContext, throttleCpu } from './browser';
import { median, percentile, type BenchSection, type Metric, type RatioBudget } from './types';

export const P95_RATIO = 1.5;
export const SPEED_RATIO = 0.9;
const LONG_FRAME_MS = 50;
const SIZES = [60, 1000];
/** Wheel notches of `delta` px every `everyMs`. */
const SPEEDS = [
  { name: 'moderate', delta: 100, everyMs: 50 },
  { name: 'fast', delta: 400, everyMs: 50 },
];
const SCROLL_MS = 3000;
const ROUNDS = Number(process.env.BENCH_FEED_ROUNDS ?? 3);
const PHONE = '99112233';
const PIN = '1234';

interface Run {
  longFrames: number;
  p95: number;
  speed: number;
}

async function openAppFeed(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const card = page.getByTestId('ad-card').first();
  const login = page.locator('[data-route="/login"]');
  await Promise.race([
    card.waitFor({ timeout: 60_000 }),
    login.waitFor({ timeout: 60_000 }).catch(() => {}),
  ]);
  if (await login.isVisible()) {
    await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill(PHONE);
    await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill(PIN);
    await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  }
  await card.waitFor({ timeout: 60_000 });
}

async function signInToken(backendOrigin: string): Promise<string> {
  const response = await fetch(`${backendOrigin}/api/auth/customer/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone: PHONE, password: PIN }),
  });
  const body = (await response.json()) as { token?: string; data?: { access_token?: string } };
  const token = body.token ?? body.data?.access_token;
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

/** Wheels over the feed for a while and reads the frames the page drew meanwhile. */
async function scroll(page: Page, speed: (typeof SPEEDS)[number]): Promise<Run> {
  // Let the first pictures and the start-up work settle.
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('feed-scroll').boundingBox();
  if (!box) throw new Error('no feed on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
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
  await throttleCpu(page, CPU_SLOWDOWN);
  const end = Date.now() + SCROLL_MS;
  let next = Date.now();
  while (Date.now() < end) {
    await page.mouse.wheel(0, speed.delta);
    next += speed.everyMs;
    const wait = next - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: [number, number][]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  await throttleCpu(page, 1);
  const gaps = frames.slice(1).map(([at], index) => at - frames[index][0]);
  const [firstAt, firstTop] = frames[0];
  const [lastAt, lastTop] = frames[frames.length - 1];
  return {
    longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
    p95: percentile(gaps, 95),
    speed: (lastTop - firstTop) / ((lastAt - firstAt) / 1000),
  };
}

export const feedSection: BenchSection = {
  name: `feed: app vs control, alternately, ${CPU_SLOWDOWN}× CPU, ${SCROLL_MS / 1000} s wheel, median of ${ROUNDS}`,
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
        let visit = 0;
        const runApp = async (speed: (typeof SPEEDS)[number]) => {
          await openAppFeed(appPage, app.url);
          return scroll(appPage, speed);
        };
        const runControl = async (speed: (typeof SPEEDS)[number]) => {
          visit += 1;
          const hash = new URLSearchParams({ api: backendOrigin, token });
          await controlPage.goto(`${controlFeed.url}?visit=${visit}#${hash}`);
          await controlPage.getByTestId('ad-card').first().waitFor({ timeout: 60_000 });
          return scroll(controlPage, speed);
        };
        for (const speed of SPEEDS) {
          const mine: Run[] = [];
          const control: Run[] = [];
          for (let round = 0; round < ROUNDS; round++) {
            if (round % 2 === 0) {
              mine.push(await runApp(speed));
              control.push(await runControl(speed));
            } else {
              control.push(await runControl(speed));
              mine.push(await runApp(speed));
            }
          }
          const pick = (runs: Run[], key: keyof Run) => median(runs.map((run) => run[key]));
          const label = `${size} ads, ${speed.name}`;
          metrics.push(
            {
              name: `${label}: frames > ${LONG_FRAME_MS} ms`,
              unit: '',
              app: pick(mine, 'longFrames'),
              control: pick(control, 'longFrames'),
              digits: 0,
            },
            {
              name: `${label}: frame p95`,
              unit: 'ms',
              app: pick(mine, 'p95'),
              control: pick(control, 'p95'),
              digits: 1,
            },
            {
              name: `${label}: scroll speed`,
              unit: 'px/s',
              app: pick(mine, 'speed'),
              control: pick(control, 'speed'),
              digits: 0,
            },
          );
          budgets.push(
            {
              name: `feed ${label}: frame p95 ÷ control`,
              ratio: pick(mine, 'p95') / pick(control, 'p95'),
              limit: P95_RATIO,
              direction: 'max',
            },
            {
              name: `feed ${label}: scroll speed ÷ control`,
              ratio: pick(mine, 'speed') / pick(control, 'speed'),
              limit: SPEED_RATIO,
              direction: 'min',
            },
          );
        }
        await appContext.close();
        await controlContext.close();
      }
    } finally {
      await browser.close();
    }
    return { metrics, budgets };
  },
};
