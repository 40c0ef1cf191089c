/** Declares the language the app shows, where the platform has a page to declare it on. */
export type UsePageLanguage = (languageTag: string) => void;
