import { spawn, type ChildProcess } from 'node:child_process';
import { portTaken, takenPortLine, type PortUse } from './ports';

/**
 * The stand-in ports of one run: E2E_BACKEND_PORT itself for a test that needs a stand-in of its
 * own (one such test at a time), and the ports above it, one per worker. The block stays within
 * MAX_WORKERS + 1 ports, so checkouts whose bases lie ten apart never meet.
 */
export const MAX_WORKERS = 8;
const BASE_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8788);

export const SPARE_PORT = BASE_PORT;

const standInUse = (port: number): PortUse => ({
  port,
  variable: 'E2E_BACKEND_PORT',
  what: `the end-to-end tests' stand-ins (they use it and the next ${MAX_WORKERS})`,
});

/** The tests' own app server, apart from `vite preview`'s default 4173 a person may have up. */
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);

/** Every port of the run: the app's, the spare stand-in's and the workers'. */
export const RUN_PORTS: PortUse[] = [
  { port: APP_PORT, variable: 'E2E_APP_PORT', what: "the end-to-end tests' app" },
  ...Array.from({ length: MAX_WORKERS + 1 }, (_, i) => standInUse(BASE_PORT + i)),
];

/** What the app server (serve-app.ts) prints once it answers. */
export const APP_SERVED = 'end-to-end app served on';

export function workerPort(parallelIndex: number): number {
  if (parallelIndex >= MAX_WORKERS) throw new Error(`at most ${MAX_WORKERS} workers have a port`);
  return BASE_PORT + 1 + parallelIndex;
}

export function originOf(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** The name of the global the e2e build reads its backend origin from, set before the page loads. */
export const BACKEND_GLOBAL = 'kovraE2eBackendOrigin';

const HEALTH_WAIT_MS = 30_000;
const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The port each running stand-in holds, so stopping one waits until the port is free again. */
const heldBy = new WeakMap<ChildProcess, number>();

/** Starts a stand-in on the port and resolves once it answers its health path. */
export async function startStandIn(port: number): Promise<ChildProcess> {
  // Another server's health answer would pass for this one's, so a held port is refused.
  if (await portTaken(port)) throw new Error(takenPortLine(standInUse(port)));
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
    // Its own group, so stopping it stops npx and the tsx process under it.
    detached: true,
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const deadline = Date.now() + HEALTH_WAIT_MS;
  while (Date.now() < deadline) {
    if (!running(child)) {
      const end = child.exitCode ?? child.signalCode;
      throw new Error(`the stand-in on port ${port} stopped (${end}): ${errors}`);
    }
    try {
      if ((await fetch(`${originOf(port)}/__dev/health`)).ok) {
        heldBy.set(child, port);
        return child;
      }
    } catch {
      // not listening yet
    }
    await pause();
  }
  await stopStandIn(child);
  throw new Error(`the stand-in on port ${port} did not answer within ${HEALTH_WAIT_MS} ms`);
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

function stopGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (!running(child) || child.pid === undefined) return resolve();
    child.once('exit', () => resolve());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group has gone already
      resolve();
    }
  });
}

/**
 * Stops the stand-in and resolves once its port is free: npx exits before the server under it,
 * which on a busy machine still holds the port when a test starts the next stand-in there.
 */
export async function stopStandIn(child: ChildProcess): Promise<void> {
  await stopGroup(child);
  const port = heldBy.get(child);
  if (port === undefined) return;
  const deadline = Date.now() + HEALTH_WAIT_MS;
  while (await portTaken(port)) {
    if (Date.now() > deadline)
      throw new Error(
        `the stand-in on port ${port} still held it ${HEALTH_WAIT_MS} ms after it was stopped`,
      );
    await pause();
  }
}
