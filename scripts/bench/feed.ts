// The feed under load: the stand-in seeded with 1,000 ads, a signed-in user
// scrolls until every page has arrived, with the CPU slowed down 4×.
import { chromium, type Page } from '@playwright/test';
import type { BenchSection } from './types';

export const FEED_ADS = 1000;
export const FEED_PER_PAGE = 10;
export const FEED_DOM_BUDGET = 1500;
export const FEED_LONG_TASK_MS = 50;
const CPU_SLOWDOWN = 4;

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const login = page.locator('[data-route="/login"]');
  await login.waitFor({ timeout: 30_000 });
  await login.getByPlaceholder('Бүртгэлтэй дугаараа оруулна уу?').fill('99112233');
  await login.getByPlaceholder('Нууц үгээ оруулна уу?').fill('1234');
  await login.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await page.getByTestId('ad-card').first().waitFor({ timeout: 30_000 });
}

export const feedSection: BenchSection = {
  name: `feed scroll (${FEED_ADS} ads, ${CPU_SLOWDOWN}× CPU slowdown)`,
  async run({ app, chromePath, backendOrigin }) {
    const reset = await fetch(`${backendOrigin}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ads: FEED_ADS }),
    });
    if (!reset.ok) throw new Error('the stand-in refused the seed');
    const lastPage = Math.ceil(FEED_ADS / FEED_PER_PAGE);

    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-gpu', '--enable-precise-memory-info'],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 428, height: 926 },
        permissions: ['notifications'],
        hasTouch: true,
      });
      const page = await context.newPage();
      const pagesAnswered = new Set<number>();
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname === '/api/home/ads-list')
          pagesAnswered.add(Number(url.searchParams.get('page') ?? '1'));
      });
      await signIn(page, app.url);

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(() => {
        const w = window as unknown as { __longTasks: number[] };
        w.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: false });
      });

      const feed = await page.getByTestId('feed-scroll').elementHandle();
      if (!feed) throw new Error('no feed on the screen');
      // Smooth scrolls of 1,200 px every 120 ms, with the pointer parked off the
      // feed so no hover effects ride along.
      await page.mouse.move(2, 2);
      let distance = 0;
      const pan = async (top: number) => {
        await feed.evaluate(
          (element, by) => element.scrollBy({ top: by, behavior: 'smooth' }),
          top,
        );
        distance += Math.abs(top);
        await page.waitForTimeout(120);
      };
      const started = Date.now();
      let steps = 0;
      while (!pagesAnswered.has(lastPage) && Date.now() - started < 600_000) {
        await pan(1200);
        steps += 1;
      }
      const loopMs = Date.now() - started;
      const speed = distance / (loopMs / 1000);
      // To the very end, then let the last frames settle.
      for (let i = 0; i < 10; i++) await pan(4000);
      await page.waitForTimeout(1000);
      const scrollMs = Date.now() - started;

      const loadingTasks = await page.evaluate(() =>
        (window as unknown as { __longTasks: number[] }).__longTasks.splice(0),
      );
      // Back up through the loaded feed: the same scroll without page loads.
      for (let i = 0; i < 150; i++) await pan(-1200);
      await page.waitForTimeout(500);
      const result = await page.evaluate(() => {
        const w = window as unknown as { __longTasks: number[] };
        const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
        return {
          nodes: document.getElementsByTagName('*').length,
          cards: document.querySelectorAll('[data-testid="ad-card"]').length,
          tasks: w.__longTasks,
          heap: memory?.usedJSHeapSize ?? Number.NaN,
        };
      });
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const backTasks = result.tasks;
      const tasks = [...loadingTasks, ...backTasks];
      const longest = tasks.length ? Math.max(...tasks) : 0;
      const over = tasks.filter((ms) => ms > FEED_LONG_TASK_MS).length;
      const overBack = backTasks.filter((ms) => ms > FEED_LONG_TASK_MS).length;
      const complete = pagesAnswered.has(lastPage);
      return {
        metrics: [
          { name: 'pages loaded', unit: '', app: pagesAnswered.size, digits: 0 },
          { name: 'scroll steps', unit: '', app: steps, digits: 0 },
          { name: 'scroll time', unit: 's', app: scrollMs / 1000, digits: 1 },
          { name: 'mean requested scroll speed', unit: 'px/s', app: speed, digits: 0 },
          { name: 'DOM nodes at the end', unit: '', app: result.nodes, digits: 0 },
          { name: 'cards in the DOM', unit: '', app: result.cards, digits: 0 },
          { name: 'longest task', unit: 'ms', app: longest, digits: 0 },
          { name: `tasks over ${FEED_LONG_TASK_MS} ms`, unit: '', app: over, digits: 0 },
          { name: '… of them scrolling back', unit: '', app: overBack, digits: 0 },
          {
            name: 'JS heap used',
            unit: 'MB',
            app: (Number.isNaN(result.heap) ? heap.usedSize : result.heap) / 1024 / 1024,
            digits: 1,
          },
        ],
        budgets: [
          { name: 'feed: every page loaded', limit: `${lastPage} pages`, pass: complete },
          {
            name: 'feed: DOM nodes',
            limit: `< ${FEED_DOM_BUDGET}`,
            pass: result.nodes < FEED_DOM_BUDGET,
          },
          {
            name: 'feed: long tasks during the scroll',
            limit: `none over ${FEED_LONG_TASK_MS} ms`,
            pass: over === 0,
          },
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
