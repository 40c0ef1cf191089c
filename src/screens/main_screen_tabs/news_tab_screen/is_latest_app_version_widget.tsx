import { StyleSheet, View } from 'react-native';
import { settings } from '@/platform/settings';
import { useStatusAnnouncement } from '@/platform/status_announcement';
import { statusRegionProps } from '@/platform/status_region';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { useWatch } from '@/state/model_registry';
import { AppText } from '@/widgets/app_text';
import { CardFrame } from '@/widgets/card_frame';
import { ReusableButtonWidget } from '@/widgets/reusable_button_widget';

import { OverviewTabModel } from '@/data/overview_tab_model';

/**
 * The update card: "latest version", or a button to this app's store
 * listing. It is a status: a screen reader announces its change after the
 * version check, politely, where the user is.
 */
export function IsLatestAppVersionWidget() {
  const { isLatestVersion } = useWatch(OverviewTabModel);
  const texts = useAppLocalizations();
  useStatusAnnouncement(
    isLatestVersion,
    isLatestVersion ? texts.latestVersionInstalled : texts.newVersionReleased,
  );
  return (
    <CardFrame>
      <View {...statusRegionProps}>
        {isLatestVersion ? (
          <AppText style={styles.centred}>{texts.latestVersionInstalled}</AppText>
        ) : (
          <ReusableButtonWidget
            buttonText={texts.newVersionReleased}
            icon="googlePlay"
            url={settings.appStoreUrl}
          />
        )}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
