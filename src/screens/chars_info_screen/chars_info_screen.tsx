import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { characterAsset } from '@/data/assets';
import { GoogleAdsModel } from '@/data/google_ads_model';
import { useScreenContext } from '@/navigation/screen_context';
import type { ScreenContext } from '@/navigation/screen_context';
import { Picture } from '@/platform/picture';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { LateInitializationError } from '@/state/deferred';
import { useRead } from '@/state/model_registry';
import { IconButton } from '@/widgets/icon_button';
import { MopubAdsWidget } from '@/widgets/mopub_ads_widget';
import { TexturedBox } from '@/widgets/textured_box';

import { CharsInfoScreenModel } from './chars_info_screen_model';
import { InfoContainerWidget } from './info_container_widget';
import { SkillsContainerWidget } from './skills_container_widget';

/** Resolves the chosen class; false when the route was opened before any class was chosen. */
function resolveChosenClass(context: ScreenContext): boolean {
  try {
    context.read(CharsInfoScreenModel).initialiseListOfChars();
    return true;
  } catch (error) {
    if (error instanceof LateInitializationError) return false;
    throw error;
  }
}

/**
 * The detail page of the class chosen on the characters tab. Opened by its
 * address before any choice (a bookmark, a reload), it has nothing to show
 * and goes back to the main screen at once.
 */
export function CharsInfoScreen() {
  const context = useScreenContext();
  // Once per opening of the route, before the first build.
  const [resolved] = useState(() => resolveChosenClass(context));
  useEffect(() => {
    if (!resolved) context.navigator.pop();
  }, [resolved, context]);
  return resolved ? <CharsInfoPage context={context} /> : null;
}

function CharsInfoPage({ context }: { context: ScreenContext }) {
  const { imagePath, name } = useRead(CharsInfoScreenModel).choosenCharacter;
  const { moPubBanner } = useRead(GoogleAdsModel);
  const { backButtonTooltip } = useToolkitTexts();
  const [pictureAspect, setPictureAspect] = useState<number | null>(null);
  return (
    <ScrollView style={styles.page}>
      <SafeAreaView>
        <View>
          <TexturedBox fit="fill" style={styles.content}>
            <View style={styles.pictureBox}>
              {/* Covers the box until its size is known, then takes the box's width. */}
              <Picture
                source={characterAsset(imagePath)}
                fit="cover"
                label={name}
                style={
                  pictureAspect ? [styles.fitWidth, { aspectRatio: pictureAspect }] : styles.picture
                }
                onSize={({ width, height }) => setPictureAspect(width / height)}
              />
            </View>
            <InfoContainerWidget />
            <MopubAdsWidget banner={moPubBanner} />
            <SkillsContainerWidget />
          </TexturedBox>
          <IconButton
            icon="arrow-back"
            size={32}
            label={backButtonTooltip}
            onPress={() => context.navigator.pop()}
            style={styles.backArrow}
          />
        </View>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 4 },
  pictureBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    height: 240,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  fitWidth: { width: '100%' },
  backArrow: { position: 'absolute', top: 0, left: 0, margin: 0 },
});
