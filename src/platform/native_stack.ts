// The two components of react-native-screens the phones' stack is built
// from, each required from its own module: the package's index evaluates
// every component it has (tabs, search bar, overlays) before the first frame.
/* eslint-disable @typescript-eslint/no-require-imports -- modules the package's index does not name on their own */
import type { ScreenStack as Stack, ScreenStackItem as Item } from 'react-native-screens';

// As the index does: loads the library's native module.
require('react-native-screens/src/fabric/NativeScreensModule');

export const ScreenStack = (
  require('react-native-screens/src/components/ScreenStack') as { default: typeof Stack }
).default;

export const ScreenStackItem = (
  require('react-native-screens/src/components/ScreenStackItem') as { default: typeof Item }
).default;
