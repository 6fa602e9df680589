/*
 * Lint rules that, besides the recommended sets, guard the program's structure: which folder may
 * import which, what the first screens may load, and where browser flows take `test` from. The
 * `features` list feeds both the folder zones and the start-up restrictions, so the two stay in
 * step. Entries apply in order, and for a file that matches several, a later setting of the same
 * rule replaces the earlier one.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Folder names under `src/features`. A new feature has to be added here, or neither its boundaries
 * nor the start-up ban on its index is checked. Each ordered pair of different features gives one
 * zone, so six names make 6 × 5 = 30, plus the two layer zones. For example, a file in `club` may
 * import `marketplace/index.ts`, but any other file of `marketplace` is reported.
 */
const features = ['account', 'club', 'promotions', 'benefits', 'marketplace', 'engagement'];

// Imports run one way, app -> features -> core; a feature reaches another only through
// its index.ts.
const boundaryZones = [
  {
    target: './src/core',
    from: ['./src/app', './src/features'],
    message: 'core imports nothing of app or features.',
  },
  { target: './src/features', from: './src/app', message: 'features never import app.' },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/features/${feature}`,
        from: `./src/features/${other}`,
        except: ['./index.ts'],
        message: `import ${other} only through its index.ts.`,
      })),
  ),
];

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; adding
 * another key would limit it to that entry. The type-checked rules need `projectService` to find
 * each file's TypeScript project. The flow and start-up entries use two differently named import
 * rules, so neither replaces the other's options. `allowTypeImports` lets the first screens name
 * types from banned modules, since those imports leave no code in the bundle.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Every flow runs with the shared fixtures, so the stand-in is reset and the stored
    // secrets checked after each test.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Take test from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The first screens load only what they draw: whole-folder indexes would pull the
    // shared UI kit and the feature code into the start-up chunks, and the HTTP library
    // waits until a screen past them needs it (the launch client sends their calls).
    files: [
      'src/main.tsx',
      'src/app/app-root.tsx',
      'src/app/start-up.ts',
      'src/app/early-box-store.ts',
      'src/app/launch-gateway.ts',
      'src/app/splash/**',
      'src/app/initial/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              allowTypeImports: true,
              name: '@/core/ui',
              message: 'Import the one UI module the screen draws.',
            },
            ...features.map((feature) => ({
              allowTypeImports: true,
              name: `@/features/${feature}`,
              message: 'The first screens import no feature index.',
            })),
            ...['axios', '@/core/http', '@/core/http/api-client'].map((name) => ({
              allowTypeImports: true,
              name,
              message: 'The first screens send their calls through the launch client.',
            })),
          ],
        },
      ],
    },
  },
);
