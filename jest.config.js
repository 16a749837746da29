// Three projects: the app (jest-expo, React Native), and the local service and the build scripts
// (plain Node).
const esmPackages = [
  '(jest-)?react-native(-[^/]*)?',
  '@react-native[^/]*',
  'expo(nent)?(-[^/]*)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@sentry/.*',
  '@segment/.*',
  '@meilisearch/.*',
  'meilisearch',
  'uuid',
  'jose',
  'hono',
  '@hono/.*',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];
const moduleNameMapper = { '^instantsearch\\.js/es/(.*)$': 'instantsearch.js/cjs/$1' };
// With CI set, a focused test fails its file (Playwright's forbidOnly for the browser suite).
const noFocusedTests = '<rootDir>/local-service/src/testSupport/jestNoFocusedTests.ts';
// A console warning or error nobody expected fails its test; log lines show only for a failing
// one (local-service/src/testSupport/consoleCapture.ts). Each project's environment reports it.
const consoleCapture = '<rootDir>/local-service/src/testSupport/jestConsoleCapture.ts';
const nodeEnvironment = '<rootDir>/local-service/src/testSupport/consoleCaptureEnvironment.js';

module.exports = {
  // Screen tests render whole navigators against the real service over HTTP; on a loaded machine
  // they take longer than jest's 5 s default without anything being wrong.
  testTimeout: 30_000,
  // Every service the tests start logs into one folder per run; the teardown scans it for secrets.
  globalSetup: '<rootDir>/local-service/src/testSupport/jestLogRunSetup.ts',
  globalTeardown: '<rootDir>/local-service/src/testSupport/jestLogRunTeardown.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/test/jestEnvironment.js',
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: [noFocusedTests, consoleCapture, '<rootDir>/src/test/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'service',
      testEnvironment: nodeEnvironment,
      testMatch: ['<rootDir>/local-service/**/*.test.ts'],
      setupFilesAfterEnv: [noFocusedTests, consoleCapture],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'scripts',
      testEnvironment: nodeEnvironment,
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: [noFocusedTests, consoleCapture],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
