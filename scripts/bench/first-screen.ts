import { readFile } from 'node:fs/promises';
import { dirname, join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchSection } from './types';

export const FIRST_SCREEN_BUDGET_KB = 170;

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
  name: 'first-screen JS',
  async run({ app, baseline }) {
    const mine = await firstScreenJs(app.dir);
    const base = await firstScreenJs(baseline.dir);
    const kb = (bytes: number) => bytes / 1024;
    return {
      metrics: [
        {
          name: 'first-screen JS (gzip)',
          unit: 'KB',
          app: kb(mine.gzipBytes),
          baseline: kb(base.gzipBytes),
          digits: 1,
        },
        {
          name: 'first-screen JS files',
          unit: '',
          app: mine.files.length,
          baseline: base.files.length,
          digits: 0,
        },
      ],
      budgets: [
        {
          name: 'first-screen JS',
          limit: `≤ ${FIRST_SCREEN_BUDGET_KB} KB gzip`,
          pass: kb(mine.gzipBytes) <= FIRST_SCREEN_BUDGET_KB,
        },
      ],
    };
  },
};
