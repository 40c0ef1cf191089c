import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Greys } from '@/data/consts';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { CardFrame } from '@/widgets/card_frame';

/** The card saying that this section is still being built. */
export function InDevelopingWidget() {
  const texts = useAppLocalizations();
  return (
    <CardFrame>
      <Text style={styles.text}>{texts.inDeveloping}</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: Greys.shade300, fontSize: 14, textAlign: 'center' },
});
