// Babel: Expo's preset. Under Jest, `import()` becomes a deferred `require`: Metro splits the
// web build at each `import()` itself, but Jest runs plain CommonJS, where a native dynamic
// import needs a Node flag that the test run does not set.
const requireForDynamicImport = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path, state) {
      if (path.node.callee.type !== 'Import') return;
      // import(specifier) -> Promise.resolve().then(() => interopRequireWildcard(require(specifier)))
      const required = t.callExpression(state.file.addHelper('interopRequireWildcard'), [
        t.callExpression(t.identifier('require'), path.node.arguments),
      ]);
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]),
      );
    },
  },
});

module.exports = function (api) {
  // Jest says so (Metro never does): it hands the caller `supportsDynamicImport: false`.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return { presets: ['babel-preset-expo'], plugins: noDynamicImport ? [requireForDynamicImport] : [] };
};
