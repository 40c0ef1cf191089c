// Paper's index re-exports whole namespaces (Avatar, Drawer, List) that tree
// shaking cannot drop; in production builds its plugin imports each component
// from its own file instead.
module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    production: {
      plugins: [
        [
          'react-native-paper/babel',
          { mappings: require.resolve('./scripts/paper_import_map.js') },
        ],
      ],
    },
  },
};
