import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { characterAsset } from '@/data/assets';
import { Greys } from '@/data/consts';
import { useRead } from '@/state/model_registry';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';
import { OwnSizeImage } from './own_size_image';

/** One skill card: the skill at `index` of the chosen class's skills. */
export function SkillsItemContainerWidget({ index }: { index: number }) {
  const skill = useRead(CharsInfoScreenModel).charactersSkillList[index];
  if (!skill) throw new RangeError(`No skill at index ${index} of the chosen class.`);
  return (
    <CharsInfoCard style={styles.card}>
      <Text style={styles.name}>{skill.name}</Text>
      <Text variant="bodyMedium" style={styles.description}>
        {skill.description}
      </Text>
      <View style={styles.gap} />
      <OwnSizeImage source={characterAsset(skill.gifPath)} accessibilityLabel={skill.name} />
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4 },
  name: { fontSize: 16, lineHeight: 24 },
  description: { color: Greys.shade500 },
  gap: { height: 8 },
});
