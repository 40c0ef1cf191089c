import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Greys } from '@/data/consts';
import { useRead } from '@/state/model_registry';

import { CharsInfoCard } from './chars_info_card';
import { CharsInfoScreenModel } from './chars_info_screen_model';

/** The name card: the chosen class's name and its whole intro text. */
export function InfoContainerWidget() {
  const { name, preOverview } = useRead(CharsInfoScreenModel).choosenCharacter;
  return (
    <CharsInfoCard style={styles.card}>
      <Text style={styles.name}>{name}</Text>
      <Text variant="bodyMedium" style={styles.intro}>
        {preOverview}
      </Text>
    </CharsInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  name: { fontSize: 20, lineHeight: 28 },
  intro: { color: Greys.shade500 },
});
