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
    plugins: isJest ? [dynamicImportToRequire] : [],
  };
};
