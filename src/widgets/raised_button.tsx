import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { greys } from '@/theme/colors';
import { radii } from '@/theme/spacing';

import { Surface } from './surface';
import { TouchRipple } from './touch_ripple';

/**
 * A raised button in the app's one button colour, stretched across its
 * parent. Without a label its accessible name comes from what it shows.
 */
export function RaisedButton({
  onPress,
  accessibilityLabel,
  style,
  contentStyle,
  children,
}: {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Surface style={[styles.button, style]}>
      <TouchRipple
        role="button"
        aria-label={accessibilityLabel}
        borderless
        onPress={onPress}
        style={styles.shape}>
        <View style={contentStyle}>{children}</View>
      </TouchRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: greys.shade800Translucent,
    borderRadius: radii.button,
  },
  shape: { borderRadius: radii.button, overflow: 'hidden' },
});
