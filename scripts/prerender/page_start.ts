// The page's own start script, inlined into index.html after the first
// screen's templates and run before the first paint: it shows the first
// screen drawn at export in the language that the app will choose, by the
// app's own rule, starts the app's code once the page has loaded, keeps the
// taps made on the drawn screen until the app runs, and keeps a page whose
// code is slow or never arrives from standing dead (start_watch.ts). Built
// from these modules at export (scripts/prerender/page_script.mjs).
import { resolvePreferredLocale, supportedLocales } from '../../src/localization/locale_resolution';
import { homeRoute } from '../../src/navigation/routes';
import { giveWayToPrerenderedScreen } from '../../src/platform/launch_screen.web';
import { navigatorLanguages } from '../../src/platform/navigator_languages';
import { FIRST_SCREEN_ATTRIBUTE, ROOT_ID } from '../../src/platform/page_elements';

import { watchStart } from './start_watch';

/** Shows the first screen drawn at export where the address is the main screen's. */
function showFirstScreen(): void {
  const templates = [
    ...document.querySelectorAll<HTMLTemplateElement>(`template[${FIRST_SCREEN_ATTRIBUTE}]`),
  ];
  // Only the home screen is drawn ahead; any other address starts from the
  // launch screen and is drawn by the app.
  if (location.pathname === homeRoute) {
    const { languageCode } = resolvePreferredLocale(navigatorLanguages(), supportedLocales);
    const drawn = templates.find((t) => t.getAttribute(FIRST_SCREEN_ATTRIBUTE) === languageCode);
    const root = document.getElementById(ROOT_ID);
    if (drawn && root) {
      root.append(drawn.content);
      // Also what the app's hydration starts from.
      document.documentElement.lang = languageCode;
      giveWayToPrerenderedScreen();
    }
  }
  for (const template of templates) template.remove();
}

export interface StartOptions {
  /** The app's start scripts, in the order they run. */
  readonly scripts: readonly string[];
}

export function startPage({ scripts }: StartOptions): void {
  showFirstScreen();
  watchStart(scripts);
  // Fetched once the page has loaded, so that the first screen's pictures and
  // fonts do not share the connection with the app's code, and run after a
  // frame has shown the drawn screen, which they would otherwise hold back.
  const startScripts = () => {
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.append(script);
    }
  };
  addEventListener('load', () => requestAnimationFrame(() => setTimeout(startScripts)), {
    once: true,
  });
}
