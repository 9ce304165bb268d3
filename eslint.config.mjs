import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const KEPT_SIZES = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput of src/common/widgets/Text: they keep the designed size.',
  },
];

// The layers of src/. A screen is a module whose file is named after its route, "…Page", wherever
// it lives (the one module of two screens by its own name): only the route tables import them,
// the root stack's (src/navigation/screens.ts) and the main page's tabs (src/main/tabs.ts).
const SCREEN = String.raw`/([A-Z][A-Za-z0-9]*Page|MaintenanceOrderDetailPages)$`;
const NO_SCREENS = {
  regex: SCREEN,
  caseSensitive: true,
  message:
    'Only the route tables (src/navigation/screens.ts, src/main/tabs.ts) import screens: share a part through components/ or src/common/.',
};
const NO_TEST_KIT = {
  regex: String.raw`(^|/)testing/`,
  message: 'The test kit (src/testing/) is for tests only.',
};
// src/common/ serves every feature: of the app around it, it reaches only the navigation service
// and the route parameters.
const COMMON_ONLY = [
  {
    regex: String.raw`^(\.\./)+(page|main|launch)(/|$)`,
    message:
      'src/common/ never imports src/page/, src/main/ or src/launch/: move what it needs into src/common/.',
  },
  {
    regex: String.raw`^(\.\./)+navigation/(?!(NavigationService|routes)$)`,
    message:
      'src/common/ takes only NavigationService and the route parameters of src/navigation/.',
  },
];
// A feature stays out of the shell around it, the launch and the main page: what they share
// lives in src/common/.
const PAGE_ONLY = [
  {
    regex: String.raw`^(\.\./)+(main|launch)(/|$)`,
    message:
      'src/page/ never imports src/main/ or src/launch/: move what both need into src/common/.',
  },
];
const restrict = (...patterns) => ['error', { paths: KEPT_SIZES, patterns }];
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/*TestKit.{ts,tsx}', 'src/testing/**'];
const ROUTE_TABLES = ['src/navigation/screens.ts', 'src/main/tabs.ts'];
/** A folder's own import rules, beside those of all product code; its tests keep only its own. */
const layer = (dir, own) => [
  {
    files: [`${dir}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrict(...own, NO_SCREENS, NO_TEST_KIT) },
  },
  {
    files: [`${dir}/**/*.test.{ts,tsx}`, `${dir}/**/*TestKit.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrict(...own) },
  },
];

const STATE_WAITS =
  "Wait on what the screen shows, or on t.settled(), t.idle() or t.until(); let the app's own fixed times pass with t.elapse(ms).";

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'e2e/screenshots/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Scripts and the stand-in drop fields by destructuring them into "_" names, as the app does.
    files: ['**/*.mjs'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { paths: KEPT_SIZES }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // The same rule as for TypeScript: a leading "_" marks what is left out on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['e2e/**/*.{ts,mjs}', 'scripts/**/*.{ts,mjs}', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_CODE, ...ROUTE_TABLES],
    rules: {
      'no-restricted-imports': restrict(NO_SCREENS, NO_TEST_KIT),
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${SCREEN.replaceAll('/', '\\/')}/]`,
          message: NO_SCREENS.message,
        },
      ],
    },
  },
  ...layer('src/common', COMMON_ONLY),
  ...layer('src/page', PAGE_ONLY),
  {
    // A flow waits on what the screen shows, never on the clock (e2e/README.md).
    files: ['e2e/flows/**/*.mjs'],
    rules: {
      'no-restricted-properties': ['error', { property: 'waitForTimeout', message: STATE_WAITS }],
      'no-restricted-globals': ['error', { name: 'setTimeout', message: STATE_WAITS }],
    },
  },
);
