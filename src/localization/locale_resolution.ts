import { AppLocale } from './app_locale';

/**
 * Picks the first preferred locale whose language is supported; a device
 * that prefers none of them gets the first supported locale.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[],
): AppLocale {
  for (const locale of preferred) {
    const match = supported.find((candidate) => candidate.languageCode === locale.languageCode);
    if (match) return match;
  }
  const [fallback] = supported;
  if (!fallback) throw new Error('No supported locale is declared.');
  return fallback;
}

export const supportedLocales: readonly AppLocale[] = [new AppLocale('en'), new AppLocale('ru')];
