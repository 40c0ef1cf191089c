import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { detailAsset, skillStill } from '@/data/detail_assets';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { useReducedMotion } from '@/platform/reduced_motion';
import { colors } from '@/theme/colors';
import { TouchRipple } from '@/widgets/touch_ripple';

import { OwnSizeImage } from './own_size_image';

const noChanges = () => () => {};

/**
 * Whether the animation plays, and the user's play or stop. A page drawn
 * ahead of its script cannot know the motion setting, so that page and its
 * hydration show the still; once mounted it plays unless the system asks for
 * reduced motion. The user's choice holds until the setting changes.
 */
function usePlaying(): [playing: boolean, toggle: () => void] {
  const reduceMotion = useReducedMotion();
  const mounted = useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
  const [choice, setChoice] = useState<{ playing: boolean; reduceMotion: boolean } | null>(null);
  const playing = choice?.reduceMotion === reduceMotion ? choice.playing : mounted && !reduceMotion;
  return [playing, () => setChoice({ playing: !playing, reduceMotion })];
}

/**
 * A skill's animation with its play and stop control. A browser cannot pause
 * a GIF, so stopped it shows its still frame. The skill's name above it says
 * what it shows.
 */
export function SkillAnimation({ gifPath, name }: { gifPath: string; name: string }) {
  const [playing, toggle] = usePlaying();
  const { playAnimation, stopAnimation } = useToolkitTexts();
  return (
    <>
      <OwnSizeImage
        source={playing ? detailAsset(gifPath) : skillStill(gifPath)}
        accessibilityLabel=""
      />
      <TouchRipple
        role="button"
        aria-label={playing ? stopAnimation(name) : playAnimation(name)}
        borderless
        onPress={toggle}
        style={styles.control}>
        <View style={styles.disc}>
          <View style={playing ? styles.stopGlyph : styles.playGlyph} />
        </View>
      </TouchRipple>
    </>
  );
}

const GLYPH = 16;

const styles = StyleSheet.create({
  control: {
    width: 48,
    height: 48,
    marginTop: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The outline that shows it is a control, inside its 48 target.
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.onSurfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle pointing right, drawn by its borders, a little right of centre
  // as it looks centred.
  playGlyph: {
    marginLeft: 3,
    borderLeftWidth: GLYPH,
    borderTopWidth: GLYPH / 2 + 1,
    borderBottomWidth: GLYPH / 2 + 1,
    borderLeftColor: colors.onSurfaceVariant,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  stopGlyph: { width: GLYPH - 2, height: GLYPH - 2, backgroundColor: colors.onSurfaceVariant },
});
