/*
 * Each case builds a throwaway machine in a temporary folder, runs a script there as a separate
 * process and judges it by exit status, output and files left behind. bareMachine makes the folder
 * and returns step, which starts the Chromium step with a replaced environment, and calls, which
 * reads the log that the fake installers append to. A case must therefore run step before it reads
 * calls. The last case uses the same folder for the script that adds up test results.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const repo = resolve(__dirname, '..');
/**
 * Run by file path through the current Node, since the bare machine's PATH holds no tsx.
 */
const tsx = join(repo, 'node_modules/tsx/dist/cli.mjs');
/**
 * The same pattern as debianLike in chromium.ts, and the two must agree: this one decides which
 * apt-get calls the cases expect. No os-release file counts as not Debian.
 */
const debian = /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(
  existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '',
);

/**
 * Holds one folder at a time, so a case may call bareMachine only once; a second call would leave
 * the first folder undeleted.
 */
let scratch = '';
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

function script(path: string, body: string): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `#!/bin/bash\n${body}\n`);
  // Without the execute bit the step's own check would pass over the file as if it were not there.
  chmodSync(path, 0o755);
  return path;
}

/** Where Playwright keeps its own Chromium under the browser cache given. */
function playwrightChromium(browsers: string): string {
  // Asked in a child process so that Playwright sees the cache folder given here and not the one
  // of the test run. The path comes back even when no browser is there yet.
  return spawnSync(
    process.execPath,
    ['-e', "console.log(require('@playwright/test').chromium.executablePath())"],
    { cwd: repo, env: { PLAYWRIGHT_BROWSERS_PATH: browsers }, encoding: 'utf8' },
  ).stdout.trim();
}

/**
 * A machine with no Chromium: PATH holds node, env and the fakes the case asks for (apt-get,
 * sudo, npx), and Playwright's browser cache is empty, so nothing here reaches the network.
 */
function bareMachine(
  fakes: Record<string, string> | ((browsers: string) => Record<string, string>) = {},
) {
  scratch = mkdtempSync(join(tmpdir(), 'chromium-step-'));
  const browsers = join(scratch, 'browsers');
  const bin = join(scratch, 'bin');
  mkdirSync(bin);
  symlinkSync(process.execPath, join(bin, 'node'));
  symlinkSync('/usr/bin/env', join(bin, 'env'));
  // The function form is for fakes that must know the cache folder, which exists as a name only
  // from here on.
  const bodies = typeof fakes === 'function' ? fakes(browsers) : fakes;
  for (const [name, body] of Object.entries(bodies)) script(join(bin, name), body);
  // Replaces the whole environment, so a CHROME_PATH set on the real machine cannot leak in. The
  // fakes find their log through HOME.
  const env = { HOME: scratch, PATH: bin, PLAYWRIGHT_BROWSERS_PATH: browsers };
  const step = (extra: Record<string, string> = {}) => {
    // Started in the scratch folder, so the relative .reports folder lands there. The 60 s limit
    // is under the suite's 90 s, so a hung step ends with a null status before the case itself
    // times out.
    const result = spawnSync(process.execPath, [tsx, join(repo, 'scripts/chromium.ts')], {
      cwd: scratch,
      env: { ...env, ...extra },
      encoding: 'utf8',
      timeout: 60_000,
    });
    return { status: result.status, stdout: result.stdout.trim(), stderr: result.stderr.trim() };
  };
  const calls = () =>
    existsSync(join(scratch, 'calls')) ? readFileSync(join(scratch, 'calls'), 'utf8') : '';
  return { bin, scratch, env, step, calls };
}

// Records each call; `install` leaves a chromium on PATH when the case says the mirror answers.
const aptGet = (installs: boolean) => `echo "apt-get $*" >> "$HOME/calls"
if [ "$1" = install ]; then
  ${installs ? 'printf "#!/bin/sh\\n" > "${0%/*}/chromium"; /bin/chmod +x "${0%/*}/chromium"' : 'exit 100'}
fi`;
// Password-less sudo: runs what it is given.
const sudo = `[ "$1" = -n ] && shift; exec "$@"`;
// Records the call; Playwright's download leaves its Chromium at the path given, or fails.
const npx = (leaves?: string) => `echo "npx $*" >> "$HOME/calls"
${leaves ? `/bin/mkdir -p "${dirname(leaves)}"; printf "#!/bin/sh\\n" > "${leaves}"; /bin/chmod +x "${leaves}"` : 'echo "Failed to download Chromium" >&2; exit 1'}`;

// Each case starts the step as a process of its own, slow on a busy machine.
describe('the Chromium step before the end-to-end tests', { timeout: 90_000 }, () => {
  it.each([
    ['chromium', 'chromium'],
    ['chromium-browser', 'chromium-browser'],
    ['google-chrome', 'google-chrome'],
  ])('takes %s from PATH without installing anything', (name) => {
    // This apt-get would succeed, so a needless install would show up in calls.
    const machine = bareMachine({ [name]: 'exit 0', 'apt-get': aptGet(true) });
    expect(machine.step()).toMatchObject({ status: 0, stdout: join(machine.bin, name) });
    expect(machine.calls()).toBe('');
  });

  it('takes CHROME_PATH as given, and refuses one that is not a program without installing', () => {
    const machine = bareMachine({ 'apt-get': aptGet(true) });
    // The space in the name shows that the path survives unsplit.
    const chrome = script(join(machine.scratch, 'my chrome'), 'exit 0');
    expect(machine.step({ CHROME_PATH: chrome })).toMatchObject({ status: 0, stdout: chrome });
    const refused = machine.step({ CHROME_PATH: join(machine.scratch, 'missing') });
    expect(refused.status).toBe(1);
    expect(refused.stderr).toBe(
      `CHROME_PATH is ${join(machine.scratch, 'missing')}, which is not a program: point it at a Chromium`,
    );
    expect(machine.calls()).toBe('');
  });

  it("finds Playwright's own download in its cache", () => {
    const machine = bareMachine();
    const own = script(playwrightChromium(machine.env.PLAYWRIGHT_BROWSERS_PATH), 'exit 0');
    expect(machine.step()).toMatchObject({ status: 0, stdout: own });
  });

  it.skipIf(!debian)("installs the distribution's chromium when there is none", () => {
    const machine = bareMachine({ 'apt-get': aptGet(true), sudo });
    const outcome = machine.step();
    expect(outcome).toMatchObject({ status: 0, stdout: join(machine.bin, 'chromium') });
    expect(outcome.stderr).toBe(
      "No Chromium for the end-to-end tests; installing the distribution's chromium (apt-get install chromium)",
    );
    // An exact match: update exits 0, install follows, and no npx line comes after because
    // chromium is then found on PATH.
    expect(machine.calls()).toBe('apt-get update -qq\napt-get install -y -qq chromium\n');
  });

  it("falls back on Playwright's download when the distribution's install fails", () => {
    let own = '';
    const machine = bareMachine((browsers) => {
      // Kept for the assertion below; bareMachine runs this callback before it returns.
      own = playwrightChromium(browsers);
      return { 'apt-get': aptGet(false), sudo, npx: npx(own) };
    });
    expect(machine.step()).toMatchObject({ status: 0, stdout: own });
    // Anchored at the end only, as apt-get lines come first on some systems.
    expect(machine.calls()).toMatch(/npx --no-install playwright install chromium\n$/);
  });

  it('stops with one line naming what to install when no install works', () => {
    // apt-get fails (or is not allowed) and Playwright's download does not get through.
    const machine = bareMachine({ 'apt-get': aptGet(false), sudo, npx: npx() });
    const outcome = machine.step();
    expect(outcome.status).toBe(1);
    expect(outcome.stdout).toBe('');
    // One line per attempted installer precedes the refusal, so only the last is compared.
    expect(outcome.stderr.split('\n').at(-1)).toBe(
      'No Chromium for the end-to-end tests: install one (on Debian or Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to it; the tries are in .reports/chromium-install.log',
    );
    expect(outcome.stderr).toContain(
      "installing Playwright's Chromium (playwright install chromium)",
    );
    // The installer's own output goes to this log, not to the step's stderr.
    expect(readFileSync(join(machine.scratch, '.reports/chromium-install.log'), 'utf8')).toMatch(
      /Failed to download/,
    );
    expect(machine.calls()).toContain(
      `${debian ? 'apt-get install -y -qq chromium\n' : ''}npx --no-install playwright install chromium\n`,
    );
  });
});

describe('the closing line', () => {
  it('counts end-to-end tests that never ran as a failure', () => {
    const machine = bareMachine();
    const unit = join(machine.scratch, 'unit.json');
    // Only the unit report is written; e2e.json stays absent, and that absence is the 1 failure
    // beside 7 passes.
    writeFileSync(unit, JSON.stringify({ numPassedTests: 7, numFailedTests: 0 }));
    const tally = spawnSync(
      process.execPath,
      [join(repo, 'scripts/tally.mjs'), unit, join(machine.scratch, 'e2e.json')],
      { encoding: 'utf8' },
    );
    expect(tally.status).toBe(1);
    expect(tally.stdout).toBe('7 passed, 1 failed\n');
  });
});
