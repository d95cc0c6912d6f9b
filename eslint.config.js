/*
 * Builds the lint settings for the whole repository by stacking shared presets, the project's own
 * rules and the layer rules from `eslint.layers.js`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRules, moduleFaceRule } from './eslint.layers.js';

/**
 * Where entries match the same file, the later one wins, so the strict `any` entry must stay after
 * the one that turns the rule off: `packages/runner/lib/a.ts` gets an error, while a file under
 * `__tests__` is skipped by it.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '.data/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  ...layerRules,
  moduleFaceRule,
  // Typed records: `any` only where a value really is unknown data, with the reason beside it.
  {
    files: [
      'packages/runner/lib/**/*.{ts,tsx}',
      'packages/{material-components,stripe-kit,map-component}/{src,scripts}/**/*.{ts,tsx}',
    ],
    ignores: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
);
