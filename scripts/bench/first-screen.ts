// What the phone fetches before it can sign in: every JS file Chromium asks
// for until the sign-in field shows, lazy chunks and preloads included.
import { gzipSync } from 'node:zlib';
import { BARE_CONTENT, launch, phoneContext, SIGN_IN_FIELD } from './browser';
import type { BenchSection } from './types';

export const FIRST_SCREEN_RATIO = 2.0;

export async function fetchedJs(
  chromePath: string,
  url: string,
  selector: string,
): Promise<{ files: string[]; gzipBytes: number }> {
  const browser = await launch(chromePath);
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const bodies = new Map<string, Promise<Buffer>>();
    let shown = false;
    page.on('response', (response) => {
      if (shown) return;
      const type = response.headers()['content-type'] ?? '';
      if (/javascript/.test(type) || new URL(response.url()).pathname.endsWith('.js'))
        bodies.set(response.url(), response.body());
    });
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
    shown = true;
    let gzipBytes = 0;
    for (const body of bodies.values()) gzipBytes += gzipSync(await body, { level: 9 }).length;
    return { files: [...bodies.keys()].map((file) => new URL(file).pathname), gzipBytes };
  } finally {
    await browser.close();
  }
}

export const firstScreenSection: BenchSection = {
  name: 'first screen: JS fetched until the sign-in field shows',
  async run({ app, barePage, chromePath }) {
    const mine = await fetchedJs(chromePath, app.url, SIGN_IN_FIELD);
    const bare = await fetchedJs(chromePath, barePage.url, BARE_CONTENT);
    if (process.env.BENCH_VERBOSE) console.log('app files:', mine.files.join(' '));
    const kb = (bytes: number) => bytes / 1024;
    return {
      metrics: [
        {
          name: 'JS fetched (gzip)',
          unit: 'KB',
          app: kb(mine.gzipBytes),
          control: kb(bare.gzipBytes),
          digits: 1,
        },
        {
          name: 'JS files',
          unit: '',
          app: mine.files.length,
          control: bare.files.length,
          digits: 0,
        },
      ],
      budgets: [
        {
          name: 'first-screen JS ÷ bare page',
          ratio: mine.gzipBytes / bare.gzipBytes,
          limit: FIRST_SCREEN_RATIO,
          direction: 'max',
        },
      ],
    };
  },
};
