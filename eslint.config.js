const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/** Layers import downwards only; see docs/ARCHITECTURE.md. */
const lowerLayers = [
  'navigation',
  'store',
  'api',
  'scoring',
  'components',
  'widgets',
  'platform',
  'i18n',
  'utils',
  'theme',
  'config',
  'hooks',
];
const subsystems = [
  'Auth',
  'GameSetup',
  'Scoring',
  'GameScreen',
  'Home',
  'GamesScreen',
  'Statistics',
  'Discover',
  'Entities',
  'Chat',
  'Account',
];

const layerZones = lowerLayers.flatMap((layer) => [
  {
    target: `./src/${layer}`,
    from: './src/app',
    message: 'Lower layers never import the app shell.',
  },
  {
    target: `./src/${layer}`,
    from: './src/screens',
    message: 'Lower layers never import screens: move the shared piece to components or widgets.',
  },
]);
const routeZones = lowerLayers
  .filter((layer) => layer !== 'navigation')
  .map((layer) => ({
    target: `./src/${layer}`,
    from: './src/navigation',
    message: 'Only the shell and the screens use the route types and navigation helpers.',
  }));
const drawOnlyZones = ['store', 'api', 'scoring', 'widgets'].map((layer) => ({
  target: './src/components',
  from: `./src/${layer}`,
  message: 'Components draw what they are given: read the store in a widget or a screen.',
}));
/** The bottom layers import only each other and libraries; what they need from above is passed in. */
const bottomLayers = ['platform', 'i18n', 'utils', 'hooks', 'theme', 'config'];
const bottomZones = bottomLayers.map((layer) => ({
  target: `./src/${layer}`,
  from: ['./src/store', './src/api', './src/scoring', './src/components', './src/widgets'],
  message: 'The bottom layers import only each other and libraries: pass the piece in from above.',
}));
/** The store is the lowest of the three: API and scoring workers import it, never the reverse. */
const storeZones = [
  {
    target: './src/store',
    from: ['./src/api', './src/scoring'],
    message: 'The store imports neither the API layer nor scoring: the shell composes them.',
  },
];
/** Scoring builds on the API layer (its workers send through the client), never the reverse. */
const apiZones = [
  {
    target: './src/api',
    from: './src/scoring',
    message: 'The API layer never imports scoring: the shell plugs the offline gateway in.',
  },
];
const screenZones = subsystems.map((name) => ({
  target: `./src/screens/${name}`,
  from: './src/screens',
  except: [`./${name}`],
  message: 'One subsystem never imports another: share through components or widgets.',
}));

const castMessage = 'Type the route with its param list instead of casting route.params.';
const routeParamsCasts = [
  {
    selector:
      "TSAsExpression > MemberExpression.expression[property.name='params'][object.name='route']",
    message: castMessage,
  },
  {
    selector:
      "TSAsExpression > LogicalExpression.expression > MemberExpression.left[property.name='params'][object.name='route']",
    message: castMessage,
  },
  {
    selector:
      "TSAsExpression > MemberExpression.expression[property.name='params'][object.property.name='route']",
    message: castMessage,
  },
];
const requestMessage =
  'Send the request by name: useRequest(FAMILY.action) in components, sendRequest elsewhere.';
const untypedNavigations = [
  {
    // A navigation over any route names: its navigate() and push() check nothing.
    selector:
      "TSTypeReference[typeName.name=/^(Stack)?NavigationProp$/] > TSTypeParameterInstantiation > TSTypeReference[typeName.name='ParamListBase']",
    message:
      "Type the navigation by its stack's param list (the screen's props type), not by ParamListBase.",
  },
];
const positionalRequests = [
  {
    selector:
      "CallExpression[callee.property.name='request'] > Identifier.arguments:first-child[name='resolve']",
    message: requestMessage,
  },
  { selector: "Identifier[name='bindActionToPromise']", message: requestMessage },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...routeZones, ...drawOnlyZones, ...screenZones] },
      ],
    },
  },
  {
    // Screens reach routes through src/navigation, never the shell that registers them; tests and
    // their harnesses may render the shell's stacks.
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...routeZones,
            ...drawOnlyZones,
            ...screenZones,
            {
              target: './src/screens',
              from: './src/app',
              message:
                'Screens never import the shell: route types and helpers are in src/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // A route's params have the type of its param list, a navigation that of its stack: a cast or
    // an untyped navigation would hide a caller's mistake. Requests are sent by name (useRequest,
    // sendRequest): the positional forms are the store's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...routeParamsCasts,
        ...untypedNavigations,
        ...positionalRequests,
      ],
    },
  },
  {
    // The store builds the named calls on the positional forms.
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...routeParamsCasts, ...untypedNavigations],
    },
  },
  {
    // The bottom layers' own code (their tests may build the real stack around the module they
    // check). Only the lower-layer zones target these files, so they are all repeated here.
    files: bottomLayers.map((layer) => `src/${layer}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...routeZones, ...bottomZones] },
      ],
    },
  },
  {
    // The store's own code (its tests may use the test store and the scoring helpers). Only the
    // lower-layer zones target these files, so they are repeated here.
    files: ['src/store/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...routeZones, ...storeZones] },
      ],
    },
  },
  {
    // The API layer's own code (its tests may build the whole app around the worker they check).
    // Only the lower-layer zones target these files, so they are repeated here.
    files: ['src/api/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...routeZones, ...apiZones] },
      ],
    },
  },
  {
    // Screens and widgets reach the server through the typed request modules of src/api/reads
    // (or a store-backed action), never through the client's bare request function.
    files: ['src/screens/**', 'src/widgets/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      // The scoring screen's finalising write has not moved yet.
      'src/screens/Scoring/Scoring/useScoring.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/api/client',
              importNames: ['req', 'default'],
              message: 'Send requests through a typed function of src/api/reads/<resource>.ts.',
            },
          ],
          patterns: [
            {
              group: ['**/api/client'],
              importNames: ['req', 'default'],
              message: 'Send requests through a typed function of src/api/reads/<resource>.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // What the start of the web build loads stays small: icon sets are imported one by one (the
    // package index carries every set's glyph table), crash reporting and the pick list only
    // through the modules that load them on demand; the list library too. The app helpers are
    // imported from their own modules: their index carries every helper and the device library.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              allowTypeImports: true,
              message: 'Import one icon set: @expo/vector-icons/<Set>.',
            },
            {
              name: '@sentry/react-native',
              allowTypeImports: true,
              message:
                'Report through src/platform/crashReports (it loads the SDK when a DSN is set).',
            },
            {
              name: '@shopify/flash-list',
              allowTypeImports: true,
              message:
                'Use src/components/flashList: on the web it loads the list library on demand.',
            },
            {
              name: '@react-navigation/material-top-tabs',
              allowTypeImports: true,
              message:
                'Use src/components/tabs/topTabNavigator: on the web it loads the tab view on demand.',
            },
            {
              name: '@tanstack/react-table',
              allowTypeImports: true,
              message:
                'Draw tables with src/components/statistics/StatisticsTable: on the web it loads the table library on demand.',
            },
            {
              name: 'dayjs',
              allowTypeImports: true,
              message: 'Import the date library from src/utils/dayjs: it switches its plugins on.',
            },
            {
              name: 'react-native-element-dropdown',
              message: 'Use TallyforgeDropdown: it loads the pick list when one is drawn.',
            },
            {
              name: '@/utils/app',
              message:
                'Import the helper from its own module in src/utils/app: the index brings every helper into the start.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/crashReportSdk.ts',
      'src/platform/crashReportSdk.web.ts',
      'src/components/pickerLibraries.ts',
      'src/components/flashList.tsx',
      'src/components/flashList.web.tsx',
      'src/components/tabs/topTabNavigator.tsx',
      'src/components/tabs/topTabNavigator.web.tsx',
      'src/components/statistics/StatisticsTableLoader.tsx',
      'src/components/statistics/StatisticsRenderer.tsx',
      'src/components/statistics/statisticsEngine.ts',
      'src/components/statistics/Pagination.tsx',
      'src/utils/dayjs.ts',
      'src/i18n/dateLocale.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
