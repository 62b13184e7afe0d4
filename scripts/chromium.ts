/**
 * The Chromium the end-to-end tests drive. `npm test` runs this file before them: it prints the
 * browser's path, installing one first the way the machine allows when there is none; failing
 * that it prints one line naming what to install and exits 1.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  accessSync,
  closeSync,
  constants,
  mkdirSync,
  openSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const LOG = '.reports/chromium-install.log';
// A download or a package install on a slow line takes minutes, never this long.
const INSTALL_TIMEOUT_MS = 15 * 60_000;

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** CHROME_PATH as given, else the first Chromium on PATH, else Playwright's own download. */
export function findChromium(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  const own = chromium.executablePath();
  return executable(own) ? own : undefined;
}

function debianLike(): boolean {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
}

/** Runs a command with its output in the log; true when it exits 0. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  mkdirSync('.reports', { recursive: true });
  const log = openSync(LOG, 'a');
  try {
    const result = spawnSync(command, args, {
      env,
      stdio: ['ignore', log, log],
      timeout: INSTALL_TIMEOUT_MS,
    });
    return result.status === 0;
  } finally {
    closeSync(log);
  }
}

type Installer = { what: string; install: () => boolean };

function installers(): Installer[] {
  const list: Installer[] = [];
  const root = process.getuid?.() === 0;
  if (debianLike() && (root || (onPath('sudo') && run('sudo', ['-n', 'true'])))) {
    // As root apt-get runs as it is; otherwise through password-less sudo.
    const apt = (args: string[]) =>
      root
        ? run('apt-get', args, { ...process.env, DEBIAN_FRONTEND: 'noninteractive' })
        : run('sudo', ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args]);
    list.push({
      what: "the distribution's chromium (apt-get install chromium)",
      install: () => apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium']),
    });
  }
  list.push({
    what: "Playwright's Chromium (playwright install chromium)",
    install: () => run('npx', ['--no-install', 'playwright', 'install', 'chromium']),
  });
  return list;
}

/** The browser's path, or the one line that says what to install. */
export function ensureChromium(): { path: string } | { refusal: string } {
  const given = process.env.CHROME_PATH;
  if (given) {
    return executable(given)
      ? { path: given }
      : { refusal: `CHROME_PATH is ${given}, which is not a program: point it at a Chromium` };
  }
  const found = findChromium();
  if (found) return { path: found };
  for (const { what, install } of installers()) {
    console.error(`No Chromium for the end-to-end tests; installing ${what}`);
    install();
    const path = findChromium();
    if (path) return { path };
  }
  return {
    refusal: `No Chromium for the end-to-end tests: install one (on Debian or Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to it; the tries are in ${LOG}`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outcome = ensureChromium();
  if ('path' in outcome) {
    console.log(outcome.path);
  } else {
    console.error(outcome.refusal);
    process.exit(1);
  }
}
