/*
 * Shows the chosen class's name above its intro in one card. Both come from the model's resolved
 * entity, so initialiseListOfChars must have run first; otherwise the getter throws.
 */
import { StyleSheet } from 'react-native';
import { useRead } from '@/state/model_registry';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';

/** The name card: the chosen class's name and its whole intro text. */
export function InfoContainerWidget() {
  const { name, preOverview } = useRead(CharsInfoScreenModel).choosenCharacter;
  // Level 1 heads the page; the skills card follows with 2 and each skill with 3.
  return (
    <CharsInfoCard style={styles.card}>
      <AppText variant="heading" role="heading" aria-level={1}>
        {name}
      </AppText>
      <AppText variant="paragraph" style={styles.intro}>
        {preOverview}
      </AppText>
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  intro: { color: greys.shade500 },
});
