import type { Ref } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { touchFeedback } from '@/platform/touch_feedback';

/**
 * A pressable with Material touch feedback: the platform's ripple on Android,
 * an overlay while pressed elsewhere. `borderless` lets the ripple reach past
 * the bounds, as on round icon buttons.
 */
export function TouchRipple({
  style,
  borderless = false,
  ...props
}: Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  borderless?: boolean;
  ref?: Ref<View>;
}) {
  const { ripple, pressedOverlay } = touchFeedback;
  return (
    <Pressable
      {...props}
      android_ripple={ripple && { ...ripple, borderless }}
      style={({ pressed }) => [
        style,
        pressed && pressedOverlay ? { backgroundColor: pressedOverlay } : null,
      ]}
    />
  );
}
