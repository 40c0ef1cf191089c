import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';

import { Greys } from '@/data/consts';

/**
 * The theme's raised button in the app's one button colour, stretched across
 * its parent. Without a label its accessible name comes from what it shows.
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
  const { roundness } = useTheme();
  const shape = { borderRadius: roundness * 5 };
  return (
    <Surface elevation={1} style={[styles.button, shape, style]}>
      <TouchableRipple
        role="button"
        aria-label={accessibilityLabel}
        borderless
        onPress={onPress}
        style={shape}>
        <View style={contentStyle}>{children}</View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: Greys.shade800Translucent },
});
