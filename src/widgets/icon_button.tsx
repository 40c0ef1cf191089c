import { StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { MaterialIcons } from './material_icons';
import { TouchRipple } from './touch_ripple';

// The round button is the glyph with 8 around it; smaller ones reach a 48
// touch target through their hit slop.
const PADDING = 8;
const TOUCH_TARGET = 48;

/** A round button showing one Material icon, named for assistive technology by `label`. */
export function IconButton({
  icon,
  size = 24,
  label,
  onPress,
  style,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size?: number;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const extent = size + 2 * PADDING;
  const slop = Math.max(0, (TOUCH_TARGET - extent) / 2);
  return (
    <View
      style={[styles.frame, { width: extent, height: extent, borderRadius: extent / 2 }, style]}>
      <TouchRipple
        role="button"
        aria-label={label}
        borderless
        hitSlop={slop}
        onPress={onPress}
        style={styles.button}>
        <MaterialIcons name={icon} size={size} color={colors.onSurfaceVariant} aria-hidden />
      </TouchRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 6, overflow: 'hidden' },
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
