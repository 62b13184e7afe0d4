// What the phone fetches before it can sign in: every JS file Chromium asks
// for until the sign-in field shows, lazy chunks and preloads included.
import { readFile } from 'node:fs/promises';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BARE_CONTENT, launch, phoneContext, SIGN_IN_FIELD } from './browser';
import type { BenchSection } from './types';

export const FIRST_SCREEN_RATIO = 1.3;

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

// What the built files import of one another, read from the files alone: the
// other sections use it to tell which chunks load with which screen.
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w*{}\s,$]*?\s*from\s*)?["']([^"']+\.js)["']/g;

/** The module script and the modulepreload links of the built index.html. */
export function entryScripts(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g))
    found.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    found.add(match[1]);
  return [...found];
}

/** The static imports of one built chunk (dynamic `import()` is left out: it loads later). */
export function staticImports(code: string): string[] {
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
}

/** Every JS file the first screen loads before it can run, with its gzip size. */
export async function firstScreenJs(dir: string): Promise<{ files: string[]; gzipBytes: number }> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  return staticClosure(
    dir,
    entryScripts(html).map((src) => posix.normalize(src.replace(/^\.?\//, ''))),
  );
}

/**
 * The chunks that load with the given ones through static imports, with their
 * gzip size; those in `skip` (already loaded) are neither counted nor followed.
 */
export async function staticClosure(
  dir: string,
  start: string[],
  skip: ReadonlySet<string> = new Set(),
): Promise<{ files: string[]; gzipBytes: number }> {
  const queue = [...start];
  const seen = new Set<string>(skip);
  let gzipBytes = 0;
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(join(dir, file));
    gzipBytes += gzipSync(code, { level: 9 }).length;
    for (const target of staticImports(code.toString('utf8'))) {
      queue.push(
        posix.normalize(
          target.startsWith('/') ? target.slice(1) : posix.join(dirname(file), target),
        ),
      );
    }
  }
  return { files: [...seen].filter((file) => !skip.has(file)), gzipBytes };
}

export const firstScreenSection: BenchSection = {
  name: 'first screen: JS fetched until the phone field shows',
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
