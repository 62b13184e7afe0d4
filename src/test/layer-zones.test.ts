/*
 * Lints tiny made-up sources as if they sat at chosen paths and checks which ESLint rules fire for
 * one import. Each table row names a path and a specifier; `rulesFor` builds the text, lints it
 * from memory and returns the rule ids. The tests compare that whole list, so an unexpected extra
 * finding fails a case just as a missing one does. All cases share one ESLint instance, which is
 * why a first lint in `beforeAll` gets its own longer time limit.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Two levels above `src/test`. It serves both as ESLint's working directory and as the base of the
 * planted paths, so the two must stay the same folder.
 */
const ROOT = resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: ROOT });
/** Linting walks the import graph; under a loaded run that takes seconds. */
const SLOW = 30_000;

/** The rules that fire on a one-import file planted at `file`. */
async function rulesFor(file: string, spec: string, dynamic = false): Promise<string[]> {
  // The static text exports the namespace it imports, so a rule against unused imports has nothing
  // to add to the compared list.
  const text = dynamic
    ? `export const load = () => import('${spec}');\n`
    : `import * as planted from '${spec}';\n\nexport const used = planted;\n`;
  // `filePath` need not exist on disk: it only tells ESLint which config applies and where the
  // import starts from. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath: resolve(ROOT, file) });
  // A message without a rule, such as a parse error, has a null `ruleId`; its text then stands in,
  // so the failed comparison shows what went wrong.
  return result!.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer zones', () => {
  // The first lint loads the config, its plugins and the app's import graph (for no-cycle).
  beforeAll(() => rulesFor('src/app/x.ts', '@/app/router'), 120_000);

  it.each([
    ['src/platform/x.ts', '@/app/router'],
    ['src/platform/x.ts', '@/features/home'],
    ['src/core/x.ts', '@/app/my-app'],
    ['src/vexel/x.ts', '@/features/ads'],
    ['src/shared/x.ts', '@/features/home'],
    ['src/shared/session/x.ts', '@/app/router'],
    ['src/features/ads/x.ts', '@/app/router'],
    ['src/core/x.ts', '@/vexel/network-util'],
    ['src/core/x.ts', '@/shared/values'],
    ['src/core/x.ts', '@/platform/preferences'],
    ['src/platform/x.ts', '@/vexel/network-util'],
    ['src/platform/x.ts', '@/shared/session/user'],
    ['src/vexel/x.ts', '@/shared/components/primary-button'],
    ['src/vexel/notify/x.ts', '@/shared/session/app-controller'],
  ])(
    '%s importing %s is refused',
    async (file, spec) => {
      expect(await rulesFor(file, spec)).toEqual(['import-x/no-restricted-paths']);
    },
    SLOW,
  );

  it(
    'refuses a path that no longer resolves, such as the old app/settings',
    async () => {
      expect(await rulesFor('src/platform/x.ts', '@/app/settings')).toEqual([
        'import-x/no-unresolved',
      ]);
    },
    SLOW,
  );

  it.each([
    ['src/app/x.ts', '@/features/home'],
    ['src/features/home/x.ts', '@/shared/values'],
    ['src/shared/x.ts', '@/core/settings'],
    ['src/shared/x.ts', '@/vexel/network-util'],
    ['src/vexel/x.ts', '@/core/registry'],
    ['src/vexel/x.ts', '@/platform/preferences'],
    ['src/platform/x.ts', '@/core/log'],
  ])(
    '%s importing %s downwards passes',
    async (file, spec) => {
      expect(await rulesFor(file, spec)).toEqual([]);
    },
    SLOW,
  );

  it.each([
    [
      'src/app/x.ts',
      '@/features/campaign/screens/manage-advertisement',
      true,
      'no-restricted-syntax',
    ],
    [
      'src/features/story/x.ts',
      '@/features/payment/screens/qpay-page',
      true,
      'no-restricted-syntax',
    ],
    [
      'src/features/story/x.ts',
      '@/features/payment/screens/qpay-page',
      false,
      'no-restricted-imports',
    ],
  ])(
    '%s reaching into %s (dynamic: %s) is refused',
    async (file, spec, dynamic, rule) => {
      // The same target trips a different rule by how it is loaded: `qpay-page` gives
      // `no-restricted-syntax` for `import()` and `no-restricted-imports` for a static import.
      expect(await rulesFor(file, spec, dynamic)).toEqual([rule]);
    },
    SLOW,
  );

  it.each([
    ['src/app/x.ts', '@/features/campaign'],
    ['src/features/level/x.ts', '@/features/lottery/logic'],
  ])(
    '%s loading %s lazily passes',
    async (file, spec) => {
      expect(await rulesFor(file, spec, true)).toEqual([]);
    },
    SLOW,
  );

  it(
    "a capability's index importing a Capacitor plugin is refused; its native adapter may",
    async () => {
      expect(await rulesFor('src/platform/share/index.ts', '@capacitor/share')).toEqual([
        '@typescript-eslint/no-restricted-imports',
      ]);
      expect(await rulesFor('src/platform/share/native.ts', '@capacitor/share')).toEqual([]);
    },
    SLOW,
  );
});
