const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Feature code draws with the kit's components, never React Native's own.
const kitOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button'],
      message: 'Use Text, Input and Button from src/kit.',
    },
  ],
};

// The app's layers, from the bottom up: each folder of src/ and the folders below it that it may
// import. A feature may use another feature only through that feature's entry file (index.ts);
// the shell assembles the app and may import everything.
const features = ['care', 'plants', 'health', 'wishlist', 'account'];
const lowerLayers = {
  platform: [],
  routes: ['platform'],
  server: ['platform'],
  services: ['platform', 'routes', 'server'],
  kit: ['platform', 'routes'],
  ...Object.fromEntries(
    features.map((feature) => [feature, ['platform', 'routes', 'server', 'services', 'kit']]),
  ),
};
const layered = Object.keys(lowerLayers);
const layerZones = Object.entries(lowerLayers).flatMap(([layer, below]) =>
  [...layered, 'shell']
    .filter((other) => other !== layer && !below.includes(other))
    .map((other) => {
      const isFeature = features.includes(layer) && features.includes(other);
      return {
        target: `./src/${layer}`,
        from: `./src/${other}`,
        ...(isFeature ? { except: ['./index.ts'] } : {}),
        message: isFeature
          ? `Use src/${other} through its entry file, src/${other}/index.ts.`
          : `src/${layer} sits below src/${other}: pass the value down or register it at start-up.`,
      };
    }),
);

// The app never reaches the test side: the stand-in service, the test support in src/test and the
// testing libraries are for tests only.
const testSideZones = [...layered, 'shell'].flatMap((layer) =>
  [
    './local-service',
    './src/test',
    './node_modules/@testing-library',
    './node_modules/react-test-renderer',
  ].map((from) => ({
    target: `./src/${layer}`,
    from,
    message: 'Only tests and src/test may use the test side.',
  })),
);

// Tests and their support sit above every layer: they assemble what they exercise.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'data/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      '.build-cache/*',
      '.tmp/*',
      'src/server/generated/*',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: [
      'src/care/**',
      'src/plants/**',
      'src/health/**',
      'src/wishlist/**',
      'src/account/**',
      'src/shell/**',
    ],
    rules: { 'no-restricted-imports': ['error', kitOnly] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...testSideZones] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }] },
  },
]);
