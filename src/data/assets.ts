import type { ImageSourcePropType } from 'react-native';

import { characterClasses } from './character_classes';

/** The background texture behind the tabs and the detail screen. */
export const backgroundTexture: ImageSourcePropType = require('../../assets/images/bg/orvandel_w_bg_tex (5).jpg');

/** Pictures by their path in the class table, each required when it is first drawn. */
export type AssetTable = ReadonlyMap<string, () => ImageSourcePropType>;

/** The bundled picture or animation at `path` in `table`; an unknown path is a fault of the caller. */
export function assetIn(table: AssetTable, path: string): ImageSourcePropType {
  const asset = table.get(path);
  if (asset === undefined) {
    throw new Error(`No picture or animation is bundled at the asset path "${path}".`);
  }
  return asset();
}

// Metro bundles only what a literal require() names, so each file of the class
// table is required beside the table's path for it, and the detail screen's
// files in a module of its own (detail_assets.ts), which only that screen's
// code imports: the start bundle then names only the characters tab's.
const { knight, magician, elf, monarch } = characterClasses;
const portraits: AssetTable = new Map([
  [knight.portrait, () => require('../../assets/images/chars/knight2_400x640.png')],
  [magician.portrait, () => require('../../assets/images/chars/mage2_400x640.png')],
  [elf.portrait, () => require('../../assets/images/chars/elf2_400x640.png')],
  [monarch.portrait, () => require('../../assets/images/chars/monarch2_400x640.png')],
]);

/** The characters tab's portrait of a class at `path`. */
export const portraitAsset = (path: string) => assetIn(portraits, path);
