/*
 * Builds ESLint's flat configuration, mostly to hold the source tree to its import boundaries. The
 * constants at the top describe which imports are refused, and the exported list applies them to
 * sets of files. Entries are read in order: where two match a file and set the same rule, the
 * later options replace the earlier ones instead of merging. An override must therefore come after
 * the general src entry and repeat every pattern it still wants.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { fileURLToPath } from 'node:url';

/**
 * Absolute and resolved from this config's own location, so the `@` alias and the zones don't
 * depend on the working directory.
 */
const src = fileURLToPath(new URL('./src', import.meta.url));

/**
 * Order matters, as in gitignore: the first pattern catches everything below a feature's folder,
 * then the negated one lets `logic` back in. `@/features/a/ui/card` is refused, while
 * `@/features/a` and `@/features/a/logic` pass.
 */
const featureInternals = {
  group: ['@/features/*/**', '!@/features/*/logic'],
  message:
    'Import another feature through its index.ts (or logic.ts); a feature reaches its own files relatively.',
};
// A lazily loaded screen of another feature comes through the loader its index exports.
const deepDynamicImport = {
  selector: 'ImportExpression[source.value=/^@\\x2Ffeatures\\x2F[^\\x2F]+\\x2F(?!logic$)/]',
  message: "Load another feature's screen through the loader its index.ts exports.",
};
/**
 * Matches a bare feature path with nothing after its name, so `@/features/a` is refused but
 * `@/features/a/logic` is not. Deeper paths are left to featureInternals, which is why the two are
 * listed together.
 */
const featureScreens = {
  regex: '^@/features/[^/]+$',
  message: 'Controllers and models import another feature through its logic.ts, never its screens.',
};
// The floors run app > features > shared > vexel > platform > core; an import never climbs.
const FLOORS = ['app', 'features', 'shared', 'vexel', 'platform', 'core'];
const floor = (name) => `${src}/${name}`;
/**
 * Dropping `app` shifts the index by one, so slice(0, i + 1) holds exactly the floors above the
 * target. For `shared`, i is 1: imports from app and features are refused, and the message lists
 * vexel, platform, core. For `core` that list is empty, hence 'none'.
 */
const layerZones = FLOORS.slice(1).map((name, i) => ({
  target: floor(name),
  from: FLOORS.slice(0, i + 1).map(floor),
  message: `src/${name} imports only the floors below it (${FLOORS.slice(i + 2).join(', ') || 'none'}).`,
}));

const capacitor = {
  group: ['@capacitor/*', 'capacitor-*'],
  message: 'Only src/platform talks to Capacitor.',
};

/**
 * Platform .ts files drop the core no-restricted-imports rule; the typescript-eslint rule of the
 * same purpose has another name, so it stays in force beside that 'off' and can let type imports
 * through. Prettier's entry comes last so that it can switch off formatting rules set by any entry
 * before it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'coverage',
      'test-results',
      'playwright-report',
      '.bench',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js'],
          alias: { '@': [src] },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // A zone only sees paths that resolve; a stale one must fail too.
      'import-x/no-unresolved': 'error',
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      ...jsxA11y.flatConfigs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: [capacitor, featureInternals] }],
      'no-restricted-syntax': ['error', deepDynamicImport],
      'no-console': 'error',
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The web's first screen fetches no Capacitor code: only the native adapters load it, lazily.
    files: ['src/platform/**/*.ts'],
    ignores: ['src/platform/**/native*.ts', 'src/platform/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: capacitor.group,
              allowTypeImports: true,
              message: "Load a plugin in the capability's native adapter, lazily.",
            },
          ],
        },
      ],
    },
  },
  {
    // Controllers and models hold no React.
    files: [
      'src/**/controllers/**/*.ts',
      'src/**/models/**/*.ts',
      'src/**/*-ctrl.ts',
      'src/**/*-controller.ts',
      'src/**/*-model.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom'],
          patterns: [
            capacitor,
            featureInternals,
            featureScreens,
            { group: ['@mui/*'], message: 'Controllers and models hold no React.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/log.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
