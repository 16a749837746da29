// The bundler hands Apollo's modules graphql's language parts instead of the package's index: every
// name those modules import must be there, and be graphql's own.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as graphql from 'graphql';

import * as forApollo from '../src/server/graphqlForApollo';

const root = join(__dirname, '..');
const apolloDir = join(root, 'node_modules/@apollo/client');
const graphqlForApollo = join(root, 'src/server/graphqlForApollo.ts');

type Resolve = (context: ResolverContext, moduleName: string, platform: string | null) => unknown;
type ResolverContext = { originModulePath: string; resolveRequest: Resolve };

const { resolver } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>(
  '../metro.config.js',
);

/** What the app's resolver asks Metro's own resolver for, from a module at `origin`. */
function resolvedName(origin: string, moduleName: string): string {
  let asked = '';
  const context: ResolverContext = {
    originModulePath: join(root, origin),
    resolveRequest: (_context, name) => {
      asked = name;
      return { type: 'sourceFile', filePath: name };
    },
  };
  resolver.resolveRequest(context, moduleName, 'web');
  return asked;
}

/** Apollo's ES modules, each with the value names it imports from graphql. */
function apolloGraphqlImports(dir = apolloDir): { file: string; names: string[] }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return apolloGraphqlImports(path);
    if (!entry.name.endsWith('.js')) return [];
    const code = readFileSync(path, 'utf8');
    const names = [...code.matchAll(/^import \{([^}]*)\} from "graphql";/gm)].flatMap((m) =>
      (m[1] ?? '')
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
        .filter((name) => name !== '' && !name.startsWith('type ')),
    );
    return names.length > 0 ? [{ file: path.slice(root.length + 1), names }] : [];
  });
}

describe("Apollo's graphql imports", () => {
  it.each([
    ['Apollo core', 'node_modules/@apollo/client/core/ApolloClient.js', graphqlForApollo],
    ['Apollo cache', 'node_modules/@apollo/client/cache/inmemory/policies.js', graphqlForApollo],
    ['the schema link', 'node_modules/@apollo/client/link/schema/index.js', 'graphql'],
    ['local state', 'node_modules/@apollo/client/local-state/LocalState.js', 'graphql'],
    ['the app', 'src/server/client.ts', 'graphql'],
  ])('%s takes graphql from the module meant for it', (_name, origin, expected) => {
    expect(resolvedName(origin, 'graphql')).toBe(expected);
    expect(resolvedName(origin, 'graphql/language/kinds')).toBe('graphql/language/kinds');
  });

  it("finds every name the redirected modules import, as graphql's own value", () => {
    const redirected = apolloGraphqlImports().filter(
      ({ file }) => resolvedName(file, 'graphql') === graphqlForApollo,
    );
    expect(redirected.length).toBeGreaterThan(10);
    const names = new Set(redirected.flatMap(({ names }) => names));
    for (const name of names) {
      expect([name, (forApollo as Record<string, unknown>)[name]]).toEqual([
        name,
        (graphql as Record<string, unknown>)[name],
      ]);
    }
  });
});
