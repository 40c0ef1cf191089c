/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { iconFontFiles } from '../src/config/icon_fonts';

// jest-expo installs Expo's UTF-8-only TextDecoder globally; the font tools
// decode UTF-16, so they get Node's before they load.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * Loaded with require because static imports run before the assignment above, which would let the
 * font tools load while the UTF-8-only decoder is still in place.
 */
const { buildSubset, FONTS_DIR, ICON_FONTS }: typeof import('./icon_fonts.mjs') =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the line above
  require('./icon_fonts.mjs');

const { postScriptName }: typeof import('./font_names.mjs') =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  require('./font_names.mjs');

/**
 * Resolves against a folder URL, so the result doesn't depend on the working directory.
 */
const committed = (file: string) => readFile(new URL(file, FONTS_DIR));

it('embeds in the native build the fonts that the subset script makes', () => {
  // The order of the names counts as well as the names themselves.
  expect(iconFontFiles).toEqual(ICON_FONTS.map(({ name }) => name));
});

describe.each(ICON_FONTS)('the icon font $name', (iconFont) => {
  it('is committed as the subset script makes it from its source', async () => {
    // Compared byte for byte, so a changed glyph list, font name or vendor font fails here until
    // the subset is committed again.
    const { font, glyphMap } = await buildSubset(iconFont);
    expect(await committed(`${iconFont.name}.ttf`)).toEqual(font);
    expect(await committed(`${iconFont.name}.json`)).toEqual(glyphMap);
  });

  it('is named as its file is, so that both phones find it by the family the app draws with', async () => {
    // Reads the committed file, not a fresh build; a font without a Windows PostScript record
    // gives null and fails.
    expect(postScriptName(await committed(`${iconFont.name}.ttf`))).toBe(iconFont.name);
  });

  it('has its glyphs’ boxes committed as the subset script reads them from it', async () => {
    // In Node itself: the box reader is an ES module with a top-level await.
    const metrics = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { readFileSync } from 'node:fs';
         import { glyphMetrics } from './scripts/icon_metrics.mjs';
         const [file, glyphs] = process.argv.slice(1);
         process.stdout.write(glyphMetrics(readFileSync(file), JSON.parse(glyphs)));`,
        join('assets', 'fonts', `${iconFont.name}.ttf`),
        JSON.stringify(iconFont.glyphs),
      ],
      { cwd: join(__dirname, '..') },
    );
    // With no encoding set, execFileSync returns a Buffer, which compares directly with the file's
    // bytes; a script that throws makes the call throw too.
    expect(await committed(`${iconFont.name}.metrics.json`)).toEqual(metrics);
  });
});

it('refuses a glyph that the source font does not have', async () => {
  const [materialIcons] = ICON_FONTS;
  // The extra code point is an integer, so it passes the first check in buildSubset and fails at
  // the glyph count: five code points call for six glyphs with .notdef, but only five come out.
  await expect(
    buildSubset({ ...materialIcons!, glyphs: { ...materialIcons!.glyphs, missing: 0x10fff0 } }),
  ).rejects.toThrow('the source font lacks a glyph');
});
