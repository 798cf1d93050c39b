import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const platformImplementations = [
  '**/platform/*/browser_*',
  '**/platform/*/node_*',
  '**/platform/*/memory_*',
];
const platformMessage = 'Reach the platform through a layer in lib/platform.';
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
// The wiring imports data; view and the rest of common must not reach data through it.
const wiring = ['**/dependency/modules/**', './modules/**', '**/app/start_up', './start_up'];
const layerImports = (...patterns) => ['error', { patterns: [...patterns, ...platformImports] }];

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
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an as-const object with a union type.' },
      ],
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
      'no-restricted-imports': layerImports(),
    },
  },
  {
    files: ['lib/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerImports({
        group: ['**/view/**', '**/data/**'],
        message: 'core imports neither view nor data.',
      }),
    },
  },
  {
    files: ['lib/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerImports({
        group: ['**/view/**'],
        message: 'data never imports view.',
      }),
    },
  },
  {
    files: ['lib/view/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layerImports({
        group: ['**/data/**', ...wiring],
        message:
          'view never reaches data, neither directly nor through the wiring; go through core.',
      }),
    },
  },
  {
    files: ['lib/common/**/*.{ts,tsx}'],
    ignores: ['lib/common/dependency/modules/**', 'lib/common/app/start_up.ts'],
    rules: {
      'no-restricted-imports': layerImports({
        group: ['**/data/**', ...wiring],
        message: 'Only the wiring (the modules and the start-up) imports data.',
      }),
    },
  },
  {
    // The platform layers, the module wiring, the entry point and tests may touch the platform.
    files: [
      'lib/platform/**',
      'lib/common/dependency/modules/**',
      'lib/main.tsx',
      'lib/testing/**',
      'lib/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'integration/**', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
);
