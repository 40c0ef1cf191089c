/** Phones have no page whose language to declare. */
export function usePageLanguage(_languageTag: string): void {}
