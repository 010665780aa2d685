// Jest runs the app's modules as CommonJS and cannot take `import()` without Node's experimental
// VM modules: under Jest a lazy part's `import('./part')` becomes a promise of the module's
// namespace, as the bundler's `import()` gives it: `Promise.resolve().then(() => require('./part'))`,
// with a CommonJS module or a JSON file seen as its `default` (beside its own names).
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const required = require(SOURCE);
    return required != null && required.__esModule ? required : { ...required, default: required };
  })`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
