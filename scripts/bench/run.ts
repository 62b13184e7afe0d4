// npm run bench: builds the app and its bare controls (a React page, a React
// feed) with the same toolchain in the same run, serves them on loopback and
// prints each section's figures beside its control, then every budget as a
// ratio to its control with its pass or fail.
import { join, relative } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { serveDir } from './serve';
import { benchDir, buildApp, port, root, startBackend } from './sites';
import { firstScreenSection } from './first-screen';
import { startTimeSection } from './start-time';
import { lighthouseSection } from './lighthouse';
import { feedSection } from './feed';
import { editorSection } from './editor';
import { tapsSection } from './taps';
import { signedInHomeSection } from './signed-in-home';
import { storySection } from './story';
import { longListsSection } from './long-lists';
import { benchChromium, SlowdownRefused } from './browser';
import { passes, type BenchContext, type BenchSection, type Budget, type Metric } from './types';

/**
 * The sections, in order. A new benchmark (a feature's own screen, say) is one
 * more BenchSection added here; it gets the served sites and Chromium.
 */
const SECTIONS: BenchSection[] = [
  firstScreenSection,
  startTimeSection,
  editorSection,
  tapsSection,
  signedInHomeSection,
  lighthouseSection,
  feedSection,
  storySection,
  longListsSection,
];

const out = benchDir;

/**
 * Builds one control page with the React plugin alone. configFile is false so that no Vite config
 * file can change the control, and emptyOutDir is spelled out because Vite does not by itself
 * empty a folder outside the project root.
 */
async function buildControl(name: string): Promise<string> {
  const dir = join(out, name);
  await build({
    root: join(root, 'scripts', 'bench', 'controls', name),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    base: './',
    build: { outDir: dir, emptyOutDir: true, target: 'es2022' },
  });
  return dir;
}

/**
 * Builds the app first and then the controls, one at a time. The backend's origin goes into the
 * app's build, so it must be settled before this is called.
 */
async function buildSites(backendOrigin: string) {
  const appDir = join(out, 'app');
  const output = await buildApp(appDir, backendOrigin);
  // The build's own account of which source modules went into which chunk.
  const chunkModules = new Map<string, string[]>();
  // Vite's build can return one output, a list of them or a watcher. A watcher has no output
  // property and ends the run here.
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) throw new Error('the app build gave no output');
    // Module ids become paths relative to the repository, such as src/features/..., because the
    // signed-in home section matches them with patterns anchored at src/. Virtual modules carry a
    // leading NUL character, which is stripped first.
    for (const file of result.output)
      if (file.type === 'chunk')
        chunkModules.set(
          file.fileName,
          file.moduleIds.map((id) => relative(root, id.replace(/^\0/, ''))),
        );
  }
  return {
    appDir,
    chunkModules,
    barePageDir: await buildControl('bare-page'),
    feedDir: await buildControl('feed'),
  };
}

/**
 * A dash stands for a figure that is absent or NaN, such as a Lighthouse timing that was not
 * reported.
 */
const fmt = (value: number | undefined, digits = 2) =>
  value === undefined || Number.isNaN(value) ? '-' : value.toFixed(digits);

const range = (values: [number, number] | undefined, digits = 2) =>
  values ? `${fmt(values[0], digits)}–${fmt(values[1], digits)}` : '';

function printMetrics(section: string, metrics: Metric[]): void {
  console.log(`\n== ${section}`);
  console.log(
    `${'metric'.padEnd(44)}${'app'.padStart(9)}${'min–max'.padStart(14)}${'control'.padStart(9)}${'min–max'.padStart(14)}${'app ÷ ctl'.padStart(11)}`,
  );
  for (const metric of metrics) {
    // No ratio without a control, and none for a control of 0, which would divide by zero; the
    // column then shows a dash.
    const ratio = metric.control ? metric.app / metric.control : undefined;
    const name = metric.unit ? `${metric.name} (${metric.unit})` : metric.name;
    const digits = metric.digits;
    console.log(
      `${name.padEnd(44)}${fmt(metric.app, digits).padStart(9)}${range(metric.appRange, digits).padStart(14)}` +
        `${fmt(metric.control, digits).padStart(9)}${range(metric.controlRange, digits).padStart(14)}${fmt(ratio, 2).padStart(11)}`,
    );
  }
}

function printBudget(budget: Budget): void {
  // A check budget brings its own verdict, and its limit is a sentence to print, not a number to
  // compare with.
  if ('pass' in budget) {
    console.log(`${budget.pass ? 'PASS' : 'FAIL'}  ${budget.name.padEnd(44)} ${budget.limit}`);
    return;
  }
  const sign = budget.direction === 'max' ? '≤' : '≥';
  // With an absolute value, that figure leads and the ratio follows in brackets, as in "0.97 ≥
  // 0.95 (ratio 0.980)"; otherwise the line reads like "1.320 ≤ 1.5".
  const figure = budget.absolute
    ? `${fmt(budget.absolute.value, budget.absolute.digits)} ${sign} ${budget.absolute.limit} (ratio ${fmt(budget.ratio, 3)})`
    : `${fmt(budget.ratio, 3)} ${sign} ${budget.limit}`;
  console.log(`${passes(budget) ? 'PASS' : 'FAIL'}  ${budget.name.padEnd(44)} ${figure}`);
}

/**
 * Starts the backend, builds and serves the sites, runs the wanted sections in turn, then shuts
 * the servers down and prints the verdict. Budgets and refusals are collected along the way, so
 * they appear together at the end and not between the sections' tables.
 */
async function main(): Promise<void> {
  const chrome = benchChromium();
  const backendPort = port('BENCH_BACKEND_PORT', 8892);
  const stopBackend = await startBackend(backendPort);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const closers: (() => Promise<void>)[] = [];
  const budgets: Budget[] = [];
  const refused: string[] = [];
  try {
    const { appDir, chunkModules, barePageDir, feedDir } = await buildSites(backendOrigin);
    const app = await serveDir(appDir, port('BENCH_APP_PORT', 4182));
    const barePage = await serveDir(barePageDir, port('BENCH_BARE_PORT', 4192));
    const controlFeed = await serveDir(feedDir, port('BENCH_FEED_PORT', 4193));
    closers.push(app.close, barePage.close, controlFeed.close);
    const context: BenchContext = {
      app: { url: app.url, dir: appDir, chunkModules },
      barePage: { url: barePage.url, dir: barePageDir },
      controlFeed: { url: controlFeed.url, dir: feedDir },
      chromePath: chrome,
      backendOrigin,
    };
    // BENCH_ONLY=<text>[,<text>…] runs only the sections whose name contains one of them.
    const only = process.env.BENCH_ONLY?.split(',');
    // The match is case-sensitive and looks anywhere in the name: BENCH_ONLY=Lighthouse,long owner
    // picks two sections, which still run in the order of SECTIONS.
    const wanted = (section: BenchSection) =>
      !only || only.some((text) => section.name.includes(text));
    for (const section of SECTIONS.filter(wanted)) {
      try {
        const result = await section.run(context);
        printMetrics(section.name, result.metrics);
        result.notes?.forEach((line) => console.log(`  ${line}`));
        budgets.push(...result.budgets);
      } catch (error) {
        // A refused slowdown costs only its own section, and the rest go on. Any other error ends
        // the run, after the finally block has closed the servers.
        if (!(error instanceof SlowdownRefused)) throw error;
        const line = `REFUSED  ${section.name}: ${error.message}`;
        console.log(`\n== ${section.name}\n${line}`);
        refused.push(line);
      }
    }
  } finally {
    await Promise.all(closers.map((close) => close()));
    stopBackend();
  }
  console.log('\n== budgets (ratios to their controls where they have one)');
  budgets.forEach(printBudget);
  refused.forEach((line) => console.log(line));
  const failed = budgets.filter((budget) => !passes(budget)).length;
  console.log(
    `\n${budgets.length - failed} of ${budgets.length} budgets pass, ${failed} fail` +
      (refused.length ? `; ${refused.length} section(s) refused to report` : ''),
  );
  // A refusal fails the run even if every reported budget passes, since that section was never
  // judged. Setting exitCode instead of calling exit lets pending output be written first.
  process.exitCode = failed === 0 && refused.length === 0 ? 0 : 1;
}

await main();
