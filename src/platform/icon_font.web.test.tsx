/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconFont } from './icon_font.web';
import { ICON_FONT_ATTRIBUTE } from './page_elements';

const glyphs = { 'arrow-back': 0xe5c4, person: 0xe7fd };
const faces = () =>
  [...document.head.querySelectorAll(`style[${ICON_FONT_ATTRIBUTE}]`)].map((style) => [
    style.getAttribute(ICON_FONT_ATTRIBUTE),
    style.textContent,
  ]);

beforeEach(() => document.head.replaceChildren());

describe('icon fonts on the web', () => {
  it('declares each family once, with the bundled file, where the page has not', () => {
    createIconFont(glyphs, 'Icons', '/assets/icons.0123abcd.ttf');
    createIconFont(glyphs, 'Icons', '/assets/icons.0123abcd.ttf');
    createIconFont(glyphs, 'Brands', '/assets/brands.4567cdef.ttf');
    expect(faces()).toEqual([
      [
        'Icons',
        '@font-face{font-family:"Icons";src:url("/assets/icons.0123abcd.ttf");font-display:block}',
      ],
      [
        'Brands',
        '@font-face{font-family:"Brands";src:url("/assets/brands.4567cdef.ttf");font-display:block}',
      ],
    ]);
  });

  it('keeps the declaration that a page drawn at export brings, with its file in it', () => {
    const drawn = document.createElement('style');
    drawn.setAttribute(ICON_FONT_ATTRIBUTE, 'Icons');
    drawn.textContent = '@font-face{font-family:"Icons";src:url("data:font/ttf;base64,AAEA")}';
    document.head.append(drawn);
    createIconFont(glyphs, 'Icons', '/assets/icons.0123abcd.ttf');
    expect(faces()).toEqual([['Icons', drawn.textContent]]);
  });

  it('refuses a font that was not bundled as an address', () => {
    expect(() => createIconFont(glyphs, 'Icons', 7)).toThrow('The Icons font has no address');
  });

  it('draws a glyph as its code point in the font’s family, hidden as asked', async () => {
    const Icon = createIconFont(glyphs, 'Icons', '/assets/icons.0123abcd.ttf');
    await render(<Icon name="arrow-back" size={26} color="#abcdef" aria-hidden />);
    const glyph = screen.getByText('\u{e5c4}', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'Icons',
      fontSize: 26,
      color: '#abcdef',
    });
    expect(glyph.props['aria-hidden']).toBe(true);
  });
});
