// Jest runs CommonJS without VM modules, so lazily loaded screens' `import(x)` becomes a deferred
// `require(x)` in tests. The bundlers still see the real `import()` and split the code.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        const required = t.callExpression(t.identifier('require'), [source]);
        const deferred = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [deferred]));
      },
    },
  };
};
