import { StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { MaterialIcons } from './material_icons';
import { TouchRipple } from './touch_ripple';

// The glyph with 8 around it, and never less than a 48 touch target: the web
// has no hit slop, so the button itself is that large.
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
  const extent = Math.max(TOUCH_TARGET, size + 2 * PADDING);
  const round = { width: extent, height: extent, borderRadius: extent / 2 };
  // The pressable clips its own ripple; nothing around it clips its focus ring.
  return (
    <View style={[styles.frame, round, style]}>
      <TouchRipple
        role="button"
        aria-label={label}
        borderless
        onPress={onPress}
        style={[styles.button, round]}>
        <MaterialIcons name={icon} size={size} color={colors.onSurfaceVariant} aria-hidden />
      </TouchRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 4 },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
