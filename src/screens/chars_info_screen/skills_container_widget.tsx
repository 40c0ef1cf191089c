/*
 * Draws the card that lists the chosen class's skills under a level-two heading. Each item gets
 * only its index and reads the skill from the same model itself, so card and items have to see the
 * same list.
 */
import { StyleSheet, View } from 'react-native';

import { fixedTextLanguage, fixedTexts } from '@/localization/fixed_texts';
import { useRead } from '@/state/model_registry';
import { AppText } from '@/widgets/app_text';
import { useLanguageMark } from '@/widgets/language_marks';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';
import { SkillsItemContainerWidget } from './skills_item_container_widget';

/** The skills card. Its list is as tall as its items: the page scrolls, not the list. */
export function SkillsContainerWidget() {
  // A list of three gives the items 0, 1 and 2. The index is also the React key, so an item keeps
  // its state when another skill takes its place.
  const { charactersSkillList } = useRead(CharsInfoScreenModel);
  return (
    <CharsInfoCard holdsCards style={styles.card}>
      <AppText
        variant="heading"
        role="heading"
        aria-level={2}
        {...useLanguageMark(fixedTextLanguage)}>
        {fixedTexts.skillsHeading}
      </AppText>
      <View style={styles.list}>
        {charactersSkillList.map((_, index) => (
          <SkillsItemContainerWidget key={index} index={index} />
        ))}
      </View>
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  list: { alignSelf: 'stretch' },
});
