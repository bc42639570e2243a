// Lint: Expo's rules plus the package boundaries of this repository.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const featureLayers = require('./tools/eslint/feature_layers');
const packageBoundaries = require('./tools/eslint/package_boundaries');
const screenRules = require('./tools/eslint/screen_rules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-web-e2e/**',
      'dist-android/**',
      '.expo/**',
      'artifacts/**',
      'coverage/**',
      '.tmp/**',
    ],
  },
  {
    plugins: {
      pellora: { rules: { 'package-boundaries': packageBoundaries, 'feature-layers': featureLayers, ...screenRules } },
    },
    settings: {
      'import/ignore': ['node_modules[\\\\/]+@?react-native'],
    },
    rules: {
      'pellora/package-boundaries': 'error',
      'no-console': 'error',
      // "@pellora/*" and "@test/support(/screen_app)" are resolved by TypeScript, Metro and Jest from tsconfig paths.
      'import/no-unresolved': ['error', { ignore: ['^@pellora/', '^@test/support(/screen_app)?$'] }],
      // Flags `axios.create`, the library's documented entry point.
      'import/no-named-as-default-member': 'off',
      // TypeScript already checks that every name taken from a module exists (and this rule alone took
      // a third of the lint's time, re-parsing each imported module).
      'import/namespace': 'off',
    },
  },
  {
    // Typed rules: a promise nobody awaits hides its failure; a switch over a union names every case.
    files: ['**/*.ts', '**/*.tsx'],
    // eslint-disable-next-line no-undef -- a CommonJS config file
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    // The screen rules: the kit's controls instead of React Native's raw ones, colours and distances from the
    // kit, and the accessibility rule set. Files let off the raw-control rule say why.
    files: ['packages/feature_*/src/**/*.ts', 'packages/feature_*/src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is optional: the name says what a control does, and a hint on every named element would
      // repeat it to screen-reader users. Controls give one where the result of a tap is not plain.
      'react-native-a11y/has-accessibility-hint': 'off',
      'pellora/no-hex-colours': 'error',
      // Inside a feature, imports between its folders run wiring → screens → state holders → rules.
      'pellora/feature-layers': 'error',
      'pellora/no-raw-spacing': 'error',
      'pellora/no-raw-controls': ['error', { allow: {} }],
    },
  },
  {
    // The other packages that draw screens or parts of them (the shared screens, the app's host page, the
    // foundation's page base and paged lists) draw their texts and controls with the kit too. The kit itself
    // is built on the raw controls.
    files: [
      'packages/core_services_ui/src/**/*.tsx',
      'packages/lib_base/src/**/*.tsx',
      'packages/pellora/src/**/*.tsx',
      'packages/pellora/*.tsx',
    ],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'pellora/no-raw-controls': [
        'error',
        {
          allow: {
            'packages/lib_base/src/paging/plain_paged_list_indicators.tsx':
              'the stand-in drawn only while no design system is registered: the kit registers its own views, and this package cannot import the kit',
          },
        },
      ],
    },
  },
  {
    // Texts come from the localization tables, in the features, the shared screens and the shell alike. Let off, by
    // file and exact text: the texts that stay fixed English whatever the device's language, and texts no member reads.
    files: [
      'packages/feature_*/src/**/*.{ts,tsx}',
      'packages/core_services_ui/src/**/*.{ts,tsx}',
      'packages/pellora/src/**/*.{ts,tsx}',
      'packages/pellora/*.tsx',
    ],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'pellora/no-literal-texts': [
        'error',
        {
          allow: {
            'packages/feature_claim/src/claim_detail/current_claim_detail_display.ts': {
              'Date of visit': "a brand text: the brand config's title of the date of visit, fixed English",
            },
            'packages/feature_auth_b2b/src/login_flow/login_flow_manager.ts': {
              'Current login response is missing. Should not happen':
                'a failure text of a flow run out of order, fixed English like the other failure texts',
            },
            'packages/feature_app_base/src/splash/splash_bloc.ts': {
              'Tarnis Corporate Health': 'the analytics label every event carries, never shown',
            },
          },
        },
      ],
    },
  },
  {
    // A wire record is a value (its class, `ClaimDto.fromJson`) and a type of the same name; TypeScript itself
    // refuses a real redeclaration.
    files: ['packages/*/src/**/model/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Build configuration runs in Node at build time, where the environment is read by name.
    files: ['app.config.js'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // A browser test's waits are named (e2e/support/timeouts.ts), so that a limit is chosen from a few and
    // changed in one place.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/timeouts.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='timeout'] > Literal",
          message: 'Take the wait from e2e/support/timeouts.ts (timeouts.twentySeconds...).',
        },
      ],
    },
  },
  {
    // The logging helper is the only app code that writes to the console.
    files: ['packages/lib_utils/src/log/**', 'sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', 'tools/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
