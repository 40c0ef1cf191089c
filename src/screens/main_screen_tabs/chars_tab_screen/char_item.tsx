import { StyleSheet, View } from 'react-native';

import { characterAsset } from '@/data/assets';
import type { CharsEnum } from '@/data/character_skills';
import { useScreenContext } from '@/navigation/screen_context';
import { Picture } from '@/platform/picture';
import { CharsInfoScreenModel } from '@/screens/chars_info_screen/chars_info_screen_model';
import { colors, greys } from '@/theme/colors';
import { AppText } from '@/widgets/app_text';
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

/** One class on the characters tab: a raised button with the portrait, name and intro. */
export function CharItem({ title, description, imagePath, charsEnum }: CharItemProps) {
  const context = useScreenContext();
  const open = () =>
    context.read(CharsInfoScreenModel).navigateToCharInfoScreen(title, context, charsEnum);
  return (
    <RaisedButton onPress={open} style={styles.button} contentStyle={styles.row}>
      <Picture
        source={characterAsset(imagePath)}
        fit="contain"
        label={title}
        style={styles.picture}
      />
      <View style={styles.textArea}>
        <AppText variant="heading" style={styles.title}>
          {title}
        </AppText>
        <AppText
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 120, height: 180 },
  textArea: { flex: 1, alignItems: 'center', paddingLeft: 8 },
  title: { color: colors.primary },
  description: { color: greys.shade500 },
});
