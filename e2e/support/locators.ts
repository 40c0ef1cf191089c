import type { Locator, Page } from '@playwright/test';

/** The row of a class: a button whose name starts with the class it shows. */
export const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

export const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

export const charactersTab = (page: Page) => page.getByRole('tab', { name: 'Characters' });

/** The nearest scrolling ancestor's offset. */
export const scrollOffset = (locator: Locator) =>
  locator.evaluate((element) => {
    let node = element.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    return node?.scrollTop ?? Number.NaN;
  });
