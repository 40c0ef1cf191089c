// Jest runs modules as CommonJS, where a dynamic `import()` cannot load: in
// tests the preset's CommonJS transform, with this plugin, makes it a
// deferred require(), which is what it means there.
module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
