import { StyleSheet } from 'react-native';

import { useScreenContext } from '@/navigation/screen_context';
import { PageScroller } from '@/platform/page_scroller';
import { TexturedBox } from '@/widgets/textured_box';

import { CharsItemsList } from './chars_items_list';

/**
 * The characters tab. It re-renders whenever the catalog in force changes,
 * and each render takes fresh rows, so the intros follow the language.
 */
export function CharsTabScreen() {
  const itemsList = new CharsItemsList();
  itemsList.context = useScreenContext();
  const rows = itemsList.charsList;
  // The texture belongs to the box, so the rows scroll over a still background.
  // Four rows need no virtualised list, whose code the start would pay for.
  return (
    <TexturedBox fit="cover" style={StyleSheet.absoluteFill}>
      <PageScroller style={styles.list} contentContainerStyle={styles.content}>
        {rows}
      </PageScroller>
    </TexturedBox>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 4 },
});
