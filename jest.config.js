const expoPreset = require('jest-expo/jest-preset');

const node = {
  displayName: 'node',
  preset: 'jest-expo',
  clearMocks: true,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transform: {
    ...expoPreset.transform,
    // Scripts shared with the tests (.mjs) get the same Babel set-up as the .js files.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-safe-area-context|react-native-screens|react-native-webview|firebase|@firebase))',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// The tests of code whose answers depend on the JavaScript engine's built-ins
// (locale tags, URLs) run again with the phone engine's set of them.
const hermesLike = {
  ...node,
  displayName: 'hermes-like',
  setupFiles: [...node.setupFiles, '<rootDir>/jest.hermes.setup.ts'],
  testMatch: [
    '<rootDir>/src/localization/**/*.test.ts',
    '<rootDir>/src/config/web_address.test.ts',
    '<rootDir>/src/screens/main_screen_tabs/youtube_wv_screen/channel_navigation_filter.test.ts',
  ],
};

module.exports = { projects: [node, hermesLike] };
