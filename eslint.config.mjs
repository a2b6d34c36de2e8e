import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

import { localRules } from './eslint/localRules.mjs';

// Reanimated names its entering fades by the side they come from, backwards beside the designs'
// words: the kit's `fadeInMoving` and `fadeOutMoving` name them by the way the view moves.
const slidingFades = {
  name: 'react-native-reanimated',
  importNames: ['FadeInUp', 'FadeInDown', 'FadeOutUp', 'FadeOutDown'],
  message: 'Use fadeInMoving / fadeOutMoving from src/shared/ui/animations.',
};

const kitOnlyImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'SafeAreaView'],
      message: 'Use the UI kit components (src/shared/ui) instead.',
    },
    slidingFades,
  ],
  patterns: [
    {
      // The package's index and its folder indexes bring every function into the start bundle.
      regex: '^es-toolkit(/[a-z]+)?$',
      message: "Import the one function: 'es-toolkit/function/debounce'.",
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      'web-build-*/**',
      'bench/blank-app/**',
      'coverage/**',
      '.expo/**',
      'src/shared/core/graphql/generated/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', kitOnlyImports],
    },
  },
  {
    // Type-aware rules: promises that nobody handles, and the conventions the types can check.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { local: localRules },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // Testing Library's `act` returns a thenable even around synchronous work.
          allowForKnownSafeCalls: [{ from: 'package', name: 'act', package: 'react' }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'local/index-only-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The app's root builds its instances as it loads; tests set up their container as they like.
    ignores: ['**/__tests__/**', '**/testing/**', 'src/App.tsx'],
    rules: { 'local/no-module-scope-container-get': 'error' },
  },
  {
    files: ['src/shared/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [slidingFades] }] },
  },
  {
    // The kit's own fades, and tests that spy on the animation library.
    files: ['src/shared/ui/animations/**', 'src/shared/ui/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'stub-backend/**', 'e2e/**', 'jest/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument; it is not React's hook.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      // A fixed sleep is slow when the app is quick and flaky when it is slow.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait on what the customer sees or on the stub log, not for a fixed time.',
        },
      ],
    },
  },
  {
    // Imports in groups, one line per module: packages, the app's layers from the top down, then the
    // module's own files.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/internal-regex': '^@/' },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/{app,screens,dev-tools}/**', group: 'internal', position: 'before' },
            { pattern: '@/features/**', group: 'internal', position: 'before' },
            { pattern: '@/shared/ui/**', group: 'internal' },
            { pattern: '@/shared/{core,images}/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
        },
      ],
      'import-x/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  prettier,
);
