import { useSyncExternalStore } from 'react';

import type { UsePreferredLanguageTags } from './device_locales_types';

// The browser's own list. expo-localization would also format numbers in each
// locale to describe it, a start-up cost of the browser's locale data that the
// app, which needs only the tags, does not have to pay.

let current: readonly string[] = [];

function readTags(): readonly string[] {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  if (tags.join() !== current.join()) current = [...tags];
  return current;
}

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

/** The browser's preferred languages. */
export const usePreferredLanguageTags: UsePreferredLanguageTags = () =>
  useSyncExternalStore(subscribe, readTags);
