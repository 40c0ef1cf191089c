// The start-up of the export's second build, which the export loads in a
// browser at the address of each page it draws ahead: the app's own modules,
// with this in place of `main`. It draws the page at its address once in each
// supported language with react-dom's static renderer, which waits for the
// page's code, as the root will hydrate it, and leaves the markup, the style
// sheets, the pictures that the page shows and its titles in the page for the
// export to read.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';

import { characterClasses } from '@/data/character_classes';
import type { CharacterClassKey } from '@/data/character_classes';
import { lookupAppLocalizations } from '@/localization/app_localizations_delegate';
import { supportedLocales } from '@/localization/locale_resolution';
import { MyApp } from '@/my_app';
import { pageTitle } from '@/navigation/page_titles';
import { addressOf, pageAt, routeNamesOf } from '@/navigation/route_addresses';
import { Routes } from '@/navigation/route_table';
import { ensureToolkitInitialized } from '@/platform/app_runner';
import { registerMoPubBannerView } from '@/platform/mopub_banner_view';
import {
  CONTROL_ATTRIBUTE,
  FIRST_SCREEN_ATTRIBUTE,
  ICON_FONT_ATTRIBUTE,
  PAGE_TITLE_ATTRIBUTE,
  ROOT_ID,
} from '@/platform/page_elements';
import { colors } from '@/theme/colors';

import type { FirstScreen } from './first_screen';
import { shownPanelStyles } from './shown_panel_styles';

const APP_KEY = 'main';

declare global {
  interface Window {
    firstScreen?: FirstScreen | { error: string };
  }
}

// react-native-web's own addition to the registry, which React Native's types leave out.
interface WebAppRegistry {
  getApplication(
    appKey: string,
    initialProps: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}
const registry = AppRegistry as unknown as WebAppRegistry;

// One component above the app, as the root has one between its container and the app.
const App = () => <MyApp />;

// Every page drawn ahead: the main screen and each class's page.
const drawnPages = [
  null,
  ...(Object.keys(characterClasses) as CharacterClassKey[]).map((key) => ({
    name: '/charsInfoScreenPath' as const,
    params: { class: key },
  })),
];

const inView = (element: Element) => {
  const box = element.getBoundingClientRect();
  return (
    element.checkVisibility() &&
    box.width > 0 &&
    box.bottom > 0 &&
    box.top < innerHeight &&
    box.right > 0 &&
    box.left < innerWidth
  );
};

interface PictureInView {
  readonly src: string;
  /** The picture that the page is read by, which the app fetches at high priority. */
  readonly high: boolean;
  /** A CSS background, which the page's start script does not hold. */
  readonly background: boolean;
}

/**
 * The pictures that the markup in the root shows in the viewport, as images
 * or backgrounds, but animations: they are large, and would hold back the
 * pictures and texts that the page is read by.
 */
function picturesInView(root: HTMLElement): PictureInView[] {
  const images = [...root.querySelectorAll('img')]
    .filter(inView)
    .map((image) => ({
      src: image.getAttribute('src') ?? '',
      high: image.getAttribute('fetchpriority') === 'high',
      background: false,
    }))
    .filter(({ src }) => !src.endsWith('.gif'));
  const backgrounds = [...root.querySelectorAll('*')]
    .filter(inView)
    .flatMap((element) =>
      [...getComputedStyle(element).backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map(
        ([, src]) => ({ src: new URL(src!).pathname, high: false, background: true }),
      ),
    );
  return [...images, ...backgrounds].filter(({ src }) => src !== '');
}

/**
 * Markup once its code has arrived: what a page's lazy screen would otherwise
 * leave to later. React puts preloads of the pictures it would fetch at once
 * ahead of the markup, where the root would meet them in hydration; the head
 * preloads every picture in view instead.
 */
async function markupOf(element: ReactElement): Promise<string> {
  const { prelude } = await prerender(element);
  return (await new Response(prelude).text()).replace(/^(?:<link rel="preload"[^>]*>)+/, '');
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A file of the build as a data address. */
async function dataAddress(src: string): Promise<string> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`${src}: ${response.status}`);
  const type = response.headers.get('content-type')?.split(';')[0] ?? '';
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * An icon font's declaration with its files in it: the fonts are a kilobyte
 * or so each, and a font in the page is neither fetched nor waited for
 * before the first paint, as a preloaded one is.
 */
async function withFilesInline(style: Element): Promise<string> {
  let rule = style.textContent ?? '';
  for (const [address, src] of rule.matchAll(/url\("([^"]+)"\)/g)) {
    rule = rule.replace(address, `url("${await dataAddress(src!)}")`);
  }
  const family = style.getAttribute(ICON_FONT_ATTRIBUTE) ?? '';
  return `<style ${ICON_FONT_ATTRIBUTE}="${attribute(family)}">${rule}</style>`;
}

async function drawFirstScreen(): Promise<FirstScreen> {
  // The plug-ins' native sides, whose views the screen hosts: on the web the
  // banner view comes with the root, which this build does not run.
  ensureToolkitInitialized();
  registerMoPubBannerView();
  AppRegistry.registerComponent(APP_KEY, () => App);
  const root = document.getElementById(ROOT_ID);
  if (!root) throw new Error(`The page has no #${ROOT_ID}.`);
  const routeNames = [...Routes.routingPaths.keys()];
  const page = pageAt(`${location.pathname}${location.search}`, routeNamesOf(Routes.routingPaths));
  const address = addressOf(page);
  if (address !== location.pathname)
    throw new Error(`${location.pathname} is not a page's address.`);
  // Each picture's address, and whether it is fetched at high priority in any language.
  const pictures = new Map<string, Omit<PictureInView, 'src'>>();
  const panels = new Set<string>();
  // The panel whose tab is drawn selected, the same in every language.
  let drawnPanel: string | null | undefined;
  const templates = [];
  const titles = [];
  for (const locale of supportedLocales) {
    const { languageCode } = locale;
    document.documentElement.lang = languageCode;
    const markup = await markupOf(registry.getApplication(APP_KEY, {}).element);
    // Laid out in this page's viewport, which is a phone's, to see which pictures show.
    root.innerHTML = markup;
    for (const { src, high, background } of picturesInView(root))
      pictures.set(src, { high: high || !!pictures.get(src)?.high, background });
    for (const panel of root.querySelectorAll('[role="tabpanel"]')) panels.add(panel.id);
    drawnPanel ??= root
      .querySelector('[role="tab"][aria-selected="true"]')
      ?.getAttribute('aria-controls');
    root.replaceChildren();
    const title = pageTitle(lookupAppLocalizations(locale), page);
    titles.push(title);
    templates.push(
      `<template ${FIRST_SCREEN_ATTRIBUTE}="${attribute(languageCode)}" ` +
        `${PAGE_TITLE_ATTRIBUTE}="${attribute(title)}">${markup}</template>`,
    );
  }
  const styles = renderToString(registry.getApplication(APP_KEY, {}).getStyleElement());
  const fonts = await Promise.all(
    [...document.querySelectorAll(`style[${ICON_FONT_ATTRIBUTE}]`)].map(withFilesInline),
  );
  // A press shows before the app runs, as it does once it runs, so that no
  // one taps twice for want of an answer.
  const pressed = `[${CONTROL_ATTRIBUTE}]:active{background-color:${colors.pressedOverlay}}`;
  const pageStyles = `<style>${pressed}${shownPanelStyles(panels, drawnPanel ?? null)}</style>`;
  // Fetched at once, but only the picture that the page is read by at high
  // priority: the others would share the connection with it. Where there is
  // one, the page's start script holds the other images until it has painted.
  const leading = [...pictures.values()].some(({ high }) => high);
  const picturesShown = [...pictures]
    .filter(([, { high, background }]) => high || background || !leading)
    .map(
      ([src, { high }]) =>
        `<link rel="preload" as="image" href="${attribute(src)}" ` +
        `fetchpriority="${high ? 'high' : 'low'}" />`,
    );
  return {
    address,
    title: titles[0]!,
    head: [styles, pageStyles, ...fonts, ...picturesShown].join(''),
    body: templates.join(''),
    addresses: drawnPages.map(addressOf),
    routeNames,
  };
}

export async function main(): Promise<void> {
  try {
    window.firstScreen = await drawFirstScreen();
  } catch (error) {
    window.firstScreen = {
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
}
