import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Greys } from '@/data/consts';
import { CardFrame } from '@/widgets/card_frame';

/** A description card: a centred heading over a paragraph. */
export function DescriptionMainWidget({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <CardFrame>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center' },
  description: { color: Greys.shade500, fontSize: 15, fontWeight: '700' },
});
