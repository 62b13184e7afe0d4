// What the bench and its profilers share: the stand-in backend in its own
// process group, and the app built as for the end-to-end tests.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type BuildEnvironmentOptions } from 'vite';
import { serveDir } from './serve';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const benchDir = join(root, '.bench');
export const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

export async function startBackend(backendPort: number): Promise<() => void> {
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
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
  const origin = `http://127.0.0.1:${backendPort}`;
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

/**
 * The app, built as for the end-to-end tests (which allow a plain-http
 * loopback backend), with the console as quiet as in a production build.
 */
export function buildApp(
  outDir: string,
  backendOrigin: string,
  options: BuildEnvironmentOptions = {},
) {
  process.env.VITE_BACKEND_ORIGIN = backendOrigin;
  process.env.VITE_LOG = '0';
  return build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...options },
  });
}

/** For the profilers: the stand-in up, the app built into .bench/<name> and served, then `use`. */
export async function withBuiltApp(
  name: string,
  options: BuildEnvironmentOptions,
  use: (site: { url: string; dir: string }) => Promise<void>,
): Promise<void> {
  const backendPort = port('BENCH_BACKEND_PORT', 8892);
  const stopBackend = await startBackend(backendPort);
  try {
    const dir = join(benchDir, name);
    await buildApp(dir, `http://127.0.0.1:${backendPort}`, options);
    const site = await serveDir(dir, port('BENCH_APP_PORT', 4182));
    try {
      await use({ url: site.url, dir });
    } finally {
      await site.close();
    }
  } finally {
    stopBackend();
  }
}
