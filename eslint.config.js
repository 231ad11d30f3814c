const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const ts = require('typescript');

// Device modules are reached only through src/platform; features keep to their own folders.
const deviceModules = [
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image-picker',
  'expo-localization',
  'expo-media-library',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-status-bar',
  'react-native-webview',
  'react-native-view-shot',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
];

const DEVICE_MODULES = { group: deviceModules, message: 'Use the facility in src/platform instead.' };
const AXIOS = { group: ['axios'], message: 'Only the HTTP client in src/core/http talks to axios.' };
// The layers point down only: app → features → core → kit → platform.
const APP = { group: ['@/app', '@/app/*'], message: 'Only the entry knows the composition root in src/app.' };
/** A feature reaches its own files freely, another feature only through that feature's index.ts. */
const otherFeatureInners = (feature) => ({
  group: ['@/features/*/*', `!@/features/${feature}/*`],
  message: 'Another feature is reached only through its index.ts.',
});
const featureNames = fs.readdirSync(path.resolve('src/features'));
const FEATURES = { group: ['@/features', '@/features/*'], message: 'Core, kit and platform never know a feature.' };
const CORE = { group: ['@/core', '@/core/*'], message: 'The kit and platform stand below core.' };
const KIT = { group: ['@/kit', '@/kit/*'], message: 'Platform stands below the kit.' };
// Every stack takes the app's options (the card bounded by the window in the browser) from core's navigation.
const STACK = {
  group: ['@react-navigation/stack'],
  importNames: ['createStackNavigator'],
  message: 'Use createAppStack from @/core/navigation/createAppStack.',
};
// A page leaves on back only while it has focus, so a page opened over it takes the back button instead.
const BACK_HANDLER = {
  group: ['@/platform/backHandler'],
  message: 'A page leaves on back through useLeaveOnBack (or LeaveOnBack in a class page) from @/core/navigation.',
};
const UPWARD_RELATIVE = { group: ['../**/app/*', '../**/features/*', '../**/core/*', '../**/kit/*'], message: 'Use the @/ alias.' };
// A feature imports each core concern one way: these few through their index, which is all they offer; every other
// one by the file that holds what is needed, so that a feature names the module it depends on.
const CORE_THROUGH_INDEX = ['answers', 'colors', 'icons', 'request', 'sharedViews', 'store', 'views'];
const CORE_INDEX_ONLY = { group: CORE_THROUGH_INDEX.map((concern) => `@/core/${concern}/*`), message: 'This core concern is imported through its index.' };
const CORE_BY_FILE = fs
  .readdirSync(path.resolve('src/core'))
  .filter((concern) => !CORE_THROUGH_INDEX.includes(concern) && fs.existsSync(path.resolve('src/core', concern, 'index.ts')))
  .map((concern) => ({ name: `@/core/${concern}`, message: 'This core concern is imported by the file that holds what is needed.' }));

// A request nobody waits for has its failure in its page state already; settleRequest is the one place that says so.
const SWALLOWED = 'A request whose outcome nobody waits for goes to settleRequest from @/core/request; any other swallowed failure says why in its eslint-disable.';
const SWALLOWING_ARROW = "ArrowFunctionExpression[params.length=0]:matches([body.type='Identifier'][body.name='undefined'], [body.type='BlockStatement'][body.body.length=0])";
// Every event of the app goes in one category under a name of AnalyticsTypeKey: trackEvent types both.
const TRACK_EVENT = {
  selector: "CallExpression[callee.object.name='Tracker'][callee.property.name='trackEvent']",
  message: 'An event is reported through trackEvent from @/core/analytics/trackEvent.',
};

// "Once when the page opens" is useOnOpen, whose one reasoned disable is the only effect that hides its dependencies.
const onceOnOpen = {
  meta: { type: 'suggestion', messages: { useOnOpen: 'An effect run once when the page opens is useOnOpen from @/core/navigation/useOnOpen.' } },
  create: (context) => ({
    'CallExpression[callee.name=/^use(Layout)?Effect$/][arguments.1.type="ArrayExpression"][arguments.1.elements.length=0]'(node) {
      const hidesDeps = context.sourceCode.getCommentsInside(node).some((comment) => comment.value.includes('react-hooks/exhaustive-deps'));
      if (hidesDeps) context.report({ node, messageId: 'useOnOpen' });
    },
  }),
};

/**
 * No two modules import each other, also through others, types included: a circle of types ties modules together
 * as one of values does, and import/no-cycle skips type-only imports with no option to read them. The graph holds
 * every import, export-from and module augmentation of src/ and server/, resolved as TypeScript resolves them,
 * read once per lint run. Tests are imported by nobody, so they close no circle.
 */
let circles;
const tsConfig = () => ts.getParsedCommandLineOfConfigFile(path.resolve('tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
const isSourceFile = (file) => /^(src|server)\//.test(path.relative('.', file)) && !/\.test\.tsx?$|\/__tests__\//.test(file);
function importCircles() {
  if (circles) return circles;
  const { fileNames, options } = tsConfig();
  const sources = new Set(fileNames.filter(isSourceFile).map((file) => path.resolve(file)));
  const resolve = (name, from) => {
    const found = ts.resolveModuleName(name, from, options, ts.sys).resolvedModule;
    return found && sources.has(path.resolve(found.resolvedFileName)) ? path.resolve(found.resolvedFileName) : undefined;
  };
  const imports = new Map();
  for (const file of sources) {
    const named = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles;
    imports.set(file, named.map(({ fileName }) => resolve(fileName, file)).filter(Boolean));
  }
  // Tarjan's strongly connected components: each of more than one file is a circle.
  circles = { resolve, of: new Map() };
  const order = new Map();
  const low = new Map();
  const stack = [];
  const visit = (file) => {
    order.set(file, order.size);
    low.set(file, order.get(file));
    stack.push(file);
    for (const next of imports.get(file)) {
      if (!order.has(next)) visit(next);
      if (stack.includes(next)) low.set(file, Math.min(low.get(file), low.get(next)));
    }
    if (low.get(file) !== order.get(file)) return;
    const circle = new Set(stack.splice(stack.indexOf(file)));
    if (circle.size > 1) circle.forEach((member) => circles.of.set(member, circle));
  };
  sources.forEach((file) => order.has(file) || visit(file));
  return circles;
}
const noImportCircle = {
  meta: { type: 'problem', messages: { circle: 'These modules import one another in a circle: {{files}}.' } },
  create(context) {
    const file = context.physicalFilename;
    const { resolve, of } = importCircles();
    const circle = of.get(file);
    if (!circle) return {};
    const files = [...circle].map((member) => path.relative('.', member)).join(', ');
    let reported = false;
    const check = (node, source) => {
      if (typeof source?.value !== 'string' || !circle.has(resolve(source.value, file))) return;
      reported = true;
      context.report({ node, messageId: 'circle', data: { files } });
    };
    return {
      'ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration, ImportExpression': (node) => check(node, node.source),
      TSModuleDeclaration: (node) => check(node, node.id),
      'Program:exit': (node) => reported || context.report({ node, messageId: 'circle', data: { files } }),
    };
  },
};

// The app's own rules, beside the plugins' ones.
const kelvora = { rules: { 'once-on-open': onceOnOpen, 'no-import-circle': noImportCircle } };

/** The rule that forbids imports matching these patterns, each with its reason. */
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: [...patterns, STACK] }] });
/** The same for a feature, which also imports each core concern one way. */
const featureImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: CORE_BY_FILE, patterns: [...patterns, CORE_INDEX_ONLY, STACK] }],
});

module.exports = defineConfig([
  expoConfig,
  // Playwright fixtures hand over their value through a callback named `use`, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e/artifacts/*'] },
  ...featureNames.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: featureImports(DEVICE_MODULES, AXIOS, APP, otherFeatureInners(feature), BACK_HANDLER, UPWARD_RELATIVE),
  })),
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/http/**'],
    rules: restrictedImports(DEVICE_MODULES, AXIOS, APP, FEATURES, UPWARD_RELATIVE),
  },
  { files: ['src/core/http/**/*.{ts,tsx}'], rules: restrictedImports(DEVICE_MODULES, APP, FEATURES, UPWARD_RELATIVE) },
  { files: ['src/kit/**/*.{ts,tsx}'], rules: restrictedImports(DEVICE_MODULES, AXIOS, APP, FEATURES, CORE, UPWARD_RELATIVE) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrictedImports(AXIOS, APP, FEATURES, CORE, KIT, UPWARD_RELATIVE) },
  { files: ['src/app/**/*.{ts,tsx}'], rules: restrictedImports(DEVICE_MODULES, AXIOS) },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    plugins: { kelvora },
    rules: { 'kelvora/no-import-circle': 'error' },
  },
  // The platform layer's own device calls are outside: a refused share or link there is no request of a page.
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'src/core/request/settleRequest.ts', 'src/core/analytics/trackEvent.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `CallExpression[callee.property.name='catch'] > ${SWALLOWING_ARROW}.arguments`, message: SWALLOWED },
        { selector: `CallExpression[callee.property.name='then'] > ${SWALLOWING_ARROW}.arguments:nth-child(2)`, message: SWALLOWED },
        TRACK_EVENT,
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { kelvora },
    rules: { 'kelvora/once-on-open': 'error' },
  },
  // The one place that builds a plain stack.
  {
    files: ['src/core/navigation/createAppStack.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_MODULES, AXIOS, APP, UPWARD_RELATIVE] }] },
  },
]);
