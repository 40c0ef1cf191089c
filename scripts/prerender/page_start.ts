// The page's own start script, inlined into each page drawn at export after
// its templates and run before the first paint: where the address names the
// page drawn into the file, it shows that page in the language that the app
// will choose, by the app's own rule, with its title; it sends an address in
// another form of a page drawn into a file of its own to that file; it
// starts the app's code once the page has loaded and its leading picture has
// painted (leading_picture.ts), keeps the taps made on the drawn page until
// the app runs, and keeps a page whose code is slow or never
// arrives from standing dead (start_watch.ts). Built from these modules at
// export (scripts/prerender/page_script.mjs).
import { resolvePreferredLocale, supportedLocales } from '../../src/localization/locale_resolution';
import { addressOf, pageAt } from '../../src/navigation/route_addresses';
import type { RouteName } from '../../src/navigation/routes';
import { giveWayToPrerenderedScreen } from '../../src/platform/launch_screen.web';
import { navigatorLanguages } from '../../src/platform/navigator_languages';
import {
  FIRST_SCREEN_ATTRIBUTE,
  PAGE_TITLE_ATTRIBUTE,
  ROOT_ID,
} from '../../src/platform/page_elements';

import { afterLeadingPicture } from './leading_picture';
import { watchStart } from './start_watch';

export interface StartOptions {
  /** The app's start scripts, in the order they run. */
  readonly scripts: readonly string[];
  /** The address of the page drawn into this file. */
  readonly address: string;
  /** The address of every page drawn ahead, each into a file of its own. */
  readonly addresses: readonly string[];
  /** The app's route names. */
  readonly routeNames: readonly string[];
  /** The address of the web app manifest, linked once the app starts; null where there is none. */
  readonly manifest: string | null;
}

/** The address of the page that this address names, in its one form, as the app reads it. */
function pageAddressHere(routeNames: readonly string[]): string {
  const isRoute = (path: string): path is RouteName => routeNames.includes(path);
  return addressOf(pageAt(`${location.pathname}${location.search}`, isRoute));
}

/**
 * Shows the page drawn into this file where `shown`, and calls `then` once
 * its leading picture has painted with what lets its other pictures load.
 * Any other page starts from the launch screen and is drawn by the app.
 */
function showDrawnPage(shown: boolean, then: (releasePictures: () => void) => void): void {
  const templates = [
    ...document.querySelectorAll<HTMLTemplateElement>(`template[${FIRST_SCREEN_ATTRIBUTE}]`),
  ];
  const { languageCode } = resolvePreferredLocale(navigatorLanguages(), supportedLocales);
  const drawn = templates.find((t) => t.getAttribute(FIRST_SCREEN_ATTRIBUTE) === languageCode);
  const root = document.getElementById(ROOT_ID);
  if (shown && drawn && root) {
    afterLeadingPicture(drawn.content, then);
    root.append(drawn.content);
    // Also what the app's hydration starts from.
    document.documentElement.lang = languageCode;
    document.title = drawn.getAttribute(PAGE_TITLE_ATTRIBUTE) ?? document.title;
    giveWayToPrerenderedScreen();
  } else {
    then(() => {});
  }
  for (const template of templates) template.remove();
}

export function startPage({
  scripts,
  address,
  addresses,
  routeNames,
  manifest,
}: StartOptions): void {
  const here = pageAddressHere(routeNames);
  if (here !== address && here !== location.pathname && addresses.includes(here)) {
    // An address in another form, such as the query that links first carried
    // a class in, of a page drawn into a file of its own: that file.
    location.replace(`${here}${location.hash}`);
    return;
  }
  // The app's code waits for the page's load and for its leading picture.
  let waitingFor = 2;
  const ready = () => {
    waitingFor -= 1;
    if (waitingFor === 0) requestAnimationFrame(() => setTimeout(startApp));
  };
  addEventListener('load', ready, { once: true });
  showDrawnPage(here === address, (releasePictures) => {
    releasePictures();
    ready();
  });
  watchStart(scripts);
  // Fetched once the page has loaded and its leading picture has painted, so
  // that the first screen's pictures and fonts do not share the connection
  // with the app's code, and run after a frame has shown the drawn screen,
  // which they would otherwise hold back. The manifest, which the browser
  // follows at once with an icon, is for installing the app: it comes once
  // the app's code has arrived, so that it shares the connection with neither.
  const linkManifest = () => {
    if (manifest === null) return;
    const link = document.createElement('link');
    link.rel = 'manifest';
    link.href = manifest;
    document.head.append(link);
  };
  const startApp = () => {
    let last: HTMLScriptElement | null = null;
    for (const src of scripts) {
      last = document.createElement('script');
      last.src = src;
      last.async = false;
      document.body.append(last);
    }
    last?.addEventListener('load', linkManifest, { once: true });
  };
}
