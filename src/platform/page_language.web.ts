import { useEffect } from 'react';

/** Declares the page's language, so screen readers and translators read it right. */
export function usePageLanguage(languageTag: string): void {
  useEffect(() => {
    document.documentElement.lang = languageTag;
  }, [languageTag]);
}
