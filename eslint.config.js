// Lint: Expo's recommended rules for the app, plus a check that nothing logs secrets by accident,
// and the app's own roads for what would otherwise weigh on the web build's first launch.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each road: the imports it replaces, and the files that are the road itself (where they stay).
const roads = {
  svg: {
    paths: [],
    patterns: [
      {
        group: ['react-native-svg', 'react-native-svg/*'],
        message:
          "Draw with the app's SVG elements from src/platform/svg: on the web build they are the browser's own, and react-native-svg stays out of every chunk.",
      },
    ],
    owners: ['src/platform/svg/**', 'src/types/web/react-native-svg.d.ts'],
  },
  translation: {
    paths: [
      {
        name: 'react-i18next',
        message: "Use useTranslation from src/i18n/useTranslation (or injectTranslator): the app's own hook over its lookup.",
      },
    ],
    patterns: [],
    owners: [],
  },
  client: {
    paths: [],
    patterns: [
      {
        group: ['**/api/ApiClient', '**/api/WebClient'],
        message:
          'Services build their client with onDemandClient() from src/api/onDemandClient: the road of a call is fetched after the first screen on the web build.',
      },
    ],
    owners: ['src/api/**'],
  },
  fonts: {
    paths: [
      {
        name: 'expo-font',
        message: "Load fonts through src/platform/fonts: the web build writes the faces' rules without expo-font's observer.",
      },
    ],
    patterns: [],
    owners: ['src/platform/fonts/**'],
  },
  restore: {
    paths: [
      {
        name: 'redux-persist/integration/react',
        message: "Gate on the restored store with RestoreGate or useRestored from src/store/RestoreGate: it shows its content in the first render.",
      },
    ],
    patterns: [],
    owners: [],
  },
  toasts: {
    paths: [
      {
        name: 'react-native-toast-message',
        message: "Show and hide toasts with showToast/hideToast from src/components/toast/toast: the toast area is drawn on demand.",
      },
    ],
    patterns: [],
    owners: ['src/components/toast/**'],
  },
  onDemandCode: {
    paths: [],
    patterns: [
      {
        group: ['**/overlays/layers/*', '**/i18n/tables/en', '**/i18n/tables/de', '**/i18n/tables/hu', '**/i18n/tables/ro'],
        message:
          "Reach overlay bodies and the other languages' tables through their import() (overlayOnDemand, the table loader), so the first script does not carry them.",
      },
    ],
    owners: ['src/overlays/layers/**', 'src/i18n/tables/**'],
  },
};

const restrictedImports = (except) => {
  const kept = Object.entries(roads)
    .filter(([name]) => name !== except)
    .map(([, road]) => road);
  return ['error', { paths: kept.flatMap((road) => road.paths), patterns: kept.flatMap((road) => road.patterns) }];
};

const noNewApiClient = {
  selector: "NewExpression[callee.name='ApiClient']",
  message: 'Services build their client with onDemandClient() from src/api/onDemandClient, not new ApiClient().',
};

// On the web build an import() of a module that lies in the chunks' shared script runs at once, before
// that script is there: app code takes its code through the loaders that wait for it.
const importThroughLoaders = {
  selector:
    "ImportExpression:not(CallExpression[callee.name=/^(withSharedCode|onDemand|lazyScreens|overlayOnDemand)$/] ImportExpression)",
  message: 'Take code in through withSharedCode (src/platform/sharedChunk), onDemand, lazyScreens or overlayOnDemand.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', 'node_modules/*', '.test-results/*', '.scratch/*', '**/*.json'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': ['error', noNewApiClient, importThroughLoaders],
    },
  },
  // The roads themselves, each free of its own restriction.
  ...Object.entries(roads)
    .filter(([, road]) => road.owners.length > 0)
    .map(([name, road]) => ({
      files: road.owners,
      rules: {
        'no-restricted-imports': restrictedImports(name),
        ...(name === 'client' ? { 'no-restricted-syntax': ['error', importThroughLoaders] } : {}),
      },
    })),
  {
    files: ['gateway/**', 'scripts/**', 'bench/**', 'e2e/**', 'plugins/**', 'src/assets/tools/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
