/*
 * Puts the app bar, the tab panels and the bottom bar together. The model's currentTab picks the
 * panel, and the bottom bar changes it through the same model, so neither passes the other any
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { fixedTexts } from '@/localization/fixed_texts';
import { CharsTabScreen } from '@/screens/main_screen_tabs/chars_tab_screen/chars_tab_screen';
import { InfoListTabScreen } from '@/screens/main_screen_tabs/info_list_tab_screen/info_list_tab_screen';
import { OverviewTabScreen } from '@/screens/main_screen_tabs/news_tab_screen/overview_tab_screen';
import { useWatch } from '@/state/model_registry';
import { AppBar } from '@/widgets/app_bar';
import { IndexedStack } from '@/widgets/indexed_stack';

import { MainBottomNavigationBar } from './main_bottom_navigation_bar';
import { MainScreenModel } from './main_screen_model';
import { tabId, tabPanelId } from './tab_ids';

// One instance each, so a rebuild of the main screen never recreates a tab.
const tabs = [
  <OverviewTabScreen key="overview" />,
  <CharsTabScreen key="characters" />,
  <InfoListTabScreen key="info" />,
];
/**
 * React skips an element whose identity is unchanged, so the bar updates through its own watch,
 * not through this screen.
 */
const bottomBar = <MainBottomNavigationBar />;
/**
 * Position 1 gives the id main-tab-panel-1, labelled by main-tab-1, matching what the bar sets on
 * its tab.
 */
const tabPanel = (position: number) => ({
  id: tabPanelId(position),
  role: 'tabpanel' as const,
  'aria-labelledby': tabId(position),
});

export function MainScreen() {
  const { currentTab } = useWatch(MainScreenModel);
  return (
    <View style={styles.page}>
      <AppBar title={fixedTexts.mainScreenTitle} />
      <IndexedStack role="main" index={currentTab} childProps={tabPanel}>
        {tabs}
      </IndexedStack>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
