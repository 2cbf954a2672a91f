import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// App code reaches browser APIs only through src/platform/.
const platformOnlyGlobals = ['window', 'localStorage', 'sessionStorage', 'fetch', 'postMessage', 'document', 'navigator'].map((name) => ({
  name,
  message: `Use a module of src/platform/ instead of the global ${name}.`,
}));

// Node's globals have no place in the app, the browser's none in the backend.
const nodeOnlyGlobals = ['process', 'Buffer', 'global', '__dirname', '__filename', 'require', 'module', 'setImmediate'].map((name) => ({
  name,
  message: `${name} is Node's; the app runs in a browser or on a phone.`,
}));
const browserOnlyGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'alert'].map((name) => ({
  name,
  message: `${name} is the browser's; the local backend runs on Node.`,
}));

// Calls that act on the page by script, past what a person can reach (see the e2e rule below).
const scriptedActs = [
  'fill',
  'focus',
  'blur',
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'hover',
  'press',
  'pressSequentially',
  'selectOption',
  'selectText',
  'dragTo',
  'dispatchEvent',
  'scrollIntoView',
  'scrollIntoViewIfNeeded',
  'scrollTo',
  'scrollBy',
];

const srcEntries = fs.readdirSync(path.join(import.meta.dirname, 'src'));

// Which layer may import which. Paths are resolved, so an import is judged by the file it reaches.
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'A platform module gets its settings and collaborators passed in; it imports nothing above src/platform/.',
  },
  {
    target: './src/api',
    from: ['./src/store', './src/screens', './src/navigation', './src/shell', './src/kits', './src/components', './src/composition', './src/routes'],
    message: 'The API layer knows no screens, store or composition root: src/composition/ gives it what it needs.',
  },
  {
    target: './src/config',
    from: ['./src/api', './src/store', './src/screens', './src/navigation', './src/shell', './src/kits', './src/composition', './src/routes'],
    message: 'Configuration is the lowest folder of the app, below the API layer, the store and the screens, and receives its clients from the composition root.',
  },
  {
    target: './src/kits',
    from: './src/screens',
    message: 'A kit serves several features and imports none: pass what it needs from a feature in, through props or context.',
  },
  {
    target: './src/kits',
    from: ['./src/navigation', './src/shell', './src/composition'],
    message: 'A kit sits below the navigators, the shell and the composition root: it takes its services from a service context they provide.',
  },
  {
    target: './src/screens',
    from: ['./src/navigation', './src/shell'],
    message:
      "A feature imports no navigator and nothing of the shell: route parameters and navigation helpers are in src/routes/, the shell's services in src/kits/shellServices.ts.",
  },
  {
    target: './src/routes',
    from: ['./src/screens', './src/navigation', './src/shell', './src/kits', './src/components', './src/composition'],
    message: 'src/routes/ sits below the features and kits that import it: it imports none of them, no navigator and no component.',
  },
  {
    // Screens, kits, the route helpers and the shell reach services through their service contexts
    // or the store's services; only the composition root takes this build's platform modules.
    // Constants and the web view's provider may be imported. Left out: the player's sound facades (the app's one effect player
    // and speech service), which still build themselves from them.
    target: './src/{screens,navigation,shell,kits,routes}/**/!(EffectPlayer|Tts).{ts,tsx}',
    from: './src/platform/*/index.web.ts',
    except: ['**/platform/{animation,appHost,webView}/index.web.ts'],
    message: "Take services from a service context or the store's services, which src/composition/ builds from the platform modules.",
  },
  {
    target: './src/store',
    from: ['./src/screens', './src/navigation', './src/shell', './src/kits', './src/components', './src/composition', './src/routes'],
    message: "The store imports no feature, navigation or component: the features' reducers and tasks are handed to createAppStore in src/composition/composeAppStore.ts.",
  },
  {
    target: './src/components',
    from: ['./src/store', './src/screens', './src/navigation', './src/shell', './src/kits', './src/composition', './src/routes'],
    message: 'The design system imports no store, feature or composition root: it gets what it needs through props or a context provided from outside.',
  },
  { target: ['./src', './index.ts'], from: ['./server', './test'], message: 'The app never imports the local backend or the test helpers.' },
  { target: './server', from: ['./src', './index.ts'], message: 'The local backend shares with the app only what wire/ holds.' },
  { target: './wire', from: ['./src', './server', './test', './index.ts'], message: 'wire/ imports nothing: both sides import it.' },
];

// The composition root builds this build's services and is imported only by the entry's modules,
// which hand the root what it builds.
const entryModules = ['appStart.ts', 'appLibraries.ts'];
const compositionZone = {
  target: ['./index.ts', ...srcEntries.filter((name) => name !== 'composition' && !entryModules.includes(name)).map((name) => `./src/${name}`)],
  from: './src/composition',
  message: "Only the entry (src/appStart.ts) imports the composition root: take services from a service context or the store's services, and props from the root.",
};

// Each feature folder of src/screens/ is reached from outside only through its front door, index.ts.
// Tests and the test/ harnesses may reach a feature's insides (they stand in its services). The store
// is no target here: its own zone keeps every feature out of it.
const features = fs
  .readdirSync(path.join(import.meta.dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const frontDoorZones = features.map((feature) => ({
  target: [
    './index.ts',
    ...srcEntries.filter((name) => name !== 'screens' && name !== 'store').map((name) => `./src/${name}`),
    ...features.filter((other) => other !== feature).map((other) => `./src/screens/${other}`),
  ],
  from: `./src/screens/${feature}`,
  except: ['./index.ts'],
  message: `Import the ${feature} feature from its front door, src/screens/${feature}/index.ts, and export there what you need of it.`,
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.data/', 'test-results/', 'coverage/', '**/generated/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2023, sourceType: 'module' },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/internal-regex': '^@(wire|test|server)?/',
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
      // Circles through type-only imports and import() count as well (test/importCircles.test.ts checks the same).
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      // One order everywhere: Node's modules, packages, the path aliases, then relative imports, each
      // group alphabetical. Imports made only for their side effects stay where they are.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@{,wire,test,server}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // The entry and the app's start import in the order their modules must run.
  { files: ['index.ts', 'src/appStart.ts'], rules: { 'import-x/order': 'off' } },
  {
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, compositionZone, ...frontDoorZones] }] },
  },
  // Browser globals for the app, Node's for the backend, scripts, tests and tools.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
  },
  {
    files: ['server/**', 'scripts/**', 'test/**', 'e2e/**', 'bench/**', 'web/**', '*.config.{js,ts}', '*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**', 'e2e/**', 'bench/**', 'src/**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-globals': ['error', ...platformOnlyGlobals, ...nodeOnlyGlobals],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Platform checks live in src/platform/ (a module per platform, by file suffix).' },
        { object: 'Platform', property: 'select', message: 'Platform checks live in src/platform/ (a module per platform, by file suffix).' },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...nodeOnlyGlobals] },
  },
  {
    files: ['server/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserOnlyGlobals] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  // Browser walks act only as a person can, through e2e/person.ts: no call that puts text in a field,
  // focuses, scrolls, clicks or fires an event by script, and no forced action past what covers it.
  {
    files: ['e2e/**'],
    ignores: ['e2e/person.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.type='MemberExpression'][callee.property.name=/^(${scriptedActs.join('|')})$/]:not([callee.object.property.name=/^(mouse|keyboard|touchscreen)$/])`,
          message: 'A walk acts as a person: use tap, tapAndType, typeInto, scrollTo, scrollAndTap, swipe, wheel, drag or press from e2e/person.ts.',
        },
        {
          selector: "Property[key.name='force'][value.value=true]:not(CallExpression[callee.property.name=/^(rm|rmSync)$/] > ObjectExpression > Property)",
          message: 'A forced action reaches what a person cannot: tap what is on top, or mend the layer that covers it.',
        },
        {
          selector: 'AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]',
          message: 'A walk scrolls by touch or wheel (scrollTo, swipe, wheel in e2e/person.ts), never by setting an offset.',
        },
      ],
    },
  },
  // An import that would climb three folders names src/ as `@/` (and wire/, test/, server/ as
  // `@wire/`, `@test/`, `@server/`): where a module comes from reads the same from every file.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'e2e/**', 'test/**', 'bench/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./){3}', message: 'Import through the path alias (`@/` for src/, `@wire/`, `@test/`, `@server/`) instead of climbing three folders.' }] },
      ],
    },
  },
);
