import createIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconFont, IconProps } from './icon_font_types';

/** On phones, vector-icons registers the bundled font with the system and draws from it. */
export const createIconFont: CreateIconFont = <Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  font: number | string,
) => {
  const Icon = createIconSet<Extract<keyof Glyphs, string>, string>(glyphs, family, font);
  return function GlyphIcon(props: IconProps<Extract<keyof Glyphs, string>>) {
    return <Icon {...props} />;
  };
};
