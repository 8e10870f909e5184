/*
 * Lint rules for the whole repository, with import boundaries between source folders as their main
 * addition. Small pattern objects describe what may not be imported, and the config array combines
 * them differently for each folder. Entries apply in order, and a later match replaces a rule's
 * options instead of adding to them. That is why each folder's entry repeats the general patterns
 * it still needs.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

const vendorSdks = {
  group: [
    '@capacitor/*',
    '@capacitor-firebase/*',
    '@capacitor-community/*',
    '@capgo/*',
    '@sentry/*',
    'firebase',
    'firebase/*',
  ],
  message: 'Platform capabilities and vendor SDKs are reached through a port in src/platform/.',
};

/**
 * Left out of the startup and project entry below, which is what lets those folders import the
 * configuration.
 */
const projectConfig = {
  group: ['**/project', '**/project/*'],
  message: 'The runtime never imports the generated project configuration; only startup/ does.',
};

// Imports flow one way: startup → project → activities, services → shell → toolkit, platform,
// config, util. Each layer lists what it may not reach.
const layer = (...folders) => ({
  group: folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
  message: 'Imports flow one way: startup → project → activities, services → shell → the rest.',
});
const aboveBase = layer('shell', 'activities', 'services', 'startup');
const aboveShell = layer('activities', 'services', 'startup');
const aboveFeatures = layer('startup');

/**
 * The order matters. The general block bans vendor SDKs, and the platform entry drops that ban
 * because the ports live there. The entry for tools and e2e switches the import rule off, plain
 * JavaScript loses the type-aware rules, and prettier comes last so it can disable formatting
 * rules set earlier.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [vendorSdks, projectConfig] }],
    },
  },
  {
    files: ['src/toolkit/**', 'src/config/**', 'src/util/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [vendorSdks, projectConfig, aboveBase] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [projectConfig, aboveBase] }] },
  },
  {
    files: ['src/shell/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [vendorSdks, projectConfig, aboveShell] }],
    },
  },
  {
    files: ['src/activities/**', 'src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [vendorSdks, projectConfig, aboveFeatures] }],
    },
  },
  {
    files: ['src/startup/**', 'src/project/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [vendorSdks] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test-setup.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    files: ['*.config.{js,ts}', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
