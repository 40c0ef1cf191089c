import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { PanePictures } from '@/platform/pane_pictures';

/**
 * Keeps every child mounted, so each keeps its state, and shows and lets the
 * user reach only the child at `index`. A child's pictures wait until it
 * first shows. `childProps` names each child's box,
 * for the control that shows it.
 */
export function IndexedStack({
  index,
  children,
  childProps,
  ...props
}: ViewProps & {
  index: number;
  children: ReactNode[];
  childProps?: (position: number) => ViewProps;
}) {
  return (
    <View {...props} style={styles.stack}>
      {children.map((child, position) => (
        <View
          // The children are a fixed list: their position is their identity.
          key={position}
          {...childProps?.(position)}
          style={[StyleSheet.absoluteFill, position !== index && styles.hidden]}>
          <PanePictures visible={position === index}>{child}</PanePictures>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
