import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importBoundaryBlocks } from './scripts/lint/importBoundaryConfig.js';
import { noNewStatefulView, statefulViewFiles } from './scripts/lint/noNewStatefulView.mjs';

const rawTimers = ['setTimeout', 'setInterval', 'requestAnimationFrame'];
const ownedTimers =
  "Use an owner's timers on the platform clock (State.timers, OwnedTimers, a FrameScheduler).";

export default tseslint.config(
  { ignores: ['scripts/lint/fixtures/**', '**/dist/**', '**/node_modules/**', 'test-results/**', 'playwright-report/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // The host and state classes are driven by lifecycle calls; methods need not use `this`.
      '@typescript-eslint/class-methods-use-this': 'off',
    },
  },
  {
    // Timers are owned and cancelled by their owner: the platform clock's owned timers.
    files: ['packages/app/src/**/*.{ts,tsx}', 'packages/shop/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...rawTimers.map((name) => ({ name, message: ownedTimers })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          rawTimers.map((property) => ({ object, property, message: ownedTimers })),
        ),
      ],
    },
  },
  // Which folder may import which: see docs/code-map.md.
  ...importBoundaryBlocks,
  {
    // New views are function components; the listed files keep their stateful views until changed.
    files: ['**/*.{ts,tsx}'],
    ignores: ['packages/platform/**', ...statefulViewFiles],
    plugins: { views: { rules: { 'no-new-stateful-view': noNewStatefulView } } },
    rules: { 'views/no-new-stateful-view': 'error' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: globals.node,
    },
  },
);
