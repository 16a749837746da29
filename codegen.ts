// Typed operation documents, generated from the local service's schema. `npm run codegen` writes
// src/server/generated/; `npm run codegen:check` fails when those files are out of date.
import type { CodegenConfig } from '@graphql-codegen/cli';

const typesConfig = {
  useTypeImports: true,
  enumsAsTypes: true,
  scalars: { Time: 'string', UploadEvent: 'string' },
  avoidOptionals: { field: true, inputValue: false },
  defaultScalarType: 'unknown',
};

// The documents that need a file of their own take the schema's helper types from the main
// generated module instead of generating the whole schema again.
const operationHelpers = "import type { Exact, InputMaybe, Scalars } from './graphql';";

const config: CodegenConfig = {
  schema: 'local-service/schema.graphql',
  ignoreNoDocuments: true,
  generates: {
    // Every document written with `graphql(...)` in the app.
    'src/server/generated/': {
      documents: ['src/**/*.{ts,tsx}', '!src/server/generated/**', '!src/**/*.test.{ts,tsx}'],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: typesConfig,
    },
    // The plant list's "main" shares its operation name with the loader's "main" (refetch by name
    // relies on it), so its types live in a file of their own.
    'src/server/generated/plantList.ts': {
      documents: ['src/data/plants/plantList.graphql', 'src/data/plants/plantSummaryFragment.ts'],
      plugins: [
        { add: { content: operationHelpers } },
        'typescript-operations',
        'typed-document-node',
      ],
      config: typesConfig,
    },
    // The daily-time check's "userUpdate" shares its operation name with the settings screen's.
    'src/server/generated/pushTimeUpdate.ts': {
      documents: ['src/data/user/pushTimeUpdate.graphql'],
      plugins: [
        { add: { content: operationHelpers } },
        'typescript-operations',
        'typed-document-node',
      ],
      config: typesConfig,
    },
  },
};

export default config;
