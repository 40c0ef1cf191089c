import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Greys } from '@/data/consts';
import { CardFrame } from '@/widgets/card_frame';

/** The announcement card; with no text, an empty box that takes no room. */
export function BadNewsWidget({ text }: { text: string }) {
  if (text === '') return <View style={styles.nothing} />;
  return (
    <CardFrame>
      <Text style={styles.text}>{text}</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  text: { color: Greys.shade300, fontSize: 14 },
});
