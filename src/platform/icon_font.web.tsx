import type { CreateIconFont, IconFont } from './icon_font_types';
import { glyphIcon } from './icon_glyph';
import { ICON_FONT_ATTRIBUTE } from './page_elements';

// A page drawn at export declares its fonts already, with the files in the
// markup; any other page declares each one here, before the first glyph.
function declareFont(family: string, address: string): void {
  const declared = [...document.querySelectorAll(`style[${ICON_FONT_ATTRIBUTE}]`)].some(
    (style) => style.getAttribute(ICON_FONT_ATTRIBUTE) === family,
  );
  if (declared) return;
  const style = document.createElement('style');
  style.setAttribute(ICON_FONT_ATTRIBUTE, family);
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:block}`;
  document.head.append(style);
}

/**
 * On the web, a glyph is a text in the font's family, declared in the page:
 * no font loader, so a glyph drawn at export is the glyph that hydrates.
 */
export const createIconFont: CreateIconFont = <Name extends string>(font: IconFont<Name>) => {
  // A web export bundles a font as its address.
  if (typeof font.file !== 'string') {
    throw new Error(`The ${font.family} font has no address on the web.`);
  }
  declareFont(font.family, font.file);
  return glyphIcon(font);
};
