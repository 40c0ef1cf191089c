/*
 * Renders a heading and a paragraph from its two props inside a card. It uses no hooks and looks
 * up no texts, so the parent must pass strings already in the right language.
 */
import { StyleSheet } from 'react-native';
import { greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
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
      <AppText variant="cardTitle" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText variant="description" style={styles.description}>
        {description}
      </AppText>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  description: { color: greys.shade500 },
});
