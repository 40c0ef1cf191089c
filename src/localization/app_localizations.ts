import type { CatalogTexts } from './texts_en';

/** A place in the screen tree, as far as the catalog is concerned. */
export interface CatalogPlace {
  readonly localizations: AppLocalizations | null;
}

/** The catalog: one read-only text per key, in one language. */
// Declaration merging gives the class one typed field per catalog key.
export abstract class AppLocalizations {
  protected constructor(texts: CatalogTexts) {
    Object.assign(this, texts);
  }

  /** The variant in force at `context`'s place, or null where none is installed. */
  static of(context: CatalogPlace): AppLocalizations | null {
    return context.localizations;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the merge below
export interface AppLocalizations extends CatalogTexts {}
