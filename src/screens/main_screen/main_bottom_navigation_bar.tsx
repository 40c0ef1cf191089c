import { MaterialIcons } from '@/widgets/material_icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogKey } from '@/localization/texts_en';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { useRead, useWatch } from '@/state/model_registry';
import { colors, greys } from '@/theme/colors';
import { tabLabel } from '@/theme/typography';

import { MainScreenModel } from './main_screen_model';

const items: readonly {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: CatalogKey;
}[] = [
  { icon: 'new-releases', label: 'tabOverview' },
  { icon: 'person', label: 'tabCharacters' },
  { icon: 'question-answer', label: 'tabInfo' },
];

export function MainBottomNavigationBar() {
  const { currentTab } = useWatch(MainScreenModel);
  const model = useRead(MainScreenModel);
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {items.map((item, index) => {
        const selected = index === currentTab;
        const color = selected ? colors.primary : greys.shade600;
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-selected={selected}
            onPress={() => model.changeTab(index)}
            style={styles.item}>
            <MaterialIcons name={item.icon} size={selected ? 26 : 24} color={color} aria-hidden />
            <Text
              numberOfLines={1}
              style={[styles.label, { color }, selected ? tabLabel.selected : tabLabel.unselected]}>
              {texts[item.label]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.tabBar },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 56,
  },
  label: { marginTop: 2 },
});
