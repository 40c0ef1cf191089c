/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconFont } from './icon_font.web';
import type { IconFont } from './icon_font_types';
import { ICON_FONT_ATTRIBUTE } from './page_elements';

// A font of 1000 units whose line runs from 800 above the baseline to 200 below.
const font = (family: string, file: number | string = `/assets/${family}.0123abcd.ttf`) =>
  ({
    family,
    glyphs: { wide: 0xe001, square: 0xe002 },
    file,
    metrics: {
      unitsPerEm: 1000,
      ascender: 800,
      descender: -200,
      advances: { wide: 1500, square: 1000 },
    },
  }) satisfies IconFont<'wide' | 'square'>;

/**
 * Reads the head's font declarations as pairs of family and CSS text, in document order, so one
 * comparison checks count, order and content.
 */
const faces = () =>
  [...document.head.querySelectorAll(`style[${ICON_FONT_ATTRIBUTE}]`)].map((style) => [
    style.getAttribute(ICON_FONT_ATTRIBUTE),
    style.textContent,
  ]);

// The tests share one document, and a family left declared by an earlier test would not be
// declared again.
beforeEach(() => document.head.replaceChildren());

describe('icon fonts on the web', () => {
  it('declares each family once, with the bundled file, where the page has not', () => {
    createIconFont(font('Icons'));
    createIconFont(font('Icons'));
    createIconFont(font('Brands'));
    expect(faces()).toEqual([
      [
        'Icons',
        '@font-face{font-family:"Icons";src:url("/assets/Icons.0123abcd.ttf");font-display:block}',
      ],
      [
        'Brands',
        '@font-face{font-family:"Brands";src:url("/assets/Brands.0123abcd.ttf");font-display:block}',
      ],
    ]);
  });

  it('keeps the declaration that a page drawn at export brings, with its file in it', () => {
    const drawn = document.createElement('style');
    drawn.setAttribute(ICON_FONT_ATTRIBUTE, 'Icons');
    // The address differs from the one in the font passed below, so a replaced or second
    // declaration would show.
    drawn.textContent = '@font-face{font-family:"Icons";src:url("data:font/ttf;base64,AAEA")}';
    document.head.append(drawn);
    createIconFont(font('Icons'));
    expect(faces()).toEqual([['Icons', drawn.textContent]]);
  });

  it('refuses a font that was not bundled as an address', () => {
    // The type admits a number as the file, so only the check at run time catches it.
    expect(() => createIconFont(font('Icons', 7))).toThrow('The Icons font has no address');
  });

  // By the metrics above, wide at 24 is 24 * 1500 / 1000 = 36 across, and its line is 24 * (800 +
  // 200) / 1000 = 24.
  it.each([
    ['wide', 24, 0xe001, { width: 36, height: 24, lineHeight: 24 }],
    ['square', 26, 0xe002, { width: 26, height: 26, lineHeight: 26 }],
  ] as const)(
    'draws %s at %i as its code point, in the box its font gives it',
    async (name, size, codePoint, box) => {
      const Icon = createIconFont(font('Icons'));
      await render(<Icon name={name} size={size} color="#abcdef" aria-hidden />);
      // The icon is rendered aria-hidden, and the query passes over hidden elements unless told
      // otherwise.
      const glyph = screen.getByText(String.fromCodePoint(codePoint), {
        includeHiddenElements: true,
      });
      // The style prop is a nested array; flattening merges it, and the match ignores the weight
      // and style it also sets.
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        ...box,
        fontFamily: 'Icons',
        fontSize: size,
        color: '#abcdef',
      });
      expect(glyph.props['aria-hidden']).toBe(true);
    },
  );
});
