// The icon fonts the native build embeds, by name: each one's file under
// assets/fonts/ (with .ttf), its PostScript name and the family the app draws
// it with. Plain CommonJS: the app config and the phone checks read it as it is.

module.exports = { iconFontFiles: ['MaterialIconsSubset', 'FontAwesome5BrandsSubset'] };
