import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { characterAsset } from '@/data/assets';
import type { CharsEnum } from '@/data/character_skills';
import { Greys } from '@/data/consts';
import { CharsInfoScreenModel } from '@/screens/chars_info_screen/chars_info_screen_model';
import { useScreenContext } from '@/state/screen_context';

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
  const theme = useTheme();
  // The shape of the theme's raised button, in the app's one button colour.
  const shape = { borderRadius: theme.roundness * 5 };
  const open = () =>
    context.read(CharsInfoScreenModel).navigateToCharInfoScreen(title, context, charsEnum);
  return (
    <Surface elevation={1} style={[styles.button, shape]}>
      <TouchableRipple role="button" borderless onPress={open} style={[styles.pressable, shape]}>
        <View style={styles.row}>
          <Image
            source={characterAsset(imagePath)}
            contentFit="contain"
            contentPosition="center"
            accessibilityLabel={title}
            style={styles.picture}
          />
          <View style={styles.textArea}>
            <Text style={[styles.title, { color: theme.colors.primary }]}>{title}</Text>
            <Text
              variant="bodyMedium"
              numberOfLines={8}
              ellipsizeMode="tail"
              style={styles.description}>
              {description}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 4,
    backgroundColor: Greys.shade800Translucent,
  },
  pressable: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120, height: 180 },
  textArea: { flex: 1, alignItems: 'center', paddingLeft: 8 },
  title: { fontSize: 20, lineHeight: 28 },
  description: { color: Greys.shade500 },
});
