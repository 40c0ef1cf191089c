import { StyleSheet, View } from 'react-native';

import { portraitAsset } from '@/data/assets';
import type { CharsEnum } from '@/data/character_skills';
import { fixedTextLanguage } from '@/localization/fixed_texts';
import { useScreenContext } from '@/navigation/screen_context';
import { useScreenOpener } from '@/navigation/screen_focus';
import { Picture } from '@/platform/picture';
import { useScaledLength } from '@/platform/text_scale';
import { CharsInfoScreenModel } from '@/screens/chars_info_screen/chars_info_screen_model';
import { colors, greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
import { useLanguageMark } from '@/widgets/language_marks';
import { RaisedButton } from '@/widgets/raised_button';

export interface CharItemProps {
  /** The class name, the row's heading. */
  readonly title: string;
  /** The class's intro text. */
  readonly description: string;
  /** Asset path of the row's portrait. */
  readonly imagePath: string;
  readonly charsEnum: CharsEnum;
}

// The narrowest the text may get beside the portrait, at the default text
// size; where the row has less, the portrait goes above the text.
const MIN_TEXT_WIDTH = 144;

/** One class on the characters tab: a raised button with the portrait, name and intro. */
export function CharItem({ title, description, imagePath, charsEnum }: CharItemProps) {
  const context = useScreenContext();
  const minTextWidth = useScaledLength(MIN_TEXT_WIDTH);
  const opener = useScreenOpener(`char-row-${charsEnum.name}`);
  const open = () => {
    opener.willOpen();
    context.read(CharsInfoScreenModel).navigateToCharInfoScreen(title, context, charsEnum);
  };
  const introId = `char-intro-${charsEnum.name}`;
  return (
    <RaisedButton
      onPress={open}
      control={`char-row-${charsEnum.name}`}
      accessibilityLabel={title}
      description={{ text: description, id: introId }}
      target={opener.props}
      style={styles.button}
      contentStyle={styles.row}>
      {/* The name beside it says what it shows. */}
      <Picture source={portraitAsset(imagePath)} fit="contain" label="" style={styles.picture} />
      <View style={[styles.textArea, { flexBasis: minTextWidth }]}>
        <AppText variant="heading" style={styles.title} {...useLanguageMark(fixedTextLanguage)}>
          {title}
        </AppText>
        <AppText
          id={introId}
          variant="paragraph"
          numberOfLines={8}
          ellipsizeMode="tail"
          style={styles.description}>
          {description}
        </AppText>
      </View>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 8, marginVertical: 4 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  picture: { width: 120, height: 180 },
  textArea: { flexGrow: 1, flexShrink: 1, alignItems: 'center', paddingLeft: 8 },
  title: { color: colors.primary },
  description: { color: greys.shade500 },
});
