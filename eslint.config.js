import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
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
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Imports in one order (packages, then the app's own modules by path), types imported as types.
      // Imports for their side effects (style sheets) come last, in the order written, so a module's
      // own styles follow those of what it imports and win the cascade as before.
      'simple-import-sort/imports': ['error', { groups: [['^node:'], ['^@?\\w'], ['^'], ['^\\.'], ['^\\u0000']] }],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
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
  // The type-checked rules (promises nobody awaits, unsafe any, throws of
  // non-errors, needless assertions...). They need the type checker, so they
  // run in a block of their own over the TypeScript files only.
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Screen hooks return plain objects of closures whose members are typed
      // with method syntax, and ports are interfaces of the same kind; the
      // rule cannot tell those from class methods that lose their `this`.
      '@typescript-eslint/unbound-method': 'off',
      // A port's or fake's method is `async` to keep the port's promise
      // contract (a throw becomes a rejection) even when it has nothing to await.
      '@typescript-eslint/require-await': 'off',
      // `NetworkException` is the data layer's one failure type; it is thrown
      // as it is, with its code and message, and is not an `Error`.
      '@typescript-eslint/only-throw-error': [
        'error',
        { allow: [{ from: 'file', name: 'NetworkException' }], allowThrowingUnknown: true },
      ],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  // Tests read answers with JSON.parse and match them with `expect.any()` and
  // friends, which are `any` by design; they stringify records and thrown
  // values on purpose to check their text forms, and throw failures that are
  // no `Error` to check how those are handled.
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'src/test_support/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/only-throw-error': 'off',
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
