// The start-up of the export's second build, which the export loads in a
// browser to draw the first screen for index.html: the app's own modules, with
// this in place of `main`. It draws the main screen once in each supported
// language with react-dom's server renderer, as the root will hydrate it, and
// leaves the markup, the style sheets and the pictures that the first screen
// shows in the page for the export to read.
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { supportedLocales } from '@/localization/locale_resolution';
import { MyApp } from '@/my_app';
import { ensureToolkitInitialized } from '@/platform/app_runner';
import {
  CONTROL_ATTRIBUTE,
  FIRST_SCREEN_ATTRIBUTE,
  ICON_FONT_ATTRIBUTE,
  ROOT_ID,
  SHOWN_PANEL_ATTRIBUTE,
} from '@/platform/page_elements';
import { colors } from '@/theme/colors';

import type { FirstScreen } from './first_screen';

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

/** The pictures that the markup in the root shows in the viewport. */
function picturesInView(root: HTMLElement): string[] {
  return [...root.querySelectorAll('img')]
    .filter((image) => {
      const box = image.getBoundingClientRect();
      return (
        image.checkVisibility() &&
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth
      );
    })
    .map((image) => image.getAttribute('src') ?? '')
    .filter((src) => src !== '');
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
  // The plug-ins' native sides, whose views the screen hosts.
  ensureToolkitInitialized();
  AppRegistry.registerComponent(APP_KEY, () => App);
  const root = document.getElementById(ROOT_ID);
  if (!root) throw new Error(`The page has no #${ROOT_ID}.`);
  const pictures = new Set<string>();
  const panels = new Set<string>();
  const templates = supportedLocales.map(({ languageCode }) => {
    document.documentElement.lang = languageCode;
    const markup = renderToString(registry.getApplication(APP_KEY, {}).element);
    // Laid out in this page's viewport, which is a phone's, to see which pictures show.
    root.innerHTML = markup;
    for (const picture of picturesInView(root)) pictures.add(picture);
    for (const panel of root.querySelectorAll('[role="tabpanel"]')) panels.add(panel.id);
    root.replaceChildren();
    return `<template ${FIRST_SCREEN_ATTRIBUTE}="${attribute(languageCode)}">${markup}</template>`;
  });
  const styles = renderToString(registry.getApplication(APP_KEY, {}).getStyleElement());
  const fonts = await Promise.all(
    [...document.querySelectorAll(`style[${ICON_FONT_ATTRIBUTE}]`)].map(withFilesInline),
  );
  // A press shows before the app runs, as it does once it runs, so that no
  // one taps twice for want of an answer.
  const pressed = `[${CONTROL_ATTRIBUTE}]:active{background-color:${colors.pressedOverlay}}`;
  // The tab panel that the page shows before the app runs, in place of the
  // one drawn selected.
  const shownPanels = [...panels]
    .map((panel) => {
      const shown = `#${ROOT_ID}[${SHOWN_PANEL_ATTRIBUTE}="${panel}"]`;
      return `${shown} [role="tabpanel"]{display:none!important}${shown} #${panel}{display:flex!important}`;
    })
    .join('');
  const pageStyles = `<style>${pressed}${shownPanels}</style>`;
  const picturesShown = [...pictures].map(
    (src) => `<link rel="preload" as="image" href="${attribute(src)}" fetchpriority="high" />`,
  );
  return {
    head: [styles, pageStyles, ...fonts, ...picturesShown].join(''),
    body: templates.join(''),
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
