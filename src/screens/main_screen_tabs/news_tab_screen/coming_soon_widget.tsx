import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/localization/localizations_scope';
import { CardFrame } from '@/widgets/card_frame';

/** The release card: where the game comes out, and when. */
export function ComingSoonWidget() {
  const texts = useAppLocalizations();
  return (
    <CardFrame>
      <Text style={styles.regions}>{texts.comingSoonRegions}</Text>
      <Text style={styles.date}>{texts.comingSoonDate}</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  regions: { fontSize: 15, textAlign: 'center' },
  date: { fontSize: 30, fontWeight: '700', textAlign: 'center' },
});
