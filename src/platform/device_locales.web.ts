import { useSyncExternalStore } from 'react';

import type { UsePreferredLanguageTags } from './device_locales_types';
import { navigatorLanguages } from './navigator_languages';

// The browser's own list. expo-localization would also format numbers in each
// locale to describe it, a start-up cost of the browser's locale data that the
// app, which needs only the tags, does not have to pay.

let current: readonly string[] = [];

function readTags(): readonly string[] {
  const tags = navigatorLanguages();
  if (tags.join() !== current.join()) current = [...tags];
  return current;
}

// Markup drawn ahead of the scripts, at export, is in the language its page
// declares; hydration starts from that language and then follows the browser.
let pageTags: readonly string[] = [];

function readPageTags(): readonly string[] {
  const { lang } = document.documentElement;
  if (pageTags[0] !== lang) pageTags = [lang];
  return pageTags;
}

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

/** The browser's preferred languages. */
export const usePreferredLanguageTags: UsePreferredLanguageTags = () =>
  useSyncExternalStore(subscribe, readTags, readPageTags);
