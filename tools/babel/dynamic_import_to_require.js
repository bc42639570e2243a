'use strict';
/**
 * Tests only: Jest runs modules as CommonJS and cannot load an `import()`
 * without Node's experimental VM modules, so each `import('x')` becomes a
 * promise of `require('x')`. Bundles keep their `import()`, where Metro splits
 * the code into chunks loaded on first use.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const loader = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [loader]));
      },
    },
  };
};
