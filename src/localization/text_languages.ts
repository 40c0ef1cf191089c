import type { CatalogKey, CatalogTexts } from './texts_en';
import { englishTexts } from './texts_en';
import { russianTexts } from './texts_ru';

// Each variant is read only when asked for: a page whose texts are in its own
// language never evaluates another language's catalog.
type Variant = readonly [language: string, texts: () => CatalogTexts];
const variants: readonly Variant[] = [
  ['en', () => englishTexts],
  ['ru', () => russianTexts],
];

/**
 * The language of `text`, taken from the catalog under `key`: that of the
 * variant that reads so, `preferred` where several do; null where none does.
 * A text kept from an earlier visit can be in another language than the page.
 */
export function catalogTextLanguage(
  key: CatalogKey,
  text: string,
  preferred: string,
): string | null {
  const readsSo = ([, texts]: Variant) => texts()[key] === text;
  const own = variants.find(([language]) => language === preferred);
  if (own && readsSo(own)) return preferred;
  return variants.find(readsSo)?.[0] ?? null;
}

/**
 * The English name that `text` opens with, where it keeps one before its own
 * words, as the Russian skill names do: the English catalog's text under
 * `key`, followed by a blank. Null where the text is that name alone or does
 * not open with it.
 */
export function englishLead(key: CatalogKey, text: string): string | null {
  const english = englishTexts[key];
  return text.startsWith(`${english} `) ? english : null;
}
