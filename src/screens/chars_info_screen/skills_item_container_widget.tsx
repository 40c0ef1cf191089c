import { StyleSheet, View } from 'react-native';
import { characterAsset } from '@/data/assets';
import { useRead } from '@/state/model_registry';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';
import { OwnSizeImage } from './own_size_image';

/** One skill card: the skill at `index` of the chosen class's skills. */
export function SkillsItemContainerWidget({ index }: { index: number }) {
  const skill = useRead(CharsInfoScreenModel).charactersSkillList[index];
  if (!skill) throw new RangeError(`No skill at index ${index} of the chosen class.`);
  return (
    <CharsInfoCard style={styles.card}>
      <AppText variant="skillName">{skill.name}</AppText>
      <AppText variant="paragraph" style={styles.description}>
        {skill.description}
      </AppText>
      <View style={styles.gap} />
      <OwnSizeImage source={characterAsset(skill.gifPath)} accessibilityLabel={skill.name} />
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  description: { color: greys.shade500 },
  gap: { height: 8 },
});
