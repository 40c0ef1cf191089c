import type { UsePageLanguage } from './page_language_types';

/** Phones have no page whose language to declare. */
export const usePageLanguage: UsePageLanguage = () => {};
