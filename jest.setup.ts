// jest-expo leaves the app config empty: give the code the build settings'
// defaults, with no emulator unless a test sets one up.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readBuildSettings: read } = jest.requireActual('./src/config/build_settings');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      expoConfig: {
        ...constants.expoConfig,
        extra: { settings: read({ APP_BUILD_NUMBER: '15' }) },
      },
    },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview's native module, which only a phone build links. It
// takes the navigation filter's answers, which tests read from its calls.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
