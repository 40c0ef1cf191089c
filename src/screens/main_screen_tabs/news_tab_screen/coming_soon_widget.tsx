/*
 * Stacks two centred lines in one card, the regions above the date. Both are ready-made catalog
 * texts, so the date is not formatted here and a change to it belongs in each language's catalog.
 */
import { StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { AppText } from '@/widgets/app_text';
import { CardFrame } from '@/widgets/card_frame';

/** The release card: where the game comes out, and when. */
export function ComingSoonWidget() {
  const texts = useAppLocalizations();
  return (
    <CardFrame>
      <AppText variant="releaseRegions" style={styles.centred}>
        {texts.comingSoonRegions}
      </AppText>
      <AppText variant="releaseDate" style={styles.centred}>
        {texts.comingSoonDate}
      </AppText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
