import type { ImageSourcePropType } from 'react-native';

/** The background texture behind the tabs and the detail screen. */
export const backgroundTexture: ImageSourcePropType = require('../../assets/images/bg/orvandel_w_bg_tex (5).jpg');

// The character pictures and skill animations, by the asset paths that the
// character records carry.
const characterAssets = {
  'assets/images/chars/knight2_400x640.png': require('../../assets/images/chars/knight2_400x640.png'),
  'assets/images/chars/mage2_400x640.png': require('../../assets/images/chars/mage2_400x640.png'),
  'assets/images/chars/monarch2_400x640.png': require('../../assets/images/chars/monarch2_400x640.png'),
  'assets/images/chars/elf2_400x640.png': require('../../assets/images/chars/elf2_400x640.png'),
  'assets/images/chars_info/knight_530x420.png': require('../../assets/images/chars_info/knight_530x420.png'),
  'assets/images/chars_info/mag_530x420.png': require('../../assets/images/chars_info/mag_530x420.png'),
  'assets/images/chars_info/monarch_530x420.png': require('../../assets/images/chars_info/monarch_530x420.png'),
  'assets/images/chars_info/elf_530x420.png': require('../../assets/images/chars_info/elf_530x420.png'),
  'assets/videos/skills/knight-0.gif': require('../../assets/videos/skills/knight-0.gif'),
  'assets/videos/skills/knight-1.gif': require('../../assets/videos/skills/knight-1.gif'),
  'assets/videos/skills/knight-2.gif': require('../../assets/videos/skills/knight-2.gif'),
  'assets/videos/skills/king-0.gif': require('../../assets/videos/skills/king-0.gif'),
  'assets/videos/skills/king-1.gif': require('../../assets/videos/skills/king-1.gif'),
  'assets/videos/skills/king-2.gif': require('../../assets/videos/skills/king-2.gif'),
  'assets/videos/skills/fairy-0.gif': require('../../assets/videos/skills/fairy-0.gif'),
  'assets/videos/skills/fairy-1.gif': require('../../assets/videos/skills/fairy-1.gif'),
  'assets/videos/skills/fairy-2.gif': require('../../assets/videos/skills/fairy-2.gif'),
  'assets/videos/skills/witch-0.gif': require('../../assets/videos/skills/witch-0.gif'),
  'assets/videos/skills/witch-1.gif': require('../../assets/videos/skills/witch-1.gif'),
  'assets/videos/skills/witch-2.gif': require('../../assets/videos/skills/witch-2.gif'),
} satisfies Record<string, ImageSourcePropType>;

type CharacterAssetPath = keyof typeof characterAssets;

/** The bundled picture or animation at `path`; an unknown path is a fault of the caller. */
export function characterAsset(path: string): ImageSourcePropType {
  if (!Object.hasOwn(characterAssets, path)) {
    throw new Error(`No picture or animation is bundled at the asset path "${path}".`);
  }
  return characterAssets[path as CharacterAssetPath];
}
