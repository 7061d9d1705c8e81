/*
 * Sets the project's lint rules as a flat config list, in which later entries add to or override
 * earlier ones for the files they match. TypeScript files get the type, hook and import rules, the
 * editor kernel gets further bans on view libraries and DOM globals, and scripts, root configs and
 * e2e tests get Node globals. The import zones hold the layering: platform at the bottom, core
 * above it, ui on top.
 */
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; with another
 * key beside it, the folders would be left out of that entry alone. In a zone, files under target
 * may not import from the from folder, and except is relative to from, so src/core/model may
 * import itself but nothing else in src. The resolver needs the tsconfigs to turn imports into
 * file paths, since an import it cannot resolve passes the path rule unnoticed.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'ios',
      'node_modules',
      'public',
      'coverage',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: ['tsconfig.app.json', 'tsconfig.node.json'] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: './src/core', message: 'platform stands below core' },
            { target: './src/platform', from: './src/ui', message: 'platform stands below ui' },
            { target: './src/core', from: './src/ui', message: 'core never reaches up into ui' },
            {
              target: './src/ui',
              from: './src/core/database',
              message: 'ui talks to state holders, not the database',
            },
            {
              target: './src/ui',
              from: './src/core/firebase',
              message: 'ui talks to state holders, not the remote catalogue',
            },
            {
              target: './src/core/model',
              from: './src',
              except: ['./core/model'],
              message: 'models import nothing of ours',
            },
            {
              target: './src/core/constants',
              from: './src',
              except: ['./core/constants'],
              message: 'constants import nothing of ours',
            },
            {
              target: './src/core/editor',
              from: './src/platform',
              message: 'the layer kernel is pure: no files, no navigation, no DOM',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers' operations are plain functions over plain records, tested on their own;
    // drawing and gestures stay in the canvas view.
    files: ['src/core/editor/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'konva', 'react-konva'].flatMap((name) => [
                name,
                `${name}/*`,
              ]),
              message: 'the layer kernel knows no view',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'Image', 'HTMLElement', 'requestAnimationFrame'].map(
          (name) => ({ name, message: 'the layer kernel knows no DOM' }),
        ),
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
