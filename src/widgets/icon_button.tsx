import { StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { controlProps } from '@/platform/control_props';
import { colors } from '@/theme/colors';

import { MaterialIcons } from './material_icons';
import { TouchRipple } from './touch_ripple';

// The glyph with 8 around it, and never less than a 48 touch target: the web
// has no hit slop, so the button itself is that large.
const PADDING = 8;
const TOUCH_TARGET = 48;

/**
 * A round button showing one Material icon, named for assistive technology
 * by `label`; `control` is its id as a control of a drawn page.
 */
export function IconButton({
  icon,
  size = 24,
  label,
  onPress,
  control,
  style,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size?: number;
  label: string;
  onPress: () => void;
  control?: string;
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
        {...(control !== undefined && controlProps(control))}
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
