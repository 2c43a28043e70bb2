// Jest runs the modules as CommonJS without VM modules, where `import()` fails: under test it
// becomes a require on the next tick. Metro (the app's builds) keeps `import()` for its chunks.
function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// Builds import each paper component from its own module rather than the library's index, which
// would pull every component family into the first chunk.
module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? [dynamicImportToRequire]
      : [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports.js') }]],
  };
};
