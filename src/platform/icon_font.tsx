import createIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconFont, IconFont, IconProps } from './icon_font_types';

/** On phones, vector-icons registers the bundled font with the system and draws from it. */
export const createIconFont: CreateIconFont = <Name extends string>({
  glyphs,
  family,
  file,
}: IconFont<Name>) => {
  const Icon = createIconSet<Name, string>(glyphs, family, file);
  return function GlyphIcon(props: IconProps<Name>) {
    return <Icon {...props} />;
  };
};
