import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// File names are camelCase (a dot may add a kind: .test, .e2e, .typetest). A few
// long-standing module names in another case keep it.
const KEPT_NAMES = new Set(['OnlineToday', 'OnlineUpcoming', 'OnlineCompleted']);
// The relative imports of a file (static, dynamic and type-only alike), read from disk.
const importsOf = new Map();
function resolveImport(from, source) {
  if (!source.startsWith('.')) return null;
  const base = resolve(dirname(from), source);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (/\.tsx?$/.test(c) && existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}
function fileImports(file) {
  const mtime = statSync(file).mtimeMs;
  const known = importsOf.get(file);
  if (known?.mtime === mtime) return known.deps;
  const deps = [];
  for (const m of readFileSync(file, 'utf8').matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)) {
    const dep = resolveImport(file, m[1]);
    if (dep) deps.push(dep);
  }
  importsOf.set(file, { mtime, deps });
  return deps;
}
/** A path of imports from `start` back to `target`, or null. */
function pathBack(start, target) {
  const seen = new Set();
  const walk = (file, trail) => {
    if (file === target) return trail;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const dep of fileImports(file)) {
      const found = walk(dep, [...trail, dep]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

const local = {
  rules: {
    'no-cycle': {
      meta: { type: 'problem', schema: [], messages: { cycle: 'Import circle: {{path}}.' } },
      create(context) {
        const file = context.filename;
        const check = (node, source) => {
          if (typeof source?.value !== 'string') return;
          const dep = resolveImport(file, source.value);
          const back = dep && pathBack(dep, file);
          if (back) context.report({ node, messageId: 'cycle', data: { path: [file, ...back].map((f) => relative(process.cwd(), f)).join(' -> ') } });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => check(node, node.source),
        };
      },
    },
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
    'one-paged-request': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          readPage: 'Ask a page with getPage (src/utils/services/paged.ts); it reads the page.',
          failedLine: 'Name FAILED_LINE or SPACED_FAILED_LINE (src/utils/services/http.ts).',
        },
      },
      create(context) {
        return {
          ImportSpecifier(node) {
            if (node.imported.name === 'readPage' && /\/json$/.test(node.parent.source.value)) context.report({ node, messageId: 'readPage' });
          },
          Literal(node) {
            if (typeof node.value === 'string' && /^Request failed w/.test(node.value)) context.report({ node, messageId: 'failedLine' });
          },
        };
      },
    },
    'colour-literal': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: { colour: 'Colour "{{text}}": name it in src/config/palette.ts (or, for a page\'s look, src/config/features.ts).' },
      },
      create(context) {
        const colour = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/i;
        const check = (node, text) => {
          const m = typeof text === 'string' && colour.exec(text);
          if (m) context.report({ node, messageId: 'colour', data: { text: m[0] } });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.cooked),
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
    'connectivity-check': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { check: 'Check connectivity through src/hooks/useConnected.ts: useConnected() when a page opens, isOnline() at an action.' },
      },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'check' });
        // Importing checkInternet is the direct probe.
        return {
          'MemberExpression[property.name=/^(checkInternet|connectionType)$/]': report,
          'ImportSpecifier[imported.name="checkInternet"]': report,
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

// Every helper lives in the module of its concern; there is no grab-bag module to import.
const NO_UTILITY = {
  group: ['**/Utility', '**/Utility.*'],
  caseSensitive: true,
  message: 'Import from the module of the concern: utils/links, dates, download or video, navigation/snackbar, platform/connectivity, model/featuresModel.',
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
    // No module imports, through others, one that imports it: each layer can be read on its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'local/no-cycle': 'error' },
  },
  {
    // Shared layers never import pages; they open them by name (src/navigation/routes.tsx).
    // The typescript-eslint rule, so the core rule's plugin patterns below stay as they are.
    files: ['src/{components,navigation,utils,model,config,platform,session}/**/*.{ts,tsx}'],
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
    // One connectivity check, with one rule for a failed probe (offline).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/hooks/useConnected.ts', 'src/platform/**'],
    rules: { 'local/connectivity-check': 'error' },
  },
  {
    // One way to ask a page and one spelling of each failed-status line; tests may read pages and quote lines.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/utils/services/paged.ts', 'src/utils/services/http.ts'],
    rules: { 'local/one-paged-request': 'error' },
  },
  {
    // Each colour is written once: the palette, or a page's look in the feature table
    // (src/config/palette.test.ts holds the stylesheets to the same).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/config/palette.ts', 'src/config/features.ts'],
    rules: { 'local/colour-literal': 'error' },
  },
  {
    // The splash paints before Ionic, the navigator and the pages have loaded (src/appShell.tsx
    // brings them), so what the entry and the splash import is all the JS it waits for.
    files: ['src/main.tsx', 'src/screens/splash/splashScreen.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/react', allowTypeImports: true, message: 'Ionic loads behind the splash (src/appShell.tsx).' }],
          // Of the navigation layer only the page names (routes.tsx): the rest brings Ionic.
          patterns: [
            {
              regex: '^(ionicons|date-fns|swiper|dompurify)(/|$)|(^|/)(appShell|navigation(/(?!routes$)[^/]+)?|utils/(dates|download))$',
              allowTypeImports: true,
              message: 'The splash does not wait for this: load it behind the splash (src/appShell.tsx) or with import().',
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
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*', 'onesignal-cordova-plugin'] },
            NO_UTILITY,
          ],
        },
      ],
    },
  },
  {
    // The same rule where the block above does not reach (it would replace its options).
    files: ['src/platform/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_UTILITY] }] },
  },
  {
    // Component, model and request tests answer requests and read the app's log through the kit
    // (src/testing/kit.tsx); the fake service's tests start it through server/testing.ts.
    files: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    ignores: ['src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "AssignmentExpression[left.object.name='fake'][left.property.name='route']",
          message: 'Answer requests with serve() or answerAll() from src/testing/kit.tsx.',
        },
        {
          selector: "CallExpression[callee.object.name='vi'][callee.property.name='spyOn'][arguments.0.name='console'][arguments.1.value='log']",
          message: "The app's log is captured for every test: read it with logged() from src/testing/kit.tsx.",
        },
        {
          selector: "CallExpression[callee.name='startFakeService']",
          message: 'Start the fake service with fakeServiceHooks() from server/testing.ts.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
