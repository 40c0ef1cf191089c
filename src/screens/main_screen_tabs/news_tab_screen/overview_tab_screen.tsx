import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { GoogleAdsModel } from '@/data/google_ads_model';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { PageScroller } from '@/platform/page_scroller';
import { reportUncaught } from '@/platform/uncaught_errors';
import { useRead, useRegistry } from '@/state/model_registry';
import { MopubAdsWidget } from '@/widgets/mopub_ads_widget';
import { ReusableButtonWidget } from '@/widgets/reusable_button_widget';
import { TexturedBox } from '@/widgets/textured_box';

import { BadNewsWidget } from './bad_news_widget';
import { ComingSoonWidget } from './coming_soon_widget';
import { DescriptionMainWidget } from './description_main_widget';
import { IsLatestAppVersionWidget } from './is_latest_app_version_widget';
import { OverviewTabModel } from '@/data/overview_tab_model';

// Shared instances: a rebuild of the tab leaves them as they are.
const gap10 = <View style={{ height: 10 }} />;
const gap6 = <View style={{ height: 6 }} />;
const gap8 = <View style={{ height: 8 }} />;
const updateCard = <IsLatestAppVersionWidget />;
const releaseCard = <ComingSoonWidget />;

/** The overview tab: update status, release date, links, ads and the game's description. */
export function OverviewTabScreen() {
  const registry = useRegistry();
  // Once per tab instance, never in a build: the banner load, then the version
  // check. Neither is waited for; a failed check goes to the handler for
  // uncaught errors.
  useEffect(() => {
    registry.read(GoogleAdsModel).loadBannerMainScreen();
    reportUncaught(registry.read(OverviewTabModel).getAppVersion());
  }, [registry]);

  const texts = useAppLocalizations();
  const { moPubBanner } = useRead(GoogleAdsModel);
  return (
    <PageScroller style={StyleSheet.absoluteFill} contentContainerStyle={styles.content}>
      <TexturedBox fit="cover" style={styles.page}>
        {gap10}
        {updateCard}
        {releaseCard}
        <ReusableButtonWidget
          buttonText={texts.playStorePreRegistration}
          icon="googlePlay"
          url={settings.gameStoreUrl}
        />
        <ReusableButtonWidget
          buttonText={texts.officialYouTubeChannel}
          icon="youTube"
          url={settings.channelUrl}
        />
        <ReusableButtonWidget
          buttonText={texts.officialNewsForum}
          icon="youTube"
          url={settings.newsForumUrl}
        />
        {gap6}
        <BadNewsWidget text={texts.badNews} />
        {gap6}
        <MopubAdsWidget banner={moPubBanner} />
        {gap8}
        <DescriptionMainWidget title={texts.gameTitle} description={texts.gameDescription} />
        <DescriptionMainWidget title={texts.whyWTitle} description={texts.whyWDescription} />
      </TexturedBox>
    </PageScroller>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // The texture lies behind the whole column and scrolls with it.
  page: { flexGrow: 1, alignItems: 'center' },
});
