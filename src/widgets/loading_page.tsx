import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { LoadingNote } from './loading_note';

/** A page standing in for a screen whose code is still on its way. */
export function LoadingPage() {
  return (
    <View style={styles.page}>
      <LoadingNote />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', padding: 24 },
});
