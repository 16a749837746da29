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
  data: ['platform', 'routes', 'server'],
  services: ['platform', 'routes', 'server', 'data'],
  kit: ['platform', 'routes'],
  ...Object.fromEntries(
    features.map((feature) => [
      feature,
      ['platform', 'routes', 'server', 'data', 'services', 'kit'],
    ]),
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

// Above the data layer, a resource is reached only through its entry file (src/data/plants/index.ts).
const resources = [
  'session',
  'user',
  'plants',
  'tasks',
  'journal',
  'wishlist',
  'species',
  'ailments',
  'uploads',
];
const dataEntryZones = ['services', ...features, 'shell'].map((layer) => ({
  target: `./src/${layer}`,
  from: './src/data',
  except: resources.map((resource) => `./${resource}/index.ts`),
  message: 'Use a resource through its entry file, src/data/<resource>/index.ts.',
}));

// The GraphQL client, its generated documents and its cache calls stay in the server and data
// layers: screens and services read and send through the data layer's hooks.
const graphqlOutsideData = {
  patterns: [
    {
      group: ['@apollo/client', '@apollo/client/*'],
      message:
        'Read and send through src/data/<resource>; only src/server and src/data use Apollo.',
    },
    {
      group: ['**/server/generated', '**/server/generated/*'],
      message: 'Take documents and their types from src/data/<resource>.',
    },
  ],
};
const cacheCalls = ['refetchQueries', 'clearStore', 'resetStore'].flatMap((name) => [
  {
    selector: `MemberExpression[property.name='${name}']`,
    message: `${name} belongs to src/data/consequences.ts and src/data/session/.`,
  },
  {
    selector: `Property[key.name='${name}']`,
    message: `${name} belongs to src/data/consequences.ts and src/data/session/.`,
  },
]);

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

// The features' and the shell's files: they draw with the kit and reach data through src/data.
const screenFiles = [...features, 'shell'].map((folder) => `src/${folder}/**`);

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
      // A worktree's own scratch folder (TMPDIR for builds and tests).
      '.tmp/*',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // In TypeScript files the type check (`npm run typecheck`, which covers every .ts and .tsx file)
  // already refuses a namespace member that does not exist and a name exported twice. The import
  // plugin's rules that read every imported module again, in every lint worker, took more than
  // half of the lint time: for TypeScript they go, with the two warnings about a default import
  // that shares a named export's name, which need the same reading; JavaScript keeps all four.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: screenFiles,
    rules: { 'no-restricted-imports': ['error', kitOnly] },
  },
  {
    files: screenFiles,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: kitOnly.paths, patterns: graphqlOutsideData.patterns },
      ],
    },
  },
  {
    files: ['src/services/**', 'src/kit/**', 'src/routes/**', 'src/platform/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', graphqlOutsideData] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/data/consequences.ts', 'src/data/session/**'],
    rules: { 'no-restricted-syntax': ['error', ...cacheCalls] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...dataEntryZones, ...testSideZones] },
      ],
    },
  },
  // require() stays for what the bundler loads as a file: Expo's asset kinds plus the two that
  // metro.config.js adds (the web fonts, the animation renderer's WebAssembly). Tests require the
  // modules that jest.mock factories and isolated module loads bring in, where those run.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip|woff2|wasm)$',
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Import cycles are found by scripts/importCycles.ts, which `npm run lint` runs after ESLint:
  // one pass over the whole module graph instead of a walk of it from every file.
]);
