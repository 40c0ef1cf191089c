/*
 * Draws one skill: its name as a level-three heading, its description, and its animation with the
 * control. Texts and gif path come from the model's skill list, while the catalog keys are derived
 * from the class enum and the same index, so list and keys have to share one order.
 */
import { StyleSheet, View } from 'react-native';
import { skillTextKeys } from '@/data/character_skills';
import { useRead } from '@/state/model_registry';
import { greys } from '@/theme/colors';
import { CatalogText } from '@/widgets/catalog_text';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';
import { SkillAnimation } from './skill_animation';

/** One skill card: the skill at `index` of the chosen class's skills. */
export function SkillsItemContainerWidget({ index }: { index: number }) {
  const model = useRead(CharsInfoScreenModel);
  const skill = model.charactersSkillList[index];
  // A negative index or one past the end reads undefined; throwing here names the index before the
  // fields below are read.
  if (!skill) throw new RangeError(`No skill at index ${index} of the chosen class.`);
  const keys = skillTextKeys(model.charsEnum, index);
  return (
    <CharsInfoCard style={styles.card}>
      <CatalogText textKey={keys.name} variant="skillName" role="heading" aria-level={3}>
        {skill.name}
      </CatalogText>
      <CatalogText textKey={keys.description} variant="paragraph" style={styles.description}>
        {skill.description}
      </CatalogText>
      <View style={styles.gap} />
      <SkillAnimation gifPath={skill.gifPath} name={skill.name} />
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  description: { color: greys.shade500 },
  gap: { height: 8 },
});
