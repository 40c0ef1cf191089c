/*
 * Drives the characters tab and the class detail page in a browser: the order of the rows,
 * pictures, scrolling, addresses, a narrow window and Russian texts. The `classes` table feeds
 * both the list test and one generated test per entry, so a class's name, address, picture and
 * skills are stated once. A test gets its page from `openApp`, then either goes through
 * `openCharactersTab` and a click on a row, or starts at a detail address directly. Layout is
 * checked by comparing bounding boxes and scroll positions read from the live elements.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { row } from './support/locators';

/**
 * The entries stand in the order of the list, since the first test compares them with the rows by
 * index. The lower-cased name must also be the last part of the detail address. Each skill pairs
 * its English name with its animation's file name without extension, which need not follow the
 * class name: the Magician's begin with `witch`, the Monarch's with `king`.
 */
const classes = [
  {
    name: 'Knight',
    picture: 'chars_info/knight_530x420',
    skills: [
      ['Shock Stun', 'knight-0'],
      ['Counter Barrier', 'knight-1'],
      ['Reduction Armor', 'knight-2'],
    ],
  },
  {
    name: 'Magician',
    picture: 'chars_info/mag_530x420',
    skills: [
      ['Heal', 'witch-0'],
      ['Disintegrate', 'witch-1'],
      ['Immune to Harm', 'witch-2'],
    ],
  },
  {
    name: 'Monarch',
    picture: 'chars_info/monarch_530x420',
    skills: [
      ['True Target', 'king-0'],
      ['Brave Mind', 'king-1'],
      ['Excalibur', 'king-2'],
    ],
  },
  {
    name: 'Elf',
    picture: 'chars_info/elf_530x420',
    skills: [
      ['Spirit-Triple Arrow', 'fairy-0'],
      ['Blood to Soul', 'fairy-1'],
      ['Area of Silence', 'fairy-2'],
    ],
  },
];

/**
 * Waits for all four rows, so that a test can count, measure or click right afterwards. Only the
 * tab's name changes with the language; the row pattern stays English because class names are not
 * translated.
 */
async function openCharactersTab(page: Page, tabName = 'Characters') {
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.getByRole('button', { name: /^(Knight|Magician|Monarch|Elf)\b/ })).toHaveCount(
    4,
  );
}

/** A picture by its file; the app's pictures are decoration beside texts that name them. */
const picture = (scope: Page | Locator, file: string) => scope.locator(`img[src*="${file}"]`);

// The main screen stays in the page, hidden, under the detail page.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Top edges in document order must be increasing: the locators appear in this order. */
async function expectInOrder(locators: Locator[]) {
  const tops: number[] = [];
  for (const locator of locators) tops.push((await locator.boundingBox())?.y ?? Number.NaN);
  // Sorts a copy, because `sort` works in place and would otherwise make the comparison hold for
  // any order. Tops of 120, 480 and 300 sort to 120, 300 and 480, so that order fails. The
  // comparator is needed as the default sort compares numbers as text.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

/** The nearest ancestor of `locator` whose content scrolls, as an element handle. */
function scrollerOf(locator: Locator) {
  // A handle keeps pointing at the live element, so callers can read its `scrollTop`, scroll it,
  // or compare it with another.
  return locator.evaluateHandle((element) => {
    let node = element.parentElement;
    while (node) {
      const { overflowY } = getComputedStyle(node);
      // Both conditions count: a box styled to scroll whose content fits is passed over in favour
      // of one further out.
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
      node = node.parentElement;
    }
    throw new Error('nothing scrolls above this element');
  });
}

test('the tab lists Knight, Magician, Monarch and Elf with portraits and intros', async ({
  openApp,
}) => {
  const page = await openApp();
  await openCharactersTab(page);
  const rows = page.getByRole('button', { name: /^(Knight|Magician|Monarch|Elf)\b/ });
  // `nth` follows document order, so this checks the order of the rows as well as their names.
  for (const [index, { name }] of classes.entries()) {
    await expect(rows.nth(index)).toHaveAccessibleName(new RegExp(`^${name}\\b`));
  }
  await expect(row(page, 'Magician')).toContainText('The child born from the dead.');
  // The portrait is decoration: the row is announced by its name.
  await expect(picture(row(page, 'Magician'), 'chars/mage2_400x640')).toBeVisible();
  await expect(row(page, 'Magician').getByRole('img')).toHaveCount(0);
  // The long Magician intro is cut at eight lines; the Knight intro fits whole.
  const lines = (name: string) =>
    row(page, name)
      .getByText(/^The /)
      .evaluate((element) => {
        // The client height covers only the lines left after the cut, the scroll height the whole
        // text. With 20 px lines, heights of 160 and 220 give 8 shown of 11; rounding absorbs
        // fractional heights.
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        return {
          shown: Math.round(element.clientHeight / lineHeight),
          whole: Math.round(element.scrollHeight / lineHeight),
        };
      });
  const magician = await lines('Magician');
  expect(magician.shown).toBe(8);
  expect(magician.whole).toBeGreaterThan(8);
  const knight = await lines('Knight');
  expect(knight.shown).toBe(knight.whole);
});

/** The drawn size of an animation and the size of its picture. */
const sizes = (animation: Locator) =>
  animation.evaluate((image: HTMLImageElement) => ({
    drawn: [image.getBoundingClientRect().width, image.getBoundingClientRect().height],
    own: [image.naturalWidth, image.naturalHeight],
  }));

for (const { name, picture: chosenPicture, skills } of classes) {
  test(`the ${name} row opens the ${name} page and the back arrow returns`, async ({ openApp }) => {
    const page = await openApp();
    await openCharactersTab(page);
    await row(page, name).click();

    await expect(page).toHaveURL(new RegExp(`/charsInfoScreenPath/${name.toLowerCase()}$`));
    await expect(picture(page, chosenPicture)).toBeVisible();
    await expect(shown(page, name)).toBeVisible();
    const skillNames = skills.map(([skill]) => shown(page, skill as string));
    const animations = skills.map(([, animation]) => picture(page, `skills/${animation}.`));
    for (const animation of animations) {
      // The locator stops at the dot after the name, so it leaves the extension open. This waits
      // until the source is the GIF, before its size is measured.
      await expect(animation).toHaveAttribute('src', /\.gif$/);
    }
    await expectInOrder([shown(page, 'Skills:'), ...skillNames]);
    for (const animation of animations) {
      // An image has no natural size until it has loaded, so the sizes are read only after this.
      await expect(animation).toHaveJSProperty('complete', true);
      const { drawn, own } = await sizes(animation);
      // Exact equality means the animation is drawn at its own size, neither stretched nor shrunk.
      expect(drawn).toEqual(own);
    }

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).not.toHaveURL(/charsInfoScreenPath/);
    await expect(row(page, name)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Characters' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}

test('going back keeps the list where it was scrolled to', async ({ openApp }) => {
  const page = await openApp();
  await openCharactersTab(page);
  const elf = row(page, 'Elf');
  await elf.scrollIntoViewIfNeeded();
  const list = await scrollerOf(elf);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  // Were the list still at the top, the comparison at the end would pass without any position
  // having been kept.
  expect(scrolled).toBeGreaterThan(0);

  await elf.click();
  // The detail page must be showing before the way back is tried.
  await expect(shown(page, 'Area of Silence')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(elf).toBeInViewport();
  // The scroller is looked up afresh, so the check also holds for a list that was built anew.
  expect(await (await scrollerOf(elf)).evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test('the detail page scrolls as one: picture, back arrow and every card move together', async ({
  openApp,
}) => {
  const page = await openApp();
  await openCharactersTab(page);
  await row(page, 'Monarch').click();
  const parts = [
    picture(page, 'chars_info/monarch_530x420'),
    page.getByRole('button', { name: 'Back', exact: true }),
    shown(page, 'Monarch'),
    shown(page, 'Skills:'),
    shown(page, 'True Target'),
    picture(page, 'skills/king-2.'),
  ];
  const lastAnimation = parts[5] as Locator;
  // Positions are taken only once this animation has loaded, so that its arrival cannot shift them
  // between the two measurements.
  await expect(lastAnimation).toHaveJSProperty('complete', true);
  const before = await Promise.all(parts.map(async (part) => (await part.boundingBox())?.y));

  // One scroller for the whole page: the one above the last skill's animation.
  const pageScroller = await scrollerOf(lastAnimation);
  const pictureScroller = await scrollerOf(parts[0] as Locator);
  // Handles passed to `evaluate` arrive as the elements themselves, so `===` tells whether both
  // parts share one scroller.
  expect(await page.evaluate(([a, b]) => a === b, [pageScroller, pictureScroller])).toBe(true);
  await pageScroller.evaluate((element) => element.scrollBy(0, 300));

  const after = await Promise.all(parts.map(async (part) => (await part.boundingBox())?.y));
  // Every part must have risen by the full distance: one at 500 ends at 200, while one fixed to
  // the window would give 0. The page therefore needs at least 300 px left to scroll.
  expect(after.map((y, index) => (before[index] ?? 0) - (y ?? 0))).toEqual(parts.map(() => 300));
});

// The class may come in the path or in the query; both must end at the path form.
for (const address of ['/charsInfoScreenPath/magician', '/charsInfoScreenPath?class=magician']) {
  test(`opened by ${address}, the detail route shows the class it names`, async ({ openApp }) => {
    const page = await openApp(address);
    await expect(picture(page, 'chars_info/mag_530x420')).toBeVisible();
    await expectInOrder([
      shown(page, 'Skills:'),
      ...['Heal', 'Disintegrate', 'Immune to Harm'].map((skill) => shown(page, skill)),
    ]);
    // Role lookups leave out hidden elements, so this shows that the main screen is not on
    // display.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page).toHaveURL(/\/charsInfoScreenPath\/magician$/);
  });
}

// None of these names exactly one known class: it is absent, unknown, followed by a further
// segment, in the wrong case or given twice. `constructor` is there because plain objects inherit
// that key, so a bare lookup by name would find something.
for (const address of [
  '/charsInfoScreenPath',
  '/charsInfoScreenPath/orc',
  '/charsInfoScreenPath/elf/skills',
  '/charsInfoScreenPath?class=orc',
  '/charsInfoScreenPath?class=Elf',
  '/charsInfoScreenPath?class=elf&class=knight',
  '/charsInfoScreenPath?class=constructor',
]) {
  test(`opened by ${address}, the detail route gives way to the main screen`, async ({
    openApp,
  }) => {
    const page = await openApp(address);
    await expect(page.getByText('Orvandel W Dorurovo')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  });
}

test.describe('on a screen narrower than an animation', () => {
  test.use({ viewport: { width: 220, height: 915 } });

  test('the animations shrink to the card, keeping their proportions', async ({ openApp }) => {
    const page = await openApp();
    await openCharactersTab(page);
    await row(page, 'Knight').click();
    const animation = picture(page, 'skills/knight-0.');
    await expect(animation).toHaveJSProperty('complete', true);
    const { drawn, own } = await sizes(animation);
    // Without this the proportions below would match trivially, for an animation that had not
    // shrunk at all.
    expect(drawn[0]).toBeLessThan(own[0] as number);
    // One digit of precision allows a difference below 0.05: ratios of 1.50 and 1.53 pass, 1.50
    // and 1.60 do not.
    expect((drawn[0] as number) / (drawn[1] as number)).toBeCloseTo(
      (own[0] as number) / (own[1] as number),
      1,
    );
  });
});

test.describe('under Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('class names and "Skills:" stay English, everything else is Russian', async ({
    openApp,
  }) => {
    const page = await openApp();
    await openCharactersTab(page, 'Персонажи');
    await expect(row(page, 'Knight')).toContainText('Рыцарь тот, кто странствует, чтобы');
    await expect(row(page, 'Elf')).toContainText('Эльф или фея, та, кто');

    await row(page, 'Magician').click();
    await expect(shown(page, 'Magician')).toBeVisible();
    await expect(shown(page, /^Ребенок, рожденный от смерти\./)).toBeVisible();
    await expect(shown(page, 'Skills:')).toBeVisible();
    // Under Russian a skill keeps its English name, with the translation in brackets after it.
    await expectInOrder(
      ['Heal (Лечение)', 'Disintegrate (Расщепление)', 'Immune to Harm (Иммунитет к урону)'].map(
        (skill) => shown(page, skill),
      ),
    );
    await expect(
      shown(page, 'Восстанавливает HP цели и наносит урон нежити-монстрам.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Назад', exact: true }).click();
    await expect(row(page, 'Magician')).toBeVisible();
  });
});
