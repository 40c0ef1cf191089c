// Phone bundles take Babel's CommonJS module transform instead of Expo's
// live-binding one, whose output is larger and evaluates more modules before
// the first frame (docs/build_tweaks.md gives the saving). The web keeps
// Expo's, which its tree shaking needs; Jest already runs CommonJS.
//
// Jest runs modules as CommonJS, where a dynamic `import()` cannot load: in
// tests the preset's CommonJS transform, with this plugin, makes it a
// deferred require(), which is what it means there.
module.exports = {
  presets: [['babel-preset-expo', { native: { disableImportExportTransform: false } }]],
  env: {
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
