import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRead } from '@/state/model_registry';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';
import { SkillsItemContainerWidget } from './skills_item_container_widget';

/** The skills card. Its list is as tall as its items: the page scrolls, not the list. */
export function SkillsContainerWidget() {
  const { charactersSkillList } = useRead(CharsInfoScreenModel);
  return (
    <CharsInfoCard style={styles.card}>
      <Text style={styles.label}>Skills:</Text>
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
  label: { fontSize: 20, lineHeight: 28 },
  list: { alignSelf: 'stretch' },
});
