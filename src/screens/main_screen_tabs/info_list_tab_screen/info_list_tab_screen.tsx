/*
 * Lays two link buttons and the in-development card over a texture that fills the parent. Captions
 * come from the catalog in force and addresses from the settings, so a change of language alters
 * the wording but not where a button leads.
 */
import { StyleSheet } from 'react-native';

import { settings } from '@/platform/settings';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { ReusableButtonWidget } from '@/widgets/reusable_button_widget';
import { TexturedBox } from '@/widgets/textured_box';

import { InDevelopingWidget } from './in_developing_widget';

/** The info tab: two links and the in-development card, at the top of a still page. */
export function InfoListTabScreen() {
  const texts = useAppLocalizations();
  return (
    <TexturedBox fit="cover" style={StyleSheet.absoluteFill}>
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
      <InDevelopingWidget />
    </TexturedBox>
  );
}
