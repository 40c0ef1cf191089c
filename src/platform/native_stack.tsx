// react-native-screens' native stack, drawn with the package's native
// components and the props its ScreenStack and ScreenStackItem hand them for
// a pushed screen without a header. Those wrappers would bring React Native's
// Animated (for a transition progress nothing here reads), react-freeze (off
// unless enabled) and the package's header and sheet helpers to the start.
/* eslint-disable @typescript-eslint/no-require-imports -- modules the package's index does not name on their own */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type {
  HostComponent,
  NativeSyntheticEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { NativeProps as HeaderProps } from 'react-native-screens/lib/typescript/fabric/ScreenStackHeaderConfigNativeComponent';
import type { NativeProps as ScreenProps } from 'react-native-screens/lib/typescript/fabric/ScreenNativeComponent';
import type { NativeProps as StackProps } from 'react-native-screens/lib/typescript/fabric/ScreenStackNativeComponent';
import type { NativeProps as SafeAreaProps } from 'react-native-screens/lib/typescript/fabric/safe-area/SafeAreaViewNativeComponent';

type Native<Props> = { default: HostComponent<Props> };

// As the package's index does: loads the library's native module.
require('react-native-screens/src/fabric/NativeScreensModule');

const NativeStack = (
  require('react-native-screens/src/fabric/ScreenStackNativeComponent') as Native<StackProps>
).default;
const NativeScreen = (
  require('react-native-screens/src/fabric/ScreenNativeComponent') as Native<ScreenProps>
).default;
const NativeContent = (
  require('react-native-screens/src/fabric/ScreenContentWrapperNativeComponent') as Native<ViewProps>
).default;
const NativeHeader = (
  require('react-native-screens/src/fabric/ScreenStackHeaderConfigNativeComponent') as Native<HeaderProps>
).default;

// From iOS 26 the package lays each screen's content in its own safe-area
// view, which for a hidden header applies no edge.
const contentInSafeArea = Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) >= 26;
const noEdges = { top: false, bottom: false, left: false, right: false };

function ScreenContent({ children }: { children: ReactNode }) {
  if (!contentInSafeArea) return children;
  const SafeArea = (
    require('react-native-screens/src/fabric/safe-area/SafeAreaViewNativeComponent') as Native<SafeAreaProps>
  ).default;
  return (
    <SafeArea style={styles.fill} edges={noEdges}>
      {children}
    </SafeArea>
  );
}

/** The native stack: its screens are its children, bottom first. */
export function ScreenStack({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <NativeStack style={style}>{children}</NativeStack>;
}

// What the package's wrapper gives a pushed screen's native side by default.
const pushed = {
  activityState: 2,
  stackPresentation: 'push',
  sheetAllowedDetents: [1],
  sheetLargestUndimmedDetent: -1,
  sheetElevation: 24,
  sheetShouldOverflowTopInset: false,
  sheetDefaultResizeAnimationEnabled: true,
  sheetGrabberVisible: false,
  sheetCornerRadius: -1,
  sheetExpandsWhenScrolledToEdge: true,
  sheetInitialDetent: 0,
  fullScreenSwipeEnabled: 'undefined',
  gestureResponseDistance: { start: -1, end: -1, top: -1, bottom: -1 },
  onGestureCancel: () => undefined,
  synchronousShadowStateUpdatesEnabled: true,
  androidResetScreenShadowStateOnOrientationChangeEnabled: true,
} as const satisfies ScreenProps;

/**
 * One page of the stack, always active, with its header hidden. `hidden`
 * hides it from assistive technology; the native side reports when it starts
 * to show (a back swipe begins to uncover it, for one), when its transition
 * has shown it and when it has dismissed it (`dismissCount`: it and the
 * screens below it dismissed at once).
 */
export function StackScreen({
  screenId,
  hidden,
  style,
  contentStyle,
  onWillAppear,
  onAppear,
  onDismissed,
  children,
}: {
  screenId: string;
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onWillAppear: () => void;
  onAppear: () => void;
  onDismissed: (event: NativeSyntheticEvent<{ dismissCount: number }>) => void;
  children: ReactNode;
}) {
  return (
    <NativeScreen
      {...pushed}
      screenId={screenId}
      aria-hidden={hidden}
      style={[style, styles.noZIndex]}
      onWillAppear={onWillAppear}
      onAppear={onAppear}
      onDismissed={onDismissed}>
      {/* Never flattened: the native side lays the page out in it. */}
      <NativeContent collapsable={false} style={[styles.fill, contentStyle]}>
        <ScreenContent>{children}</ScreenContent>
      </NativeContent>
      {/* After the content, never first: the native side looks for it there. */}
      <NativeHeader
        hidden
        style={styles.header}
        pointerEvents="box-none"
        synchronousShadowStateUpdatesEnabled
        consumeTopInset={false}
        consumeLeftInset
        consumeRightInset
        consumeBottomInset
        legacyTopInsetBehavior={false}
      />
    </NativeScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The native side orders the screens; a z-index would make React detach and attach one at once.
  noZIndex: { zIndex: undefined },
  header: {
    position: 'absolute',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: Platform.OS === 'ios' ? 'center' : undefined,
  },
});
