import { StyleSheet, View } from 'react-native';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
import { CardFrame } from '@/widgets/card_frame';

/** The announcement card; with no text, an empty box that takes no room. */
export function BadNewsWidget({ text }: { text: string }) {
  if (text === '') return <View style={styles.nothing} />;
  return (
    <CardFrame>
      <AppText style={styles.text}>{text}</AppText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  text: { color: greys.shade300 },
});
