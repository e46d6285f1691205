import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['.tmp/**', 'dist/**', 'node_modules/**', 'src/panel/dist/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  {
    // The owner panel runs in the owner window's page, not in Node.
    files: ['src/panel/**/*.{ts,tsx}', 'test/panel/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Text from phones and servers is drawn as React text only.
    files: ['src/panel/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='dangerouslySetInnerHTML'], Property[key.name='dangerouslySetInnerHTML']",
          message: 'Draw text as React text; markup from outside the panel is never parsed.',
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'zuvoBridge', message: 'Reach the bridge through getBridge() (src/panel/bridge.ts).' },
      ],
      // The panel carries English only; every other catalog is fetched when its language is shown.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/locales/(index|catalogs|translate|(?!en\\.)[a-z]{2})\\.js$',
              allowTypeImports: true,
              message: 'The panel loads catalogs through src/panel/i18n/catalogs.ts only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the platform layer talks to the operating system and the browser directly.
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'child_process', message: 'Use the platform layer (src/platform).' },
            { name: 'node:child_process', message: 'Use the platform layer (src/platform).' },
            { name: 'puppeteer-core', message: 'Use the desktop shell (src/platform/shell).' },
            { name: 'x11', message: 'Use the input layer (src/platform/input).' },
          ],
        },
      ],
    },
  },
);
