/*
 * Draws one centred line in a card. The wording comes from the catalog in force, so the card takes
 * no props and its parent passes no text.
 */
import { StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
import { CardFrame } from '@/widgets/card_frame';

/** The card saying that this section is still being built. */
export function InDevelopingWidget() {
  const texts = useAppLocalizations();
  return (
    <CardFrame>
      <AppText style={styles.text}>{texts.inDeveloping}</AppText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: greys.shade300, textAlign: 'center' },
});
