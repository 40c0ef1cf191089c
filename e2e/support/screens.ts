import type { Page } from '@playwright/test';

import { expect } from './app';

/** What each language shows and announces. */
export const languages = [
  {
    locale: 'en-US',
    tabs: ['Overview', 'Characters', 'Info'],
    latest: 'You are using the latest version',
    back: 'Back',
    advertisement: 'Advertisement',
    play: 'Play animation: ',
    stop: 'Stop animation: ',
  },
  {
    locale: 'ru-RU',
    tabs: ['Обзор', 'Персонажи', 'Информация'],
    latest: 'Утановленна последняя версия',
    back: 'Назад',
    advertisement: 'Реклама',
    play: 'Воспроизвести анимацию: ',
    stop: 'Остановить анимацию: ',
  },
] as const;

export type Language = (typeof languages)[number];

export const classNames = ['Knight', 'Magician', 'Monarch', 'Elf'] as const;

/** The row of a class on the characters tab. */
export const classRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

export type ScreenName = 'overview' | 'characters' | 'detail' | 'info' | 'viewer';
export const screenNames: readonly ScreenName[] = [
  'overview',
  'characters',
  'detail',
  'info',
  'viewer',
];

/**
 * Goes from the opened app's main screen to `screen` and waits until it
 * shows; the detail screen is that of `className`.
 */
export async function showScreen(
  page: Page,
  screen: ScreenName,
  language: Language,
  className: string = 'Knight',
) {
  switch (screen) {
    case 'overview':
      await expect(page.getByText(language.latest, { exact: true })).toBeVisible();
      return;
    case 'characters':
      await page.getByRole('tab', { name: language.tabs[1] }).click();
      await expect(classRow(page, 'Elf')).toBeVisible();
      return;
    case 'detail':
      await showScreen(page, 'characters', language);
      await classRow(page, className).click();
      await expect(page.getByRole('heading', { name: className, level: 1 })).toBeVisible();
      return;
    case 'info':
      await page.getByRole('tab', { name: language.tabs[2] }).click();
      await expect(page.getByRole('tab', { name: language.tabs[2], selected: true })).toBeVisible();
      return;
    case 'viewer':
      await page.goto(new URL('/youTubeWVcreen', page.url()).href);
      await expect(page.getByRole('heading', { name: 'Orvandel World' })).toBeVisible();
      return;
  }
}

/**
 * Sets the browser's default font size, as its text size setting does, to
 * `scale` times the usual 16 px, for the pages it loads from now on.
 */
export async function setTextSize(page: Page, scale: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * scale), fixed: Math.round(13 * scale) },
  });
}
