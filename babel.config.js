// Jest runs modules as CommonJS and cannot run `import()`; there it becomes a require on the next
// microtask, as a chunk that is already in would load in the browser. Metro keeps `import()` and
// splits a chunk there.
function dynamicImportAsRequire({ types: t }) {
  return {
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

module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${isTest}:${isWeb}`);
  // In the browser build the UI kit's named imports point at the files that define them, so the
  // first script carries the parts of the kit it draws rather than every part its index gathers.
  const kitImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./config/paperImports') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : isWeb ? [kitImports] : [],
  };
};
