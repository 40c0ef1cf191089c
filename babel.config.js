// Jest runs modules as CommonJS, where a dynamic `import()` cannot load: in
// tests it becomes a deferred require(), which is what it means there.
function importAsRequire({ template, types }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        if (types.isImportExpression(node)) {
          path.replaceWith(deferredRequire({ SOURCE: node.source }));
        } else if (types.isImport(node.callee)) {
          path.replaceWith(deferredRequire({ SOURCE: node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    test: { plugins: [importAsRequire] },
  },
};
