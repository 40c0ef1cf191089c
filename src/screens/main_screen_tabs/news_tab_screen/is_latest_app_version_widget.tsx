/*
 * Chooses the content of one card by the model's isLatestVersion: a plain line when true, a button
 * to the store address when false.
 */
import { StyleSheet } from 'react-native';
import { settings } from '@/platform/settings';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { useWatch } from '@/state/model_registry';
import { AppText } from '@/widgets/app_text';
import { CardFrame } from '@/widgets/card_frame';
import { ReusableButtonWidget } from '@/widgets/reusable_button_widget';

import { OverviewTabModel } from '@/data/overview_tab_model';

/** The update card: "latest version", or a button to this app's store listing. */
export function IsLatestAppVersionWidget() {
  // Watching the model here, and not in the tab, confines the rebuild to this card when a check
  // finishes and the model notifies its listeners.
  const { isLatestVersion } = useWatch(OverviewTabModel);
  const texts = useAppLocalizations();
  return (
    <CardFrame>
      {isLatestVersion ? (
        <AppText style={styles.centred}>{texts.latestVersionInstalled}</AppText>
      ) : (
        <ReusableButtonWidget
          buttonText={texts.newVersionReleased}
          icon="googlePlay"
          url={settings.appStoreUrl}
        />
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
