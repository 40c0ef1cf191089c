const expoPreset = require('jest-expo/jest-preset');

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'];

const node = {
  displayName: 'node',
  preset: 'jest-expo',
  clearMocks: true,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.ts'],
  // The hermes-like project's check of its own set-up.
  testPathIgnorePatterns: [...ignored, '<rootDir>/jest.hermes.test.ts'],
  transform: {
    ...expoPreset.transform,
    // Scripts shared with the tests (.mjs) get the same Babel set-up as the .js files.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-native-safe-area-context|react-native-screens|react-native-webview|firebase|@firebase))',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// Every test of the app's code runs again with the phone engine's built-ins:
// all of src/ but the web's own files, whose tests need the DOM. The scripts
// run on Node alone.
const hermesLike = {
  ...node,
  displayName: 'hermes-like',
  setupFiles: [...node.setupFiles, '<rootDir>/jest.hermes.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest.hermes.test.ts'],
  testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.'],
};

module.exports = {
  projects: [node, hermesLike],
  // A first render pulls a cold module registry through Babel, and a fresh
  // emulator runs on a cold JVM: on a busy machine either can pass 5 s.
  testTimeout: 30_000,
};
