// npx tsx scripts/bench/profile-start.ts: one cold start of the built app at the
// bench's CPU slowdown, traced by Chromium, with where the main thread's time
// went until the phone field is drawn: the browser's own work by kind, script by
// source module (from a build with source maps), and the idle gaps. The trace is
// kept in .bench/profile/start.json for DevTools' Performance panel.
import { readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import {
  benchChromium,
  launch,
  phoneContext,
  shownAt,
  SIGN_IN_FIELD,
  slowCpu,
  watchFirstFrameWith,
} from './browser';
import { benchDir, root, withBuiltApp } from './sites';

const out = join(benchDir, 'profile');

/**
 * Times and durations are in microseconds. Events with ph 'X' are complete ones that carry their
 * own duration.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
  id?: string;
}

/**
 * Line and column both start at 0 here.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
}

/**
 * The order matters: the watchers and the trace must be in place before goto, or the start of the
 * navigation is lost. Tracing stops before the slowdown check, so the check's own work stays out
 * of the trace.
 */
async function main(): Promise<void> {
  await withBuiltApp('profile/app', { sourcemap: true }, async (site) => {
    const browser = await launch(benchChromium());
    const page = await (await phoneContext(browser)).newPage();
    const cpu = await slowCpu(page);
    await watchFirstFrameWith(page, SIGN_IN_FIELD);
    // The same moment as a mark in the trace, so the trace ends where the bench's timing does.
    await page.addInitScript(`(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(SIGN_IN_FIELD)})) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => performance.mark('field-drawn');
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    })();`);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        // PROFILE_SAMPLES=0: the timeline alone, without the sampler's own cost.
        ...(process.env.PROFILE_SAMPLES === '0' ? [] : ['disabled-by-default-v8.cpu_profiler']),
        'blink.user_timing',
        'loading',
      ],
    });
    await page.goto(site.url);
    const shown = await shownAt(page);
    const trace = await browser.stopTracing();
    const slowdown = await cpu.check('profile');
    await browser.close();
    // Written before the report runs, so the raw trace is still there to open if the report
    // throws.
    await writeFile(join(out, 'start.json'), trace);
    await report(
      JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] },
      shown,
      slowdown,
      site.dir,
      site.url,
    );
  });
}

/**
 * Fixes the window from navigation start to the drawn field, then prints one view of it after
 * another: busy and idle time, optional task details, event self time, sampled script time,
 * requests and marks. shownMs is in milliseconds, while all trace times are in microseconds and
 * are divided by 1000 only for printing.
 */
async function report(
  trace: { traceEvents: TraceEvent[] },
  shownMs: number,
  slowdown: number,
  appDir: string,
  siteUrl: string,
): Promise<void> {
  const events = trace.traceEvents;
  // A trace can hold several renderer processes, each with a thread of this name. The one wanted
  // belongs to a process that also recorded a navigation.
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'navigationStart'),
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const nav = events.find((e) => e.pid === main.pid && e.name === 'navigationStart')!;
  const t0 = nav.ts;
  const drawn = events.find((e) => e.name === 'field-drawn');
  // Without the mark, the window ends at the time the bench measured, converted to microseconds:
  // 1800 ms becomes t0 + 1,800,000.
  const end = drawn ? drawn.ts : t0 + shownMs * 1000;
  console.log(
    `field-drawn mark at ${drawn ? ((drawn.ts - t0) / 1000).toFixed(0) : '?'} ms of the trace`,
  );
  // Events are kept by their start time, so one that begins before the field is drawn and runs
  // past it still counts with its full duration.
  const onMain = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ts >= t0 && e.ts <= end,
  );
  console.log(`slowdown ${slowdown.toFixed(2)}×; field drawn at ${shownMs.toFixed(0)} ms`);

  // The start-up screen's designed wait: what comes before it, and after it until the field.
  const wait = onMain.find(
    (e) => e.name === 'TimerInstall' && (e.args?.data as { timeout?: number })?.timeout === 500,
  );
  const waitId = (wait?.args?.data as { timerId?: number } | undefined)?.timerId;
  const fired = onMain.find(
    (e) => e.name === 'TimerFire' && (e.args?.data as { timerId?: number })?.timerId === waitId,
  );
  // Both must be found. Without a wait, waitId is undefined and could equal the missing id of some
  // other event, so fired alone proves nothing.
  if (wait && fired) {
    const ms = (us: number) => (us / 1000).toFixed(0);
    console.log(
      `before the wait ${ms(wait.ts - t0)} ms; the wait ${ms(fired.ts - wait.ts)} ms; ` +
        `after it, to the field ${ms(end - fired.ts)} ms`,
    );
  }

  // Top-level tasks give busy time; the gaps between them are idle.
  const tasks = onMain
    .filter((e) => e.ph === 'X' && e.name === 'RunTask')
    .sort((a, b) => a.ts - b.ts);
  // Walks the tasks in start order, with last as the latest end seen so far. If one task ends at
  // 10 ms and the next starts at 17 ms, the 7 ms gap is listed; a gap of 3 ms is not.
  let busy = 0;
  let last = t0;
  const gaps: [number, number][] = [];
  for (const task of tasks) {
    if (task.ts > last + 5000) gaps.push([(last - t0) / 1000, (task.ts - t0) / 1000]);
    busy += task.dur ?? 0;
    // The maximum keeps last from moving back when a task ends before an earlier one does.
    last = Math.max(last, task.ts + (task.dur ?? 0));
  }
  // Idle is the whole time less the busy time, not the sum of the listed gaps, so it also includes
  // the short gaps and the stretch after the last task.
  console.log(`busy ${(busy / 1000).toFixed(0)} ms, idle ${(shownMs - busy / 1000).toFixed(0)} ms`);
  console.log(
    'idle gaps over 5 ms:',
    gaps.map(([a, b]) => `${a.toFixed(0)}–${b.toFixed(0)}`).join(' '),
  );

  // Script by source module, from the sampled profile and the source maps.
  const chunks = events.filter(
    (e) => e.pid === main.pid && (e.name === 'ProfileChunk' || e.name === 'Profile'),
  );
  // The profile arrives in pieces, and a sample may refer to a node sent in an earlier chunk, so
  // nodes are gathered from all chunks before any sample is resolved.
  const nodes = new Map<number, ProfileNode>();
  const samples: { node: number; ts: number }[] = [];
  // A running clock carried across chunks, because each delta counts from the sample before it.
  // With a startTime of 1000 and deltas of 200 and 150, the samples fall at 1200 and 1350.
  let ts = 0;
  for (const chunk of chunks) {
    const data = chunk.args?.data as
      | {
          startTime?: number;
          cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    if (data?.startTime !== undefined) ts = data.startTime;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ node: id, ts });
    });
  }
  const maps = new Map<string, TraceMap | null>();
  const mapFor = async (url: string) => {
    if (!maps.has(url)) {
      try {
        const path = join(appDir, new URL(url).pathname + '.map');
        maps.set(url, new TraceMap(await readFile(path, 'utf8')));
      } catch {
        // The failure is stored as null, so a built file without a map is read once and its
        // samples stay under the file's own name.
        maps.set(url, null);
      }
    }
    return maps.get(url)!;
  };
  const byModule = new Map<string, number>();
  const sampled: { ts: number; dt: number; key: string }[] = [];
  const byFile = new Map<string, number>();
  // A sample is taken to last until the next one, so the loop stops before the final sample, which
  // has no successor to measure against.
  for (let i = 0; i < samples.length - 1; i++) {
    const { node, ts: at } = samples[i];
    if (at < t0 || at > end) continue;
    const dt = samples[i + 1].ts - at;
    const frame = nodes.get(node)?.callFrame;
    if (!frame) continue;
    let key = frame.url ? frame.url.replace(siteUrl, '/') : `(${frame.functionName || 'native'})`;
    if (frame.url?.startsWith(siteUrl)) {
      // Counted before the key is replaced by the source module, so byFile keeps the names of
      // built files while byModule gets the finer ones.
      byFile.set(key, (byFile.get(key) ?? 0) + dt);
      const map = await mapFor(frame.url);
      if (map) {
        // The map lookup wants lines from 1 but columns from 0, so only the line is shifted.
        const pos = originalPositionFor(map, {
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        });
        if (pos.source)
          key = relative(root, join(appDir, 'assets', pos.source)).replace(/^node_modules\//, '');
      }
    }
    // Only idle time is dropped. Other entries without a URL, such as (program) or (garbage
    // collector), stay in the totals.
    if (key === '(idle)') continue;
    byModule.set(key, (byModule.get(key) ?? 0) + dt);
    // Kept with its time as well as summed, so the timeline below can say which modules ran inside
    // a single task.
    sampled.push({ ts: at, dt, key });
  }
  // The sequence: each task over 2 ms with the kinds of work inside it.
  if (process.env.PROFILE_TIMELINE) {
    console.log('\ntasks over 2 ms (start, length, what ran):');
    for (const task of tasks) {
      if ((task.dur ?? 0) < 2000) continue;
      // Events nested in one another are all kept with their full durations, so the figures in one
      // row can add up to more than the task's length.
      const inside = onMain.filter(
        (e) =>
          e.ph === 'X' &&
          e !== task &&
          e.ts >= task.ts &&
          e.ts < task.ts + task.dur! &&
          (e.dur ?? 0) >= 1000,
      );
      const names = new Map<string, number>();
      for (const e of inside) {
        const data = e.args?.data as
          { url?: string; functionName?: string; timerId?: number; type?: string } | undefined;
        // The detail splits events of one name by what they worked on: the URL if there is one,
        // otherwise the type, as in "EventDispatch click".
        const detail = data?.url
          ? ` ${data.url.replace(siteUrl, '/').slice(0, 40)}`
          : data?.type
            ? ` ${data.type}`
            : '';
        const key = e.name + detail;
        names.set(key, (names.get(key) ?? 0) + e.dur!);
      }
      const what = [...names]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`);
      console.log(
        `  ${((task.ts - t0) / 1000).toFixed(0).padStart(5)} ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)}  ${what.join('; ')}`,
      );
      // Tasks of 10 ms or more get a second row with their top modules; in shorter ones the
      // samples are few.
      if ((task.dur ?? 0) < 10000) continue;
      const mods = new Map<string, number>();
      for (const x of sampled)
        if (x.ts >= task.ts && x.ts < task.ts + task.dur!)
          mods.set(x.key, (mods.get(x.key) ?? 0) + x.dt);
      const top = [...mods].sort((a, b) => b[1] - a[1]).slice(0, 8);
      console.log(`        ${top.map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`).join('; ')}`);
    }
  }

  // The browser's own work by kind (self time of the nesting).
  const kinds = new Map<string, number>();
  // On equal starts the longer event comes first, so an enclosing event is on the stack before the
  // ones inside it.
  const xs = onMain
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const stack: TraceEvent[] = [];
  const self = new Map<TraceEvent, number>();
  for (const e of xs) {
    // Drops events that ended by the time this one starts; what is left on top is its direct
    // parent.
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur! <= e.ts)
      stack.pop();
    const parent = stack[stack.length - 1];
    // Each duration is taken off the direct parent only. A 10 ms task holding a 6 ms script that
    // holds a 2 ms layout gives 4, 4 and 2 ms, which add up to 10 again.
    if (parent) self.set(parent, (self.get(parent) ?? parent.dur!) - e.dur!);
    self.set(e, self.get(e) ?? e.dur!);
    stack.push(e);
  }
  for (const [e, us] of self) kinds.set(e.name, (kinds.get(e.name) ?? 0) + us);
  console.log('\nself time by event (ms):');
  for (const [name, us] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 22))
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)}  ${name}`);

  // Folds a package's files into one entry: react-dom/client.js becomes react-dom. Files under
  // src/ stay apart, and so do keys that start with a slash or have none, such as built files and
  // native entries.
  const groupOf = (key: string) => {
    const pkg = /^((?:@[^/]+\/)?[^/]+)\//.exec(key);
    return key.startsWith('src/') || !pkg ? key : pkg[1];
  };
  const byGroup = new Map<string, number>();
  for (const [key, us] of byModule)
    byGroup.set(groupOf(key), (byGroup.get(groupOf(key)) ?? 0) + us);
  console.log('\nsampled self time by module or package (ms):');
  for (const [key, us] of [...byGroup].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)}  ${key}`);
  console.log('\nby built file (ms):');
  for (const [key, us] of [...byFile].sort((a, b) => b[1] - a[1]))
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)}  ${key}`);

  // Network: when each request started and ended, relative to navigation.
  const sends = events.filter((e) => e.name === 'ResourceSendRequest');
  // Pairs a request's end with its start by id. The ends come from the whole trace, so a request
  // begun before the field was drawn can show an end after it.
  const finishes = new Map(
    events
      .filter((e) => e.name === 'ResourceFinish')
      .map((e) => [(e.args?.data as { requestId: string }).requestId, e]),
  );
  console.log('\nrequests (ms from navigation):');
  for (const send of sends.sort((a, b) => a.ts - b.ts)) {
    const data = send.args?.data as { requestId: string; url: string };
    const finish = finishes.get(data.requestId);
    // Requests sent after the field was drawn had no part in the start and are left out.
    if (send.ts > end) continue;
    console.log(
      `  ${((send.ts - t0) / 1000).toFixed(0).padStart(5)}–${finish ? ((finish.ts - t0) / 1000).toFixed(0).padStart(5) : '    ?'}  ${data.url.replace(siteUrl, '/')}`,
    );
  }
  // Marks of the page, if any.
  for (const e of onMain.filter(
    (x) =>
      x.cat.includes('user_timing') ||
      x.name === 'firstContentfulPaint' ||
      x.name === 'largestContentfulPaint::Candidate',
  ))
    console.log(`  mark ${((e.ts - t0) / 1000).toFixed(0)} ${e.name}`);
}

await main();
