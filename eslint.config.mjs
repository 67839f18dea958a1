/*
 * Builds the lint configuration as an ordered list: shared recommended sets first, then blocks
 * that narrow or extend them by file pattern. A file takes the rules of every block whose pattern
 * matches it, so a test under src/ gets the TypeScript, React, alias and Jest rules together. The
 * folder boundaries come from the project's own plugin, which is registered in the one block that
 * uses it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import jestPlugin from 'eslint-plugin-jest';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { importBoundaries, TEST_ONLY_FILES } from './lint/importBoundaries.mjs';

/**
 * Order matters: where two matching entries set the same rule, the later one wins. That is why
 * prettier stands last, switching off formatting rules that earlier sets may turn on.
 * TEST_ONLY_FILES are exempt from the folder boundaries but not from the alias rule: in src/,
 * '../store/x' is an error even in a test, while './x' passes.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'preview/dist/', 'dist/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Which folder of src/ may import which (lint/importBoundaries.mjs names each boundary and
    // each exception with its reason).
    files: ['src/**/*.{ts,tsx,js,mjs}'],
    ignores: TEST_ONLY_FILES,
    plugins: { boundaries: importBoundaries },
    rules: { 'boundaries/import-boundaries': 'error' },
  },
  {
    // A file of src/ reaches another folder through an alias of tsconfig.json ('@/network/...',
    // '@shell/...'); a relative path stays within its own folder.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./',
              message: "Import from another folder through its alias ('@/…'), not '../'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'shell/jest/**'],
    ...jestPlugin.configs['flat/recommended'],
    rules: { ...jestPlugin.configs['flat/recommended'].rules, 'jest/expect-expect': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
