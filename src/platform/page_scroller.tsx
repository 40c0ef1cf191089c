// React Native's vertical scroll view drawn with its native components and
// the props its ScrollView hands them for a plain vertical scroller. The
// ScrollView class would bring Animated (for sticky headers), the keyboard's
// listeners and the frame-rate logger to the start, for features no page
// here uses: no text input, no sticky header, no refresh control.
/* eslint-disable @typescript-eslint/no-require-imports -- a module React Native's index does not name */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent, HostComponent, ViewProps } from 'react-native';

import type { PageScrollerProps } from './page_scroller_props';

const { VScrollViewNativeComponent: NativeScrollView, VScrollContentViewNativeComponent } =
  require('react-native/src/private/components/scrollview/VScrollViewNativeComponents') as {
    VScrollViewNativeComponent: HostComponent<ViewProps & Record<string, unknown>>;
    VScrollContentViewNativeComponent: HostComponent<ViewProps & { collapsableChildren?: boolean }>;
  };

// A touch that starts this soon after a fling has stopped still stops it.
const ANIMATING_TOUCH_START_MS = 16;

/**
 * The touch handling React Native's ScrollView gives its native view: a touch
 * that lands while the view flings stops the fling instead of pressing what
 * lies under it, and a scroll during a touch takes the touch from the control
 * it began on, which then does not fire.
 */
function scrollResponder() {
  let touching = false;
  let scrolledSinceGrant = false;
  let momentumBegan = 0;
  let momentumEnded = 0;
  const animating = () => {
    const now = performance.now();
    return now - momentumEnded < ANIMATING_TOUCH_START_MS || momentumEnded < momentumBegan;
  };
  const touchesLeft = (event: GestureResponderEvent) => {
    touching = event.nativeEvent.touches.length !== 0;
  };
  return {
    onMomentumScrollBegin: () => {
      momentumBegan = performance.now();
    },
    onMomentumScrollEnd: () => {
      momentumEnded = performance.now();
    },
    onScroll: () => {
      scrolledSinceGrant = true;
    },
    onResponderGrant: () => {
      scrolledSinceGrant = false;
    },
    onResponderRelease: touchesLeft,
    onResponderTerminationRequest: () => !scrolledSinceGrant,
    onScrollShouldSetResponder: () => touching,
    onStartShouldSetResponder: () => false,
    onStartShouldSetResponderCapture: animating,
    onTouchStart: () => {
      touching = true;
    },
    onTouchEnd: touchesLeft,
    onTouchCancel: () => {
      touching = false;
    },
  };
}

export function PageScroller({ role, style, contentContainerStyle, children }: PageScrollerProps) {
  const [responder] = useState(scrollResponder);
  return (
    <NativeScrollView
      {...responder}
      role={role}
      style={StyleSheet.compose(styles.base, style)}
      alwaysBounceHorizontal={false}
      alwaysBounceVertical
      sendMomentumEvents={false}
      snapToStart
      snapToEnd
      pagingEnabled={false}>
      <VScrollContentViewNativeComponent
        style={contentContainerStyle}
        collapsable={false}
        collapsableChildren>
        {children}
      </VScrollContentViewNativeComponent>
    </NativeScrollView>
  );
}

// As ScrollView's own base style for a vertical view.
const styles = StyleSheet.create({
  base: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflow: 'scroll' },
});
