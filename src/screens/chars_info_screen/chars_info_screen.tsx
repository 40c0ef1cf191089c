import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { detailAsset } from '@/data/detail_assets';
import { CharsEnum } from '@/data/character_skills';
import { GoogleAdsModel } from '@/data/google_ads_model';
import { useRouteParams } from '@/navigation/route_params';
import type { CharsInfoParams } from '@/navigation/routes';
import { useScreenContext } from '@/navigation/screen_context';
import type { ScreenContext } from '@/navigation/screen_context';
import { PageScroller } from '@/platform/page_scroller';
import { Picture } from '@/platform/picture';
import { pictureSize } from '@/platform/picture_size';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { charactersTab, MainScreenModel } from '@/screens/main_screen/main_screen_model';
import { useRead } from '@/state/model_registry';
import { IconButton } from '@/widgets/icon_button';
import { MopubAdsWidget } from '@/widgets/mopub_ads_widget';
import { TexturedBox } from '@/widgets/textured_box';

import { CharsInfoScreenModel } from './chars_info_screen_model';
import { InfoContainerWidget } from './info_container_widget';
import { SkillsContainerWidget } from './skills_container_widget';

/**
 * Makes the choice the page's address names, as a tap on that class would,
 * and resolves it; false when the page has no class to show.
 */
function resolveChosenClass(context: ScreenContext, params: CharsInfoParams | undefined): boolean {
  const charsEnum = CharsEnum.values.find(({ name }) => name === params?.class);
  if (!charsEnum) return false;
  const model = context.read(CharsInfoScreenModel);
  model.chooseForAddress(context, charsEnum);
  model.initialiseListOfChars();
  return true;
}

/**
 * The detail page of the class its address names: the one tapped on the
 * characters tab, or the one a link, a bookmark or a reload names. Without a
 * class it has nothing to show and goes back to the main screen at once.
 */
export function CharsInfoScreen() {
  const context = useScreenContext();
  const params = useRouteParams('/charsInfoScreenPath');
  // Once per opening of the route, before the first build.
  const [resolved] = useState(() => resolveChosenClass(context, params));
  useEffect(() => {
    if (!resolved) {
      context.navigator.pop();
      return;
    }
    // The page closes to the tab its class's row is on, however it was
    // opened: by that row, or by its address.
    const main = context.read(MainScreenModel);
    if (main.currentTab !== charactersTab) main.changeTab(charactersTab);
  }, [resolved, context]);
  return resolved ? <CharsInfoPage context={context} /> : null;
}

function CharsInfoPage({ context }: { context: ScreenContext }) {
  const { imagePath } = useRead(CharsInfoScreenModel).choosenCharacter;
  const { moPubBanner } = useRead(GoogleAdsModel);
  const { backButtonTooltip } = useToolkitTexts();
  const picture = detailAsset(imagePath);
  const [loadedAspect, setLoadedAspect] = useState<number | null>(null);
  const ownSize = pictureSize(picture);
  const pictureAspect = ownSize ? ownSize.width / ownSize.height : loadedAspect;
  return (
    <PageScroller role="main" style={styles.page}>
      <SafeAreaView>
        <View>
          {/* First in reading order, as on screen; drawn over the content. */}
          <IconButton
            icon="arrow-back"
            size={32}
            label={backButtonTooltip}
            onPress={() => context.navigator.pop()}
            control="back"
            style={styles.backArrow}
          />
          <TexturedBox fit="fill" style={styles.content}>
            <View style={styles.pictureBox}>
              {/* The box's width at the picture's proportions; where the bundle does
                  not tell them, it covers the box until they are known. The first
                  picture of the page, so it is fetched at once. Decoration: the
                  name card below says what it shows. */}
              <Picture
                source={picture}
                fit="cover"
                label=""
                eager
                style={
                  pictureAspect ? [styles.fitWidth, { aspectRatio: pictureAspect }] : styles.picture
                }
                onSize={
                  ownSize ? undefined : ({ width, height }) => setLoadedAspect(width / height)
                }
              />
            </View>
            <InfoContainerWidget />
            <MopubAdsWidget banner={moPubBanner} />
            <SkillsContainerWidget />
          </TexturedBox>
        </View>
      </SafeAreaView>
    </PageScroller>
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
  // Inset by its focus ring's width, which the page's edge would cut off.
  backArrow: { position: 'absolute', top: 0, left: 0, margin: 4, zIndex: 1 },
});
