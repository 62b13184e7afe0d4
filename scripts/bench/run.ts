// npm run bench: builds the app and a bare React baseline with the same toolchain,
// serves both on loopback and prints each section's numbers, the ratios and the budgets.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { serveDir } from './serve';
import { firstScreenSection } from './first-screen';
import { lighthouseSection } from './lighthouse';
import { feedSection } from './feed';
import { editorSection } from './editor';
import { storySection } from './story';
import type { BenchContext, BenchSection, Budget, Metric } from './types';

/**
 * The sections, in order. A new benchmark (a feature's own screen, say) is one
 * more BenchSection added here; it gets the served app, the baseline and Chromium.
 */
const SECTIONS: BenchSection[] = [
  firstScreenSection,
  editorSection,
  lighthouseSection,
  feedSection,
  storySection,
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, '.bench');

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian’s chromium or set CHROME_PATH');
}

async function startBackend(port: number): Promise<() => void> {
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_BACKEND_PORT: String(port) },
    stdio: 'ignore',
    // Its own process group, so stopping it also stops the server npx started.
    detached: true,
  });
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${origin}/__dev/health`)).ok) return stop;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the stand-in backend did not start');
}

async function buildSites(backendOrigin: string) {
  const appDir = join(out, 'app');
  const baselineDir = join(out, 'baseline');
  // The app is built as for the end-to-end tests (which allow a plain-http loopback backend).
  process.env.VITE_BACKEND_ORIGIN = backendOrigin;
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  });
  await build({
    root: join(root, 'scripts', 'bench', 'baseline'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    base: './',
    build: { outDir: baselineDir, emptyOutDir: true, target: 'es2022' },
  });
  return { appDir, baselineDir };
}

const fmt = (value: number | undefined, digits = 2) =>
  value === undefined || Number.isNaN(value) ? '-' : value.toFixed(digits);

function printMetrics(section: string, metrics: Metric[]): void {
  console.log(`\n== ${section}`);
  console.log(
    `${'metric'.padEnd(28)}${'app'.padStart(12)}${'baseline'.padStart(12)}${'app ÷ base'.padStart(12)}`,
  );
  for (const metric of metrics) {
    const ratio = metric.baseline ? metric.app / metric.baseline : undefined;
    const name = metric.unit ? `${metric.name} (${metric.unit})` : metric.name;
    console.log(
      `${name.padEnd(28)}${fmt(metric.app, metric.digits).padStart(12)}${fmt(metric.baseline, metric.digits).padStart(12)}${fmt(ratio, 2).padStart(12)}`,
    );
  }
}

async function main(): Promise<void> {
  const chrome = chromePath();
  const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 8899);
  const stopBackend = await startBackend(backendPort);
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const closers: (() => Promise<void>)[] = [];
  const budgets: Budget[] = [];
  try {
    const { appDir, baselineDir } = await buildSites(backendOrigin);
    const app = await serveDir(appDir);
    const baseline = await serveDir(baselineDir);
    closers.push(app.close, baseline.close);
    const context: BenchContext = {
      app: { url: app.url, dir: appDir },
      baseline: { url: baseline.url, dir: baselineDir },
      chromePath: chrome,
      backendOrigin,
    };
    // BENCH_ONLY=<text> runs only the sections whose name contains it.
    const only = process.env.BENCH_ONLY;
    for (const section of SECTIONS.filter((candidate) => !only || candidate.name.includes(only))) {
      const result = await section.run(context);
      printMetrics(section.name, result.metrics);
      budgets.push(...result.budgets);
    }
  } finally {
    await Promise.all(closers.map((close) => close()));
    stopBackend();
  }
  console.log('\n== budgets');
  for (const budget of budgets)
    console.log(`${budget.pass ? 'PASS' : 'FAIL'}  ${budget.name} ${budget.limit}`);
  process.exitCode = budgets.every((budget) => budget.pass) ? 0 : 1;
}

await main();
