import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { useWatch } from '@/state/model_registry';
import { CardFrame } from '@/widgets/card_frame';
import { ReusableButtonWidget } from '@/widgets/reusable_button_widget';

import { OverviewTabModel } from './overview_tab_model';

/** The update card: "latest version", or a button to this app's store listing. */
export function IsLatestAppVersionWidget() {
  const { isLatestVersion } = useWatch(OverviewTabModel);
  const texts = useAppLocalizations();
  return (
    <CardFrame>
      {isLatestVersion ? (
        <Text style={styles.centred}>{texts.latestVersionInstalled}</Text>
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
