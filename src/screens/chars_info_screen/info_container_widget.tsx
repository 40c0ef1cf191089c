/*
 * Draws a card of the class page from the page's model: the class name as the level-one heading,
 * its intro as a paragraph below. Both texts come from the chosen character, while the intro's
 * catalog key is looked up by the name of the model's class enum, so the two fields have to
 * describe the same class.
 */
import { StyleSheet } from 'react-native';
import { characterClasses } from '@/data/character_classes';
import { fixedTextLanguage } from '@/localization/fixed_texts';
import { useScreenHeading } from '@/navigation/screen_focus';
import { useRead } from '@/state/model_registry';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
import { CatalogText } from '@/widgets/catalog_text';
import { useLanguageMark } from '@/widgets/language_marks';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';

/** The name card: the chosen class's name and its whole intro text. */
export function InfoContainerWidget() {
  const model = useRead(CharsInfoScreenModel);
  // Destructured with no fallback, so a class has to be chosen in the model before this card
  // renders.
  const { name, preOverview } = model.choosenCharacter;
  return (
    <CharsInfoCard style={styles.card}>
      {/* The page's heading, where the focus lands as it opens. */}
      <AppText
        variant="heading"
        role="heading"
        aria-level={1}
        {...useScreenHeading()}
        {...useLanguageMark(fixedTextLanguage)}>
        {name}
      </AppText>
      <CatalogText
        textKey={characterClasses[model.charsEnum.name].introKey}
        variant="paragraph"
        style={styles.intro}>
        {preOverview}
      </CatalogText>
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  intro: { color: greys.shade500 },
});
