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

function parseTag(tag: string): AppLocale | null {
  try {
    return AppLocale.fromTag(tag);
  } catch {
    return null;
  }
}

/**
 * The locale for the device's preferred language tags, most preferred first;
 * a malformed tag is passed over. The page's own start script picks its
 * pre-rendered language by this rule too, so the two always agree.
 */
export function resolvePreferredLocale(
  tags: readonly string[],
  supported: readonly AppLocale[],
): AppLocale {
  const preferred = tags.map(parseTag).filter((locale): locale is AppLocale => locale !== null);
  return resolveLocale(preferred, supported);
}

export const supportedLocales: readonly AppLocale[] = [new AppLocale('en'), new AppLocale('ru')];
