import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { controlProps } from '@/platform/control_props';
import { describedBy } from '@/platform/described_by';
import { greys } from '@/theme/colors';
import { radii } from '@/theme/spacing';

import { Surface } from './surface';
import { TouchRipple } from './touch_ripple';

/**
 * A raised button in the app's one button colour, stretched across its
 * parent. Without a label its accessible name comes from what it shows;
 * `description` names a text it shows (by its element id) that describes it;
 * `target` gives the button an element id and a ref, to take the focus.
 * `control` is its id as a control of the first screen; `press` stands for
 * `onPress` where the platform opens a link itself.
 */
export function RaisedButton({
  onPress,
  press,
  control,
  accessibilityLabel,
  description,
  target,
  style,
  contentStyle,
  children,
}: {
  accessibilityLabel?: string;
  description?: { text: string; id: string };
  target?: { id: string; ref?: Ref<View> };
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
} & (
  { onPress: () => void; press?: never } | { press: { onPress: () => void }; onPress?: never }
) & {
    control?: string;
  }) {
  return (
    <Surface style={[styles.button, style]}>
      <TouchRipple
        {...target}
        role="button"
        aria-label={accessibilityLabel}
        {...(description && describedBy(description.text, description.id))}
        {...(control !== undefined && controlProps(control))}
        borderless
        onPress={onPress}
        {...press}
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
