import { useEffect } from 'react';

import type { UsePageLanguage } from './page_language_types';

/** Declares the page's language, so screen readers and translators read it right. */
export const usePageLanguage: UsePageLanguage = (languageTag) => {
  useEffect(() => {
    document.documentElement.lang = languageTag;
  }, [languageTag]);
};
