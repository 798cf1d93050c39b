/*
 * Holds the lint rules that keep the code base in layers: which floor may import which, and who
 * may touch the browser's globals. Names and path patterns are defined once at the top, and
 * `refuse` turns a list of forbidden floors into rules for static and lazy imports. The exported
 * list applies these per folder. Order matters there, because for a file matched by several
 * entries the later setting of a rule replaces the earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Implementations are recognised by file name prefix, so a new one under `platform` is covered
 * only if its name starts with `browser_`, `node_` or `memory_`.
 */
const platformImplementations = [
  '**/platform/*/browser_*',
  '**/platform/*/node_*',
  '**/platform/*/memory_*',
];
const platformMessage = 'Reach the platform through a layer in lib/platform.';
/**
 * Used twice: as bare globals and as properties of `globalThis`, `window`, `self` and `document`.
 * The property list adds `document` and `cookie`, giving 4 times 13 pairs plus `crypto.subtle`, 53
 * in all. `document` is absent here, so `document.title` passes while `document.cookie` and
 * `window.document` are refused. A name added here takes effect in both forms.
 */
const platformNames = [
  'window',
  'self',
  'navigator',
  'location',
  'history',
  'crypto',
  'indexedDB',
  'localStorage',
  'sessionStorage',
  'caches',
  'cookieStore',
];
/**
 * `no-restricted-globals` takes objects with a name and a message, so each name is paired with the
 * shared hint.
 */
const browserGlobals = platformNames.map((name) => ({ name, message: platformMessage }));
// The same reached as a property of a global object, or the page's address through `document`.
const platformProperties = [
  ...['globalThis', 'window', 'self', 'document'].flatMap((object) =>
    [...platformNames, 'document', 'cookie'].map((property) => ({
      object,
      property,
      message: platformMessage,
    })),
  ),
  { object: 'crypto', property: 'subtle', message: 'Use the crypto layer in lib/platform.' },
];
// The imports every layer refuses; each layer adds its own.
const platformImports = [
  { group: ['node:*'], message: 'Node modules are reached through lib/platform.' },
  { group: platformImplementations, message: 'Only the modules wire platform implementations.' },
];
/**
 * Setting `no-restricted-syntax` again replaces its whole list, so this ban is repeated wherever
 * the rule is set: in the base rules, in `refuse` and in the entry for tests. Leaving it out of
 * one would allow enums in the files that entry covers.
 */
const enumSyntax = {
  selector: 'TSEnumDeclaration',
  message: 'Use an as-const object with a union type.',
};
// The floors, as expressions over an import's path. The wiring (the modules and the start-up)
// imports data; the root view is the top floor of common.
const floors = {
  core: '(^|/)core/',
  data: '(^|/)data/',
  view: '(^|/)view/',
  wiring: '(^|/)dependency/modules/|^\\./modules/|(^|/)app/start_up$|^\\./start_up$',
  rootView: '(^|/)common/app/|^(\\.\\./){1,2}app/',
  routeTables: '(^|/)route_tables/',
};
// A layer's refused floors, each with its message, for static imports and lazy `import()` alike.
const refuse = (zones, { platform = true } = {}) => {
  // Joins the floors' patterns with `|`, so one message can cover several floors. For `data`, the
  // path `../../data/service/x` matches, while `../metadata/x` does not, because the name must
  // follow a slash or begin the path. A name missing from `floors` would put the text "undefined"
  // into the pattern.
  const regexOf = (names) => names.map((name) => floors[name]).join('|');
  // Static imports are matched by path pattern, lazy ones by a syntax selector. The selector
  // writes its pattern between slashes, so slashes inside must be escaped: `(^|/)view/` becomes
  // `(^|\/)view\/`. Both rules replace earlier settings, which is why the platform imports are
  // added again here unless `platform` is false.
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...zones.map(([message, names]) => ({ regex: regexOf(names), message })),
          ...(platform ? platformImports : []),
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      enumSyntax,
      ...zones.map(([message, names]) => ({
        selector: `ImportExpression[source.value=/${regexOf(names).replaceAll('/', '\\/')}/]`,
        message,
      })),
    ],
  };
};

/**
 * Entries run from general to specific. A test under `lib/core` first gets the core limits, then
 * the last `lib` entry lifts the import and global bans and keeps only the enum ban.
 * `lib/platform` likewise turns the global bans off and passes `platform: false`, so it may import
 * Node modules but still no higher floor. The navigation folder is left out of the general view
 * entry and has its own, because its router must read the route tables. Moving an entry can
 * therefore change which limits win.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      '.journeys',
      'node_modules',
      'test-results',
      'playwright-report',
      'packages/*/dist',
      'packages/*/src/generated',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', enumSyntax],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['lib/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', ...platformProperties],
      'no-restricted-imports': ['error', { patterns: platformImports }],
    },
  },
  {
    files: ['lib/core/**/*.{ts,tsx}'],
    rules: refuse([
      [
        'core imports neither view, data, the wiring nor the root view.',
        ['view', 'data', 'wiring', 'rootView'],
      ],
    ]),
  },
  {
    files: ['lib/data/**/*.{ts,tsx}'],
    rules: refuse([['data never imports view.', ['view']]]),
  },
  {
    files: ['lib/view/**/*.{ts,tsx}'],
    ignores: ['lib/view/common/navigation/**'],
    rules: refuse([
      [
        'view never reaches data, neither directly nor through the wiring; go through core.',
        ['data', 'wiring'],
      ],
      [
        'Pages navigate by the route names in routes/; only the router reads the tables of pages.',
        ['routeTables'],
      ],
    ]),
  },
  {
    files: ['lib/view/common/navigation/**/*.{ts,tsx}'],
    rules: refuse([
      [
        'view never reaches data, neither directly nor through the wiring; go through core.',
        ['data', 'wiring'],
      ],
    ]),
  },
  {
    files: ['lib/common/app/**/*.{ts,tsx}', 'lib/common/dependency/*.{ts,tsx}'],
    ignores: ['lib/common/app/start_up.ts'],
    rules: refuse([
      ['Only the wiring (the modules and the start-up) imports data.', ['data', 'wiring']],
    ]),
  },
  {
    // The ground floor of common: helpers, the state-holder base, the configuration.
    files: ['lib/common/**/*.{ts,tsx}'],
    ignores: ['lib/common/app/**', 'lib/common/dependency/**'],
    rules: refuse([
      [
        'The ground floor of common imports neither core, data, view, the wiring nor the root view.',
        ['core', 'data', 'view', 'wiring', 'rootView'],
      ],
    ]),
  },
  {
    // The platform layers touch the page's globals, but import nothing above their floor.
    files: ['lib/platform/**'],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      ...refuse(
        [
          [
            'A platform layer imports neither core, data, view, the wiring nor the root view.',
            ['core', 'data', 'view', 'wiring', 'rootView'],
          ],
        ],
        { platform: false },
      ),
    },
  },
  {
    // The module wiring, the entry point and tests may touch the platform.
    files: [
      'lib/common/dependency/modules/**',
      'lib/main.tsx',
      'lib/testing/**',
      'lib/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': ['error', enumSyntax],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'integration/**', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
);
