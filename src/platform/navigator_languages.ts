/** The browser's preferred languages, most preferred first. */
export function navigatorLanguages(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}
