import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importBoundariesPlugin } from './eslint_import_boundaries.js';

// Words that mark a value no log line may carry: tokens, passwords, PINs, OTPs,
// session codes and request headers.
const SECRET_WORDS = '(token|password|passwd|pin|otp|ucode|secret|authorization|headers?|cookie)';
const LOG_CALLEE =
  "CallExpression[callee.object.name='console'], CallExpression[callee.name=/^(debugLog|log)$/], CallExpression[callee.property.name=/^(debug|info|warn|log)$/][callee.object.name=/^(logger|log)$/]";

export default tseslint.config(
  { ignores: ['dist/', 'dist-real/', 'node_modules/', 'public/', 'test-results/', 'playwright-report/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(${LOG_CALLEE}) Identifier[name=/${SECRET_WORDS}/i]`,
          message: 'Do not pass tokens, passwords, PINs, OTPs, session codes or headers to a log call.',
        },
        {
          selector: `:matches(${LOG_CALLEE}) MemberExpression > Identifier.property[name=/${SECRET_WORDS}/i]`,
          message: 'Do not pass tokens, passwords, PINs, OTPs, session codes or headers to a log call.',
        },
      ],
    },
  },
  // Promises that nobody awaits or hands to a place that ignores them lose
  // their errors silently. These rules need the type checker, so they run in
  // a block of their own over the TypeScript files only.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
  // Every controller is a StoreController: its store is made and read in one
  // place, so a screen or a flow cannot grow a store of another shape.
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/utils/store_controller.ts', 'src/utils/use_controller.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['zustand', 'zustand/*'],
              message: 'Extend StoreController (src/utils/store_controller.ts) and read it with useControllerState.',
            },
          ],
        },
      ],
    },
  },
  // Import boundaries between features and layers; tests and their helpers may reach across.
  {
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.typecheck.ts', 'src/test_support/**'],
    plugins: { nobrel: importBoundariesPlugin },
    rules: { 'nobrel/import-boundaries': 'error' },
  },
);
