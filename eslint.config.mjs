/*
 * Configures linting: strict type-aware rules for the TypeScript code, then narrower blocks for
 * the app's source, its layers without a user interface, and the demo backend. The layer list
 * becomes import zones, so its order is the architecture: src/utils, for instance, may not import
 * App.tsx, the screens, the widgets or the view models above it. Tests in src are exempt from
 * these zones, but not from the ban on React and Expo imports in the plain Node layers.
 */
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

// From the top down. A layer may import only the layers after it.
const layers = [
  'src/App.tsx',
  'src/ui/screen',
  'src/ui/widgets',
  'src/ui/view_model',
  'src/utils',
  'src/navigation',
  'src/localization',
  'src/data/local',
  'src/data/remote',
  'src/data/common',
  'src/platform',
];
/**
 * Put in front of the forbidden sources of each layer, so even the topmost one cannot import from
 * these folders.
 */
const tools = ['demo', 'test', 'e2e', 'bench', 'scripts'];

/**
 * Order matters here: where two blocks match a file and set the same rule, the later one replaces
 * the options of the earlier one and does not add to them.
 */
export default defineConfig(
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results', '**/*.js', '**/*.mjs'] },
  tseslint.configs.strictTypeChecked,
  importX.flatConfigs.typescript,
  {
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      eqeqeq: ['error', 'smart'],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // View-model operations report their own failures, so a control may call one directly.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layers.map((target, index) => ({
              target,
              from: [...tools, ...layers.slice(0, index)],
            })),
            {
              target: 'src/ui/widgets/*.{ts,tsx}',
              from: 'src/ui/widgets/*/**',
              message: "The shared kit must not depend on one area's views.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/{data,localization,navigation,utils}/**', 'src/ui/view_model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@?(react|expo)', message: 'This code must run in plain Node.' }] },
      ],
    },
  },
  {
    // The demo backend can only catch the app's faults if it shares no code with it.
    files: ['demo/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [{ target: 'demo', from: 'src' }] }],
    },
  },
);
