import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// File names are camelCase (a dot may add a kind: .test, .e2e, .typetest). A few
// long-standing module names in another case keep it.
const KEPT_NAMES = new Set(['SessionManager', 'Utility', 'OnlineToday', 'OnlineUpcoming', 'OnlineCompleted']);
const local = {
  rules: {
    'file-name': {
      meta: { type: 'suggestion', schema: [], messages: { name: 'File name "{{name}}" is not camelCase.' } },
      create(context) {
        return {
          Program(node) {
            const name = context.filename.split(/[\\/]/).pop();
            const [stem, ...kinds] = name.split('.');
            kinds.pop();
            const ok = (/^[a-z][a-zA-Z0-9]*$/.test(stem) || KEPT_NAMES.has(stem)) && kinds.every((k) => /^[a-z][a-zA-Z0-9]*$/.test(k));
            if (!ok) context.report({ node, messageId: 'name', data: { name } });
          },
        };
      },
    },
    'disable-reason': {
      meta: { type: 'suggestion', schema: [], messages: { reason: 'Say why after "--" in an eslint-disable comment.' } },
      create(context) {
        return {
          Program() {
            for (const c of context.sourceCode.getAllComments()) {
              if (/^\s*eslint-disable/.test(c.value) && !/\s--\s+\S/.test(c.value)) context.report({ loc: c.loc, messageId: 'reason' });
            }
          },
        };
      },
    },
    'one-virtualizer': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: { virtualizer: 'Build a long list with WindowedList (src/components/windowedList.tsx) or PagedListView on it.' },
      },
      create(context) {
        return {
          ImportDeclaration(node) {
            if (/^@tanstack\/(react-virtual|virtual-core)$/.test(node.source.value)) context.report({ node, messageId: 'virtualizer' });
          },
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bare', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'local/file-name': 'error', 'local/disable-reason': 'error' },
  },
  {
    // Shared layers never import pages; they open them by name (src/navigation/routes.tsx).
    // The typescript-eslint rule, so the core rule's plugin patterns below stay as they are.
    files: ['src/{components,navigation,utils,model,config,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens', '**/screens/**'],
              allowTypeImports: true,
              message: 'Open pages by name through src/navigation/routes.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // One way to build only the rows near view: the windowed list is the virtualizer's one user.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/windowedList.tsx'],
    rules: { 'local/one-virtualizer': 'error' },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Only the platform layer talks to Capacitor plugins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*', 'onesignal-cordova-plugin'] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
