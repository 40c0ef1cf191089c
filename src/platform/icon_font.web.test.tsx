/** @jest-environment node */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';

import { createIconFont } from './icon_font.web';
import type { IconFont, IconProps } from './icon_font_types';

// A font of 1000 units whose line runs from 800 above the baseline to 200 below.
const font: IconFont<'wide' | 'square'> = {
  family: 'Icons',
  glyphs: { wide: 0xe001, square: 0xe002 },
  file: '/assets/icons.0123abcd.ttf',
  outlines: {
    unitsPerEm: 1000,
    ascender: 800,
    descender: -200,
    glyphs: {
      wide: { advance: 1500, path: 'M0,0L1500,0L750,800Z' },
      square: { advance: 1000, path: 'M0,-200L1000,-200L1000,800L0,800Z' },
    },
  },
};

type Props = IconProps<'wide' | 'square'>;

/** The icon's markup, each element as its attributes. */
const drawn = (props: Props) => {
  const markup = renderToString(createElement(createIconFont(font), props));
  const element = (tag: string) =>
    Object.fromEntries(
      [
        ...(markup.match(new RegExp(`<${tag}\\b[^>]*>`))?.[0] ?? '').matchAll(
          /([\w-]+)="([^"]*)"/g,
        ),
      ].map(([, name, value]) => [name, value]),
    );
  return { svg: element('svg'), path: element('path') };
};

describe('an icon on the web', () => {
  it.each([
    ['wide', 24, '36', '24'],
    ['square', 26, '26', '26'],
  ] as const)('draws %s at %i in its glyph’s box: advance by line', (name, size, width, height) => {
    const { svg, path } = drawn({ name, size, color: '#abcdef' });
    expect(svg).toMatchObject({
      width,
      height,
      viewBox: `0 -800 ${font.outlines.glyphs[name].advance} 1000`,
      fill: '#abcdef',
    });
    // Font units point up; the flip puts the ascender at the top of the box.
    expect(path).toEqual({ d: font.outlines.glyphs[name].path, transform: 'scale(1,-1)' });
  });

  it('is hidden from assistive technology when asked, and never takes focus', () => {
    const { svg } = drawn({ name: 'wide', size: 24, color: '#fff', 'aria-hidden': true });
    expect(svg).toMatchObject({ 'aria-hidden': 'true', focusable: 'false' });
  });
});
