/*
 * Measures the contrast of the texts on the app's screens against the pixels behind them, in each
 * supported language. The texts are first marked in the page with their colour and size, then made
 * transparent, and the background left in each box is read from a screenshot. The pixel closest in
 * luminance to the text decides its result. The tests then expect no text below the ratio its size
 * calls for, and also a minimum number of texts, so an empty measurement cannot pass.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './support/app';
import { classNames, languages, screenNames, showScreen } from './support/screens';

interface ShownText {
  readonly text: string;
  readonly color: [number, number, number];
  /** Large text needs 3:1 rather than 4.5:1. */
  readonly large: boolean;
}

/**
 * Turns an sRGB channel from 0 to 255 into linear light from 0 to 1, as the WCAG luminance formula
 * needs: 0 stays 0 and 255 becomes 1.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) =>
  0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
/**
 * The lighter value goes on top whichever argument it is, so the ratio runs from 1 for equal
 * colours to 21 for white on black: 1.05 / 0.05.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Carries a text's index in the results, which is how the element is found again after its data
 * has left the page.
 */
const MARK = 'data-contrast-sample';

/** Marks each element that shows text of its own and tells its colour and size. */
const markTexts = (page: Page) =>
  page.evaluate((mark) => {
    const found: ShownText[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Only text directly inside the element counts. Otherwise each wrapper would be measured
      // again for the text of its descendants, with a colour that may not be theirs.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!own || !element.checkVisibility() || element.closest('iframe')) continue;
      // Icon glyphs are pictures drawn by a font, not text to read.
      if (element.closest('[aria-hidden="true"]') && !/\p{L}/u.test(own)) continue;
      const style = getComputedStyle(element);
      const [r, g, b] = style.color.match(/\d+(\.\d+)?/g)!.map(Number);
      // Large means at least 24 px (18 pt), or bold from about 18.66 px (14 pt): bold 20 px needs
      // 3:1, regular 20 px needs 4.5:1.
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      element.setAttribute(mark, String(found.length));
      found.push({
        text: own.slice(0, 40),
        color: [r!, g!, b!],
        large: size >= 24 || (bold && size >= 18.66),
      });
    }
    return found;
  }, MARK);

/**
 * The worst contrast of each text against the pixels really behind it: every
 * text is made transparent, and the pixels of its box are read back from a
 * screenshot, scrolled into view one by one.
 */
async function worstContrasts(page: Page) {
  // The colours must be read before the style below is added, since afterwards every computed
  // colour is transparent.
  const texts = await markTexts(page);
  await page.addStyleTag({
    content: '* { color: transparent !important; text-shadow: none !important; }',
  });
  const results: { text: string; worst: number; needed: number }[] = [];
  for (const [index, { text, color, large }] of texts.entries()) {
    const element = page.locator(`[${MARK}="${index}"]`);
    await element.scrollIntoViewIfNeeded();
    const box = await element.evaluate((node) => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      // The box is widened to whole pixels and cut to the viewport: edges at 10.4 and 90.2 give x
      // 10 and width 81, while a left edge at -5 starts at 0.
      const x = Math.max(0, Math.floor(left));
      const y = Math.max(0, Math.floor(top));
      const width = Math.min(innerWidth, Math.ceil(right)) - x;
      const height = Math.min(innerHeight, Math.ceil(bottom)) - y;
      return { x, y, width, height };
    });
    // Nothing of this text lies in the viewport, so there are no pixels to read and it gets no
    // result.
    if (box.width < 1 || box.height < 1) continue;
    const shot = await page.screenshot({ clip: box, animations: 'disabled' });
    const { data, info } = await sharp(shot)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const fore = luminance(color);
    let worst = Infinity;
    // With the alpha channel removed the buffer is a flat run of colour values, and stepping by
    // the channel count visits one pixel at a time. Over a picture or gradient a single bad pixel
    // sets the result.
    for (let i = 0; i < data.length; i += info.channels) {
      worst = Math.min(worst, contrast(fore, luminance([data[i]!, data[i + 1]!, data[i + 2]!])));
    }
    results.push({ text, worst: Math.round(worst * 100) / 100, needed: large ? 3 : 4.5 });
  }
  return results;
}

for (const language of languages) {
  test.describe(`under ${language.locale}`, () => {
    test.use({ locale: language.locale });

    // The detail screen needs a class to show, so it is left out here and tested for each class
    // below.
    for (const screen of screenNames.filter((name) => name !== 'detail')) {
      test(`every text of the ${screen} screen reaches its contrast against what is behind it`, async ({
        openApp,
      }) => {
        const page = await openApp();
        await showScreen(page, screen, language);
        const results = await worstContrasts(page);
        expect(results.length).toBeGreaterThan(0);
        expect(results.filter(({ worst, needed }) => worst < needed)).toEqual([]);
      });
    }

    for (const className of classNames) {
      test(`every text of the ${className} detail screen reaches its contrast`, async ({
        openApp,
      }) => {
        const page = await openApp();
        await showScreen(page, 'detail', language, className);
        const results = await worstContrasts(page);
        // More texts are demanded here than on the other screens, so a detail page that had shown
        // only part of its content would not pass.
        expect(results.length).toBeGreaterThan(8);
        expect(results.filter(({ worst, needed }) => worst < needed)).toEqual([]);
      });
    }
  });
}
