/*
 * Builds the lint rules in layers, from the shared recommended sets to stricter blocks for
 * narrower file patterns. TypeScript files get the React hooks and import-style rules, files under
 * src/ also get the import boundaries, and app code without its tests gets promise checks. Those
 * checks need type information, which is why only that block points the parser at tsconfig.json.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import lumaro from './eslint/boundaries.js';

/**
 * Excluded from the last block only: a test under src/ may use a non-null assertion, but still has
 * to respect the import boundaries.
 */
const testFiles = ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'bench/**'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sourcemaps',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      '.e2e',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { lumaro },
    rules: { 'lumaro/boundaries': 'error' },
  },
  {
    // App code: every promise is awaited, returned or handed to `void` on purpose; no `!` on a maybe-value.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    languageOptions: { parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
);
