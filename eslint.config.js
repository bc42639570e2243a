// Lint: Expo's rules plus the package boundaries of this repository.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const packageBoundaries = require('./tools/eslint/package_boundaries');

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
    plugins: { pellora: { rules: { 'package-boundaries': packageBoundaries } } },
    settings: {
      'import/ignore': ['node_modules[\\\\/]+@?react-native'],
    },
    rules: {
      'pellora/package-boundaries': 'error',
      'no-console': 'error',
      // "@pellora/*" and "@test/support" are resolved by TypeScript, Metro and Jest from tsconfig paths.
      'import/no-unresolved': ['error', { ignore: ['^@pellora/', '^@test/support$'] }],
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
    // The logging helper is the only app code that writes to the console.
    files: ['packages/lib_utils/src/log/**', 'sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', 'tools/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
