/*
 * Shows one skill's name and description above its animation. The skill is looked up in the model
 * by position, so the parent's count and this lookup must rest on the same list.
 */
import { StyleSheet, View } from 'react-native';
import { useRead } from '@/state/model_registry';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';
import { SkillAnimation } from './skill_animation';

/** One skill card: the skill at `index` of the chosen class's skills. */
export function SkillsItemContainerWidget({ index }: { index: number }) {
  const skill = useRead(CharsInfoScreenModel).charactersSkillList[index];
  // Reading past the end yields undefined: with three skills, index 3 stops here with a clear
  // message instead of failing at skill.name.
  if (!skill) throw new RangeError(`No skill at index ${index} of the chosen class.`);
  return (
    <CharsInfoCard style={styles.card}>
      <AppText variant="skillName" role="heading" aria-level={3}>
        {skill.name}
      </AppText>
      <AppText variant="paragraph" style={styles.description}>
        {skill.description}
      </AppText>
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
