import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';

/**
 * The native side of react-native-screens' stack, which cannot run here:
 * the screens the app hands it, bottom first, and the events it sends them.
 */
export const nativeScreens = (): TestInstance[] =>
  screen.container.queryAll((node) => node.type === 'RNSScreen');

export function nativeScreen(depth: number): TestInstance {
  const found = nativeScreens()[depth];
  if (!found) throw new Error(`The stack has no screen at depth ${depth}.`);
  return found;
}

/** The transition that shows the screen at `depth` has ended. */
export const appears = (depth: number) => fireEvent(nativeScreen(depth), 'appear', {});

/**
 * The platform has dismissed the screen at `depth` and the `count` - 1
 * below it, as a back swipe does.
 */
export const dismisses = (depth: number, count = 1) =>
  fireEvent(nativeScreen(depth), 'dismissed', { nativeEvent: { dismissCount: count } });

/** Android's back button, as the platform reports it to React Native. */
export const pressesBack = () => DeviceEventEmitter.emit('hardwareBackPress');
