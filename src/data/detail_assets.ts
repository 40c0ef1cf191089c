/*
 * Maps the asset paths held in the character class table to bundled pictures and animations, and
 * pairs each skill animation with its still frame. Both lookups end in the same table: a path goes
 * straight to it, while an animation's path is first traded for the still path at the same
 * position in the same class. The class table therefore supplies the keys here as well as the
 * pairing.
 */
import type { ImageSourcePropType } from 'react-native';

import { assetIn } from './assets';
import type { AssetTable } from './assets';
import { characterClasses } from './character_classes';

// The detail screen's pictures and animations, apart from the start's (assets.ts).
const { knight, magician, elf, monarch } = characterClasses;
/**
 * Each require sits inside a function, so building the map evaluates none of them. Their arguments
 * stay literal strings because Metro resolves them when it bundles. File names do not follow the
 * class names: magician uses witch, elf uses fairy and monarch uses king. A further skill needs
 * two rows, one for the animation and one for the still.
 */
const detailAssets: AssetTable = new Map([
  [knight.detailPicture, () => require('../../assets/images/chars_info/knight_530x420.webp')],
  [knight.skillAnimations[0], () => require('../../assets/videos/skills/knight-0.gif')],
  [knight.skillStills[0], () => require('../../assets/videos/skills/knight-0.png')],
  [knight.skillAnimations[1], () => require('../../assets/videos/skills/knight-1.gif')],
  [knight.skillStills[1], () => require('../../assets/videos/skills/knight-1.png')],
  [knight.skillAnimations[2], () => require('../../assets/videos/skills/knight-2.gif')],
  [knight.skillStills[2], () => require('../../assets/videos/skills/knight-2.png')],
  [magician.detailPicture, () => require('../../assets/images/chars_info/mag_530x420.webp')],
  [magician.skillAnimations[0], () => require('../../assets/videos/skills/witch-0.gif')],
  [magician.skillStills[0], () => require('../../assets/videos/skills/witch-0.png')],
  [magician.skillAnimations[1], () => require('../../assets/videos/skills/witch-1.gif')],
  [magician.skillStills[1], () => require('../../assets/videos/skills/witch-1.png')],
  [magician.skillAnimations[2], () => require('../../assets/videos/skills/witch-2.gif')],
  [magician.skillStills[2], () => require('../../assets/videos/skills/witch-2.png')],
  [elf.detailPicture, () => require('../../assets/images/chars_info/elf_530x420.webp')],
  [elf.skillAnimations[0], () => require('../../assets/videos/skills/fairy-0.gif')],
  [elf.skillStills[0], () => require('../../assets/videos/skills/fairy-0.png')],
  [elf.skillAnimations[1], () => require('../../assets/videos/skills/fairy-1.gif')],
  [elf.skillStills[1], () => require('../../assets/videos/skills/fairy-1.png')],
  [elf.skillAnimations[2], () => require('../../assets/videos/skills/fairy-2.gif')],
  [elf.skillStills[2], () => require('../../assets/videos/skills/fairy-2.png')],
  [monarch.detailPicture, () => require('../../assets/images/chars_info/monarch_530x420.webp')],
  [monarch.skillAnimations[0], () => require('../../assets/videos/skills/king-0.gif')],
  [monarch.skillStills[0], () => require('../../assets/videos/skills/king-0.png')],
  [monarch.skillAnimations[1], () => require('../../assets/videos/skills/king-1.gif')],
  [monarch.skillStills[1], () => require('../../assets/videos/skills/king-1.png')],
  [monarch.skillAnimations[2], () => require('../../assets/videos/skills/king-2.gif')],
  [monarch.skillStills[2], () => require('../../assets/videos/skills/king-2.png')],
]);

/** A detail screen's picture, skill animation or still frame at `path`. */
export const detailAsset = (path: string) => assetIn(detailAssets, path);

/** The still frame drawn beside the skill animation at `gifPath`. */
export function skillStill(gifPath: string): ImageSourcePropType {
  for (const { skillAnimations, skillStills } of Object.values(characterClasses)) {
    // The comparison is exact, and slot 0 is a valid hit, so the test below is for >= 0 rather
    // than for truthiness.
    const slot = skillAnimations.indexOf(gifPath);
    // Stills must be listed in the order of their animations: elf.skillAnimations[1] gives slot 1,
    // hence elf.skillStills[1] and fairy-1.png. The "!" checks nothing at run time.
    if (slot >= 0) return detailAsset(skillStills[slot]!);
  }
  // Reached too when given a path of another kind, such as a detail picture's.
  throw new Error(`No skill animation is bundled at the asset path "${gifPath}".`);
}
