import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Anything whose name looks like a credential must never reach a log line.
const SECRET = '/[Tt]oken|[Pp]ass(word|wd)?|[Ss]ecret|[Kk]ey$/';
const LOGGERS = '/^(log|debug|info|warn|error|trace)$/';
const noSecretLogs = [
  {
    selector: `CallExpression[callee.object.name=/^(console|log|logger)$/][callee.property.name=${LOGGERS}] Identifier[name=${SECRET}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
  {
    selector: `CallExpression[callee.object.name=/^(console|log|logger)$/][callee.property.name=${LOGGERS}] MemberExpression[property.name=${SECRET}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
  {
    selector: `CallExpression[callee.name=/^(debugLog|logDebug|logError)$/] Identifier[name=${SECRET}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
  {
    selector: `CallExpression[callee.name=/^(debugLog|logDebug|logError)$/] MemberExpression[property.name=${SECRET}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
];

/**
 * Every prefix the app's action and broadcast definitions use (`defineActions('LoginAction', …)`,
 * `matchDayActions<R>('FootballAgendaAction')`), read from the sources, so a type spelled as a
 * string is found whatever its prefix is called.
 */
function actionPrefixes() {
  const found = new Set();
  const definition =
    /\b(?:defineActions|defineBroadcasts|\w+Actions|\w+Broadcasts)(?:<[^>()]*>)?\(\s*'([A-Z]\w*)'/g;
  for (const file of readdirSync('src', { recursive: true })) {
    if (!/\.tsx?$/.test(file) || /\.(test|check)\.tsx?$/.test(file)) continue;
    for (const m of readFileSync(join('src', file), 'utf8').matchAll(definition)) found.add(m[1]);
  }
  return [...found].sort();
}
const ACTION_TYPE_LITERAL = `/^(?:${['[A-Z][A-Za-z]*(?:Action|Broadcast)', ...actionPrefixes()].join('|')})\\.[a-z][A-Za-z]*$/`;

/** Action types are named by their definitions (`LoginAction.loginSuccess.type`). */
const ACTION_TYPE_RULE = {
  selector: `Literal[value=${ACTION_TYPE_LITERAL}]`,
  message: 'Import the action or broadcast from the screen that defines it instead of spelling its type.',
};

/**
 * The folders whose sub-folders are screens. An area reaches another only through routes and the
 * `broadcasts` a screen declares; what two areas share lives in src/common/.
 */
const SCREEN_AREAS = [
  'live',
  'match',
  'match_days',
  'user',
  'information',
  'short_video',
  'recommend',
  'data_bank',
];

const OTHER_AREAS = {
  group: SCREEN_AREAS.flatMap((area) => [`**/${area}/*/**`, `!**/${area}/*/broadcasts`]),
  message: "Open another screen through its route, don't import its internals.",
};
const SIBLING_SCREENS = {
  regex: '^(\\.\\./)+[A-Za-z_]+_page/(?!broadcasts$)',
  message: "Open another screen through its route; move what screens share to the area's common/ folder.",
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'playwright-report',
      'test-results',
      'public',
      'android',
      'ios',
      'tools',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'no-restricted-syntax': ['error', ...noSecretLogs],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // A screen reaches another screen only through routes and the broadcasts it declares, never
    // through its files.
    files: [`src/{${SCREEN_AREAS.join(',')}}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: [OTHER_AREAS] }] },
  },
  {
    // The same between the screens of one area: what two of them share lives in the area's
    // `common/` folder. (Tests may drive a neighbouring screen.)
    files: [`src/{${SCREEN_AREAS.join(',')}}/*_page/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [OTHER_AREAS, SIBLING_SCREENS] }] },
  },
  {
    // Device services are reached through the platform layers only (src/platform), so every
    // screen runs in a browser and tests swap the layers for fakes.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'capacitor.config.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capawesome/*'],
              message: 'Use the platform layer in src/platform instead.',
            },
          ],
          paths: [
            {
              // They need the renderer that module sets (React 19).
              name: 'antd-mobile',
              importNames: ['ActionSheet', 'Dialog', 'ImageViewer', 'Modal', 'Toast'],
              message: "Import antd-mobile's imperative views from src/common/widget/antd_imperative.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Views are components: the hooks rules (dependencies included) and the render-purity rules.
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...noSecretLogs, ACTION_TYPE_RULE],
    },
  },
  {
    // A screen closes only its own route, by its handle (`ctx.closePage`, `closerOf(Route.x)`),
    // never whatever is on top; popping is the framework's and the tests' (the back key).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/framework/**', '**/*.test.{ts,tsx}', '**/test_*.{ts,tsx}', '**/*test_support.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noSecretLogs,
        ACTION_TYPE_RULE,
        {
          selector: [
            "MemberExpression[property.name='pop'][object.name=/^(navigator|nav)$/]",
            "MemberExpression[property.name='pop'][object.property.name='navigator']",
            "MemberExpression[property.name='pop'][object.callee.name=/^(rootNavigator|useNavigator)$/]",
          ].join(', '),
          message: 'Close this page by its handle: ctx.closePage(result) or closerOf(Route.x)(ctx, result).',
        },
      ],
    },
  },
  // The test build of the browser tests (see e2e/README.md).
  { ignores: ['dist-e2e'] },
);
