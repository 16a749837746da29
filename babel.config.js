const path = require('node:path');
const { babelOptimizerPlugin } = require('@graphql-codegen/client-preset');

const generatedDir = path.dirname(require.resolve('./src/server/generated/graphql.ts'));

// Each `graphql(`...`)` call of the app becomes an import of its document as codegen wrote it,
// already parsed, in src/server/generated/graphql.ts. The bundle then carries neither the map of
// document texts that `graphql()` looks documents up in nor a parse of them at start; the
// `graphql` import, left unused, is dropped. `npm run codegen:check` keeps the documents current.
function precompiledDocuments(api, options, dirname) {
  const optimizer = babelOptimizerPlugin(
    api,
    { artifactDirectory: generatedDir, gqlTagName: 'graphql' },
    dirname,
  );
  return {
    name: 'precompiled-documents',
    visitor: {
      Program(program, state) {
        const binding = program.scope.getBinding('graphql');
        const declaration = binding?.path.parentPath;
        if (binding?.kind !== 'module' || !declaration?.isImportDeclaration()) return;
        const from = path.resolve(path.dirname(state.filename), declaration.node.source.value);
        if (from !== generatedDir) return;
        optimizer.visitor.Program(program);
        program.traverse({
          CallExpression: (call) => optimizer.visitor.CallExpression(call, state),
        });
        program.scope.crawl();
        if (program.scope.getBinding('graphql')?.referenced) return;
        if (declaration.node.specifiers.length === 1) declaration.remove();
        else binding.path.remove();
      },
    },
  };
}

// Under jest, `import()` (kept by the Expo preset for Metro's lazy bundles) becomes a deferred
// `require`, since Node's vm cannot run dynamic imports without an experimental flag.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const deferred = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [deferred]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isJest = api.env('test');
  // babel-preset-expo ships inside the expo package (npm nests it there); expo re-exports it.
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: isJest ? [precompiledDocuments, dynamicImportToRequire] : [precompiledDocuments],
  };
};
