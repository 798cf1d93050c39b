import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const platformImplementations = [
  '**/platform/*/browser_*',
  '**/platform/*/node_*',
  '**/platform/*/memory_*',
];
const browserGlobals = ['window', 'navigator', 'indexedDB', 'localStorage', 'sessionStorage'].map(
  (name) => ({ name, message: 'Reach the platform through a layer in lib/platform.' }),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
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
      'no-restricted-properties': [
        'error',
        { object: 'crypto', property: 'subtle', message: 'Use the crypto layer in lib/platform.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['node:*'], message: 'Node modules are reached through lib/platform.' },
            {
              group: platformImplementations,
              message: 'Only the modules wire platform implementations.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['lib/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/view/**', '**/data/**'], message: 'core imports neither view nor data.' },
            { group: ['node:*'], message: 'Node modules are reached through lib/platform.' },
            {
              group: platformImplementations,
              message: 'Only the modules wire platform implementations.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['lib/view/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/data/**'], message: 'view never imports data; go through core.' },
            { group: ['node:*'], message: 'Node modules are reached through lib/platform.' },
            {
              group: platformImplementations,
              message: 'Only the modules wire platform implementations.',
            },
          ],
        },
      ],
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
