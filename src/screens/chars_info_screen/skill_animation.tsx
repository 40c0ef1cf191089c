import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { characterAsset, skillStill } from '@/data/assets';
import { useToolkitTexts } from '@/localization/localizations_scope';
import { useReducedMotion } from '@/platform/reduced_motion';
import { TouchRipple } from '@/widgets/touch_ripple';

import { OwnSizeImage } from './own_size_image';

/**
 * A skill's animation, looping. Where the system asks for reduced motion it
 * shows a still frame instead, and a tap plays the animation (another stops
 * it). The skill's name above it says what it shows.
 */
export function SkillAnimation({ gifPath, name }: { gifPath: string; name: string }) {
  const reduceMotion = useReducedMotion();
  const [playing, setPlaying] = useState(false);
  const { playAnimation, stopAnimation } = useToolkitTexts();
  const animation = <OwnSizeImage source={characterAsset(gifPath)} accessibilityLabel="" />;
  if (!reduceMotion) return animation;
  return (
    <TouchRipple
      role="button"
      aria-label={playing ? stopAnimation(name) : playAnimation(name)}
      onPress={() => setPlaying((now) => !now)}
      style={styles.switch}>
      {playing ? animation : <OwnSizeImage source={skillStill(gifPath)} accessibilityLabel="" />}
    </TouchRipple>
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'stretch', alignItems: 'center', minHeight: 48 },
});
