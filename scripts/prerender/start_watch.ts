// Watches the app's start from the page until the app runs: keeps the taps
// on the drawn screen, says so when the start is slow and, when a script of
// the start fails to load, brings the launch screen back in place of a
// screen that nothing would bring to life and offers to try again.
import { resolvePreferredLocale, supportedLocales } from '../../src/localization/locale_resolution';
import { statusTextsFor } from '../../src/localization/status_texts';
import { restoreLaunchScreen } from '../../src/platform/launch_screen.web';
import { navigatorLanguages } from '../../src/platform/navigator_languages';
import { publishPageStart } from '../../src/platform/page_start_handoff';

import { startNotice } from './start_notice';
import { recordTaps } from './tap_recorder';

// A start whose app has not run by then is said to take longer; it carries on.
export const SLOW_START_MS = 8000;

/** Whether every one of `srcs` can be fetched now. */
async function allArrive(srcs: readonly string[]): Promise<boolean> {
  try {
    const answers = await Promise.all(srcs.map((src) => fetch(src, { cache: 'reload' })));
    return answers.every((answer) => answer.ok);
  } catch {
    return false;
  }
}

/**
 * Watches the start of the app's `scripts`. Trying again reloads the page
 * only once every script arrives, so that an offline visitor never lands on
 * the browser's own error page.
 */
export function watchStart(scripts: readonly string[]): void {
  const { languageCode } = resolvePreferredLocale(navigatorLanguages(), supportedLocales);
  const notice = startNotice(statusTextsFor(languageCode));
  const taps = recordTaps(notice.loading);
  const failedScripts = new Set<string>();
  let waiting = true;
  const slow = setTimeout(() => {
    taps.drop();
    notice.slow();
  }, SLOW_START_MS);
  const stopWaiting = () => {
    waiting = false;
    removeEventListener('error', onError, true);
    clearTimeout(slow);
    return taps.stop();
  };
  const scriptFailed = (src: string) => {
    if (!waiting) return;
    failedScripts.add(src);
    notice.failed(async () => {
      if (await allArrive([...scripts, ...failedScripts])) location.reload();
    });
    restoreLaunchScreen();
  };
  const onError = (event: Event) => {
    if (event.target instanceof HTMLScriptElement) scriptFailed(event.target.src);
  };
  addEventListener('error', onError, true);
  publishPageStart({
    end() {
      if (!waiting) return null;
      notice.clear();
      return stopWaiting();
    },
    scriptFailed,
    halted() {
      if (!waiting) return;
      stopWaiting();
      notice.halted();
    },
  });
}
