// npx tsx scripts/bench/profile-lines.ts: cold starts of an unminified build at
// the bench's CPU slowdown under the sampling profiler, with the script's self
// time down to the source module (module top-level code included, which a
// function-level profile lumps into one entry per chunk). PROFILE_RUNS sets the
// runs (3), PROFILE_FILES=1 splits packages into their files.
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import {
  benchChromium,
  launch,
  phoneContext,
  shownAt,
  SIGN_IN_FIELD,
  slowCpu,
  watchFirstFrameWith,
} from './browser';
import { root, withBuiltApp } from './sites';

/**
 * The two line numbers count differently: callFrame.lineNumber starts at 0, while the lines in
 * positionTicks start at 1.
 */
interface Node {
  callFrame: { url: string; functionName: string; lineNumber: number };
  hitCount?: number;
  positionTicks?: { line: number; ticks: number }[];
}

interface Profile {
  nodes: Node[];
  startTime: number;
  endTime: number;
  samples: number[];
}

const RUNS = Number(process.env.PROFILE_RUNS ?? 3);

/** The source module (or package) a line of a built file came from. */
function sourceOf(dir: string, map: TraceMap | null, line: number, fallback: string): string {
  // The profiler gives a line but no column, so the lookup starts at column 0 and takes the first
  // mapping at or after it. The default bias looks backwards and would find nothing on an indented
  // line.
  const source = map
    ? originalPositionFor(map, { line, column: 0, bias: LEAST_UPPER_BOUND }).source
    : null;
  if (!source) return fallback;
  // Source paths are resolved from the assets folder and made relative to the repository. With
  // PROFILE_FILES unset, node_modules/react-dom/client.js becomes react-dom, a scoped package
  // keeps both parts of its name, and paths under src/ stay whole.
  const where = relative(root, join(dir, 'assets', source)).replace(/^node_modules\//, '');
  const pkg = /^((?:@[^/]+\/)?[^/]+)\//.exec(where);
  return where.startsWith('src/') || !pkg || process.env.PROFILE_FILES ? where : pkg[1];
}

// The build stays unminified so that statements of different modules sit on different lines; with
// everything on a few long lines, ticks per line could not be told apart.
await withBuiltApp('profile-lines', { sourcemap: true, minify: false }, async (site) => {
  const totals = new Map<string, number>();
  const maps = new Map<string, TraceMap | null>();
  const mapOf = async (url: string) => {
    // Tests with has, not get, because null is a stored answer too: a file without a map is tried
    // once.
    if (!maps.has(url)) {
      const file = join(site.dir, new URL(url).pathname + '.map');
      maps.set(
        url,
        await readFile(file, 'utf8').then(
          (text) => new TraceMap(text),
          () => null,
        ),
      );
    }
    return maps.get(url) ?? null;
  };
  for (let run = 0; run < RUNS; run++) {
    // A new browser for each run keeps every start cold.
    const browser = await launch(benchChromium());
    const page = await (await phoneContext(browser)).newPage();
    const cpu = await slowCpu(page);
    await watchFirstFrameWith(page, SIGN_IN_FIELD);
    await cpu.session.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample each 0.2 ms. It has to be set
    // before the profiler starts.
    await cpu.session.send('Profiler.setSamplingInterval', { interval: 200 });
    await cpu.session.send('Profiler.start');
    await page.goto(site.url);
    const shown = await shownAt(page);
    const { profile } = (await cpu.session.send('Profiler.stop')) as unknown as {
      profile: Profile;
    };
    const slowdown = await cpu.check('profile');
    await browser.close();
    // Profile times are microseconds: 3,000,000 over 15,000 samples is 200 µs, or 0.2 ms, per
    // sample.
    const msPerSample = (profile.endTime - profile.startTime) / profile.samples.length / 1000;
    console.log(`run ${run + 1}: shown ${shown.toFixed(0)} ms at ${slowdown.toFixed(2)}×`);
    for (const node of profile.nodes) {
      const { url, functionName, lineNumber } = node.callFrame;
      const key = url ? url.replace(site.url, '/') : `(${functionName || 'native'})`;
      if (key === '(idle)' || key === '(program)') continue;
      // A node without ticks per line puts its hits on the line where its function begins, with 1
      // added to match the numbering of positionTicks.
      const ticks = node.positionTicks?.length
        ? node.positionTicks
        : [{ line: lineNumber + 1, ticks: node.hitCount ?? 0 }];
      for (const { line, ticks: count } of ticks) {
        if (!count) continue;
        const where = url.startsWith(site.url)
          ? sourceOf(site.dir, await mapOf(url), line, key)
          : key;
        // Dividing by RUNS here makes the sum a mean over all runs: a module seen for 9 ms in one
        // run of three shows as 3 ms.
        totals.set(where, (totals.get(where) ?? 0) + (count * msPerSample) / RUNS);
      }
    }
  }
  console.log(`\nsampled self time until the field is drawn, mean of ${RUNS} (ms):`);
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${ms.toFixed(1).padStart(7)}  ${key}`);
});
