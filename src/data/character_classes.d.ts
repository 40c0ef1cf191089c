// Types of character_classes.js, which plain Node loads too.
import type { fixedTexts } from '@/localization/fixed_texts';
import type { CatalogKey } from '@/localization/texts_en';

/** The four classes, by the keys their fixed names stand under. */
export type CharacterClassKey = keyof typeof fixedTexts.classNames;

export interface CharacterClass {
  /** Catalog key of the class's intro paragraph. */
  readonly introKey: CatalogKey;
  /** Asset path of the characters tab's portrait. */
  readonly portrait: string;
  /** Asset path of the detail screen's picture. */
  readonly detailPicture: string;
  /** The file bundled for the detail screen's picture. */
  readonly detailPictureFile: string;
  /** Asset paths of the skill animations, in slot order. */
  readonly skillAnimations: readonly [string, string, string];
  /** Asset paths of a still frame of each animation, in slot order, for reduced motion. */
  readonly skillStills: readonly [string, string, string];
}

export const characterClasses: Readonly<Record<CharacterClassKey, CharacterClass>>;
