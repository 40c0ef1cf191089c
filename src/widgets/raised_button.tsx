import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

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
 */
export function RaisedButton({
  onPress,
  accessibilityLabel,
  description,
  target,
  style,
  contentStyle,
  children,
}: {
  onPress: () => void;
  accessibilityLabel?: string;
  description?: { text: string; id: string };
  target?: { id: string; ref?: Ref<View> };
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Surface style={[styles.button, style]}>
      <TouchRipple
        {...target}
        role="button"
        aria-label={accessibilityLabel}
        {...(description && describedBy(description.text, description.id))}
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
