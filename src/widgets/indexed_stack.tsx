import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps every child mounted, so each keeps its state, and shows and lets the
 * user reach only the child at `index`.
 */
export function IndexedStack({ index, children }: { index: number; children: ReactNode[] }) {
  return (
    <View style={styles.stack}>
      {children.map((child, position) => (
        <View
          // The children are a fixed list: their position is their identity.
          key={position}
          style={[StyleSheet.absoluteFill, position !== index && styles.hidden]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
