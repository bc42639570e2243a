// Every suite runs in a zone east of UTC so that date faults show; a test can
// switch zones for one case with `inTimeZone` from test/support.
process.env.TZ = 'Asia/Singapore';

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'standard-navigation',
  'uuid',
  '@noble',
  '@shopify/flash-list',
  'jail-monkey',
  // The single flags are ES modules (loaded one by one when drawn).
  'country-flag-icons',
  // The guides' HTML parser and the parts of it the app loads.
  'htmlparser2',
  'entities',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/support/native_environment.js',
  testMatch: [
    '<rootDir>/packages/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/e2e/support/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/test/support/jest_setup.ts'],
  clearMocks: true,
  // A hang guard only, the same for `npm test` and `npx jest <path>`: on a busy machine (every step of
  // `npm test` at once, or another run beside this one) a file's first test, which loads the file's
  // modules, can take longer than Jest's 5 s default.
  testTimeout: 20_000,
};
