/*
 * Draws the main screen's tab bar from a fixed list of tabs and the selected index in the main
 * screen's model. Activating a tab stores its index in the model, which notifies its listeners,
 * and the bar renders again with the new selection. The index also makes the ids that tie a tab to
 * its panel, so panels have to be numbered in the same order.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogKey } from '@/localization/texts_en';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { useFocusFallback } from '@/navigation/screen_focus';
import { controlProps } from '@/platform/control_props';
import { tabKeyProps } from '@/platform/tab_keys';
import { useRead, useWatch } from '@/state/model_registry';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
import { MaterialIcons } from '@/widgets/material_icons';

import { MainScreenModel } from './main_screen_model';
import { tabId, tabPanelId } from './tab_ids';
import { tabLook } from './tab_look';

/**
 * An entry's position is its tab number: the second entry has index 1, the value of charactersTab.
 * Reordering entries changes what each number selects. The labels serve as React keys too, so none
 * may appear twice.
 */
const items: readonly {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * A catalog key, not a text: the label is looked up at render, so it follows the language.
   */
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
  // Added as the bar's bottom padding, so its background reaches the screen's edge while the tabs
  // stay above the system's area.
  const insets = useSafeAreaInsets();
  // Back from a page that no control here opened, the focus lands on the selected tab.
  const fallbackRef = useFocusFallback();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View role="tablist" style={styles.list}>
        {items.map((item, index) => {
          // With currentTab 1, the second tab gets the 26 icon, the primary colour and the focus
          // fallback; the other two get 24 and grey.
          const selected = index === currentTab;
          const { color, iconSize, label } = selected ? tabLook.selected : tabLook.unselected;
          // Shared by the press and the tab keys, so both ways select a tab alike.
          const activate = () => model.changeTab(index);
          return (
            <Pressable
              key={item.label}
              ref={selected ? fallbackRef : undefined}
              id={tabId(index)}
              role="tab"
              aria-selected={selected}
              aria-controls={tabPanelId(index)}
              onPress={activate}
              {...controlProps(tabId(index))}
              {...tabKeyProps({ index, count: items.length, selected, activate })}
              style={styles.item}>
              <MaterialIcons name={item.icon} size={iconSize} color={color} aria-hidden />
              <AppText variant={label} style={[styles.label, { color }]}>
                {texts[item.label]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex gives the three tabs the same width whatever their labels' length; the height is a
 * minimum, so larger text can grow the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.tabBar },
  list: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    minHeight: 56,
  },
  label: { marginTop: 2, textAlign: 'center' },
});
