/*
 * Lays out the screens at several widths, text sizes and languages, and looks for text that is
 * cut, broken, off the screen or overlaid. One walk over the DOM inside the page checks each text
 * on its own and collects its visible rectangle; a second pass compares those rectangles in pairs.
 * The text size is set before the app opens, and the screens of a test are then visited one after
 * another on the same page. A last test pins exact font sizes and line heights at twice the text
 * size.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { classNames, languages, setTextSize, showScreen } from './support/screens';
import type { Language, ScreenName } from './support/screens';

/**
 * `text` holds the first 30 characters, enough to find the element by; for an overlap it is the
 * earlier text in the document, and `fault` names the later one.
 */
interface Fault {
  readonly text: string;
  readonly fault: string;
}

/**
 * Every text that shows and what is wrong with its layout: cut off across or
 * below (an intro's clamp to its lines aside), lines closer than their font
 * size, a word broken across lines, out of the screen, or lying over
 * another text or glyph.
 */
const layoutFaults = (page: Page) =>
  page.evaluate(() => {
    // What of a box its scrolling and clipping ancestors leave in sight.
    const shownPart = (element: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const frame = node.getBoundingClientRect();
        // Each clipping ancestor can only shrink the box: a text from 300 to 420 in a frame from 0
        // to 360 keeps 300 to 360.
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      // Nothing is left of a text scrolled wholly out of its frame. It gets null and so takes no
      // part in the overlap check.
      return right > left && bottom > top
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    const faults: Fault[] = [];
    const texts: { element: Element; text: string; rect: DOMRect }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Only an element's own text nodes count, so a container does not answer for the texts of
      // its children.
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      const text = own
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      // An inline element has a clientWidth and clientHeight of 0, which would make the
      // comparisons below meaningless.
      if (style.display === 'inline') continue;
      const label = text.slice(0, 30);
      const fault = (what: string) => faults.push({ text: label, fault: what });
      const rect = element.getBoundingClientRect();
      const shown = shownPart(element, rect);
      if (shown) texts.push({ element, text: label, rect: shown });

      // Both widths are whole numbers rounded from fractions, so a difference of 1 px is no proof
      // of a cut.
      if (element.scrollWidth > element.clientWidth + 1) fault('cut across');
      const clamped = !['', 'none'].includes(style.webkitLineClamp);
      if (!clamped && element.scrollHeight > element.clientHeight + 1) fault('cut below');
      const lineHeight = parseFloat(style.lineHeight);
      // An icon's glyph is one line, set in the box of its font.
      const glyph = element.closest('[aria-hidden="true"]') && !/\p{L}/u.test(text);
      // A font of 28 px needs lines of at least 32.2 px. A line height of `normal` parses to NaN,
      // which makes the comparison false, so it passes.
      if (!glyph && lineHeight < parseFloat(style.fontSize) * 1.15) fault('lines overlap');
      // This takes the unclipped box, so a text that lies past the edge inside a sideways scroller
      // is reported too.
      if (rect.left < -1 || rect.right > innerWidth + 1) fault('out of the screen');
      for (const node of own) {
        // Spaces, hyphens, dashes and slashes are fair places for a line to break, so the pieces
        // between them are checked one by one. The match index is also the offset in the text node
        // that the range needs.
        for (const word of (node.textContent ?? '').matchAll(/[^\s\-‐–—/]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const parts = [...range.getClientRects()];
          // Pieces on one line share a top, so more than one distinct top means that the word runs
          // over several lines.
          const lines = new Set(parts.map(({ top }) => Math.round(top)));
          // Only a word longer than the whole line may be broken.
          const length = parts.reduce((sum, { width }) => sum + width, 0);
          // In a box 100 px wide, a broken word of 80 px is a fault, as it would have fitted on a
          // line; one of 130 px is not.
          if (lines.size > 1 && length < element.clientWidth) fault(`word broken: ${word[0]}`);
        }
      }
    }
    texts.forEach((a, i) => {
      // Comparing with later entries only meets each pair once and never a text with itself.
      for (const b of texts.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // The overlap must exceed 1 px both ways: boxes that end at 100 and start at 99.5 merely
        // touch, and boxes that lie apart give a negative number.
        if (width > 1 && height > 1) faults.push({ text: a.text, fault: `over ${b.text}` });
      }
    });
    return faults;
  });

/**
 * For a detail page the class name stands in for the screen name, so that a failure tells which
 * class's page is at fault.
 */
async function faultsOf(page: Page, screen: ScreenName, language: Language, className?: string) {
  await showScreen(page, screen, language, className);
  return { screen: className ?? screen, faults: await layoutFaults(page) };
}

const scales = [1, 1.5, 2];
const widths = [320, 360, 412];

for (const language of languages) {
  for (const width of widths) {
    test.describe(`under ${language.locale} at ${width} px`, () => {
      test.use({ locale: language.locale, viewport: { width, height: 800 } });

      for (const scale of scales) {
        test(`at text size ${scale}× no text of any screen is cut, broken or overlaid`, async ({
          page,
          openApp,
        }) => {
          await setTextSize(page, scale);
          await openApp();
          // Confirms that the text size took effect before anything is measured: 24px at a scale
          // of 1.5. Otherwise the test could pass at the normal size.
          expect(
            await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
          ).toBe(`${16 * scale}px`);

          // The entries are awaited in order, which matters because all of them drive the same
          // page.
          const found = [
            await faultsOf(page, 'overview', language),
            await faultsOf(page, 'characters', language),
            await faultsOf(page, 'info', language),
          ];
          for (const className of classNames) {
            await page.goto(new URL('/', page.url()).href);
            found.push(await faultsOf(page, 'detail', language, className));
          }
          found.push(await faultsOf(page, 'viewer', language));
          // The expected list takes its names from the found one, so the two differ only in
          // faults, and one failure shows those of every screen.
          expect(found).toEqual(found.map(({ screen }) => ({ screen, faults: [] })));
        });
      }
    });
  }
}

test('at text size 2× the texts and their line heights double, the title and tab labels grow by less', async ({
  page,
  openApp,
}) => {
  await setTextSize(page, 2);
  await openApp();
  await expect(page.getByText('You are using the latest version')).toBeVisible();
  const sizes = await page.evaluate(() => {
    const of = (text: string) => {
      // Wrappers that start with a child element are passed over even if their whole text is the
      // same, so the styles read are those of the element that holds the text.
      const element = [...document.querySelectorAll('body *')].find(
        (node) => node.firstChild?.nodeType === Node.TEXT_NODE && node.textContent === text,
      );
      if (!element) throw new Error(`no text "${text}"`);
      const { fontSize, lineHeight } = getComputedStyle(element);
      // Keeps one decimal: 412 / 3 / 7.9 is 17.38…, compared as 17.4.
      const px = (value: string) => Math.round(parseFloat(value) * 10) / 10;
      return [px(fontSize), lineHeight === 'normal' ? lineHeight : px(lineHeight)];
    };
    return {
      update: of('You are using the latest version'),
      link: of('Official YouTube Channel'),
      date: of('November 4 2021'),
      title: of('Orvandel W Dorurovo'),
      selectedTab: of('Overview'),
      tab: of('Characters'),
    };
  });
  expect(sizes).toEqual({
    update: [28, 'normal'],
    link: [28, 40],
    // The title and the already large date 1.5 times at most, the tab labels
    // 1.3 times, and less where the longest label would not fit a third of the
    // width (412 / 3 / 7.9 for the bold one)
    date: [45, 'normal'],
    title: [33, 42],
    selectedTab: [17.4, 'normal'],
    tab: [15.6, 'normal'],
  });
});
