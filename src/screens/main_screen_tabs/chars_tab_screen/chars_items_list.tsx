import type { ReactElement } from 'react';

import { characterClasses } from '@/data/character_classes';
import { CharsEnum } from '@/data/character_skills';
import { AppLocalizations } from '@/localization/app_localizations';
import { fixedTexts } from '@/localization/fixed_texts';
import type { ScreenContext } from '@/navigation/screen_context';
import { Late, Lazy } from '@/state/deferred';

import { CharItem } from './char_item';
import type { CharItemProps } from './char_item';

// The tab's order, which is not the declaration order of the classes.
const rows: readonly CharsEnum[] = [
  CharsEnum.knight,
  CharsEnum.magician,
  CharsEnum.monarch,
  CharsEnum.elf,
];

/** The rows of one build of the characters tab. */
export class CharsItemsList {
  private readonly _context = new Late<ScreenContext>('context');
  private readonly _charsList = new Lazy(() => this.buildRows());

  get context(): ScreenContext {
    return this._context.get();
  }
  set context(context: ScreenContext) {
    this._context.set(context);
  }

  /** The four rows in the tab's order; the intros come from the catalog in force at `context`. */
  get charsList(): readonly ReactElement<CharItemProps>[] {
    return this._charsList.get();
  }

  // One catalog lookup per row, each through the tab's own context.
  private buildRows(): ReactElement<CharItemProps>[] {
    return rows.map((charsEnum) => {
      const { introKey, portrait } = characterClasses[charsEnum.name];
      return (
        <CharItem
          key={charsEnum.name}
          title={fixedTexts.classNames[charsEnum.name]}
          description={this.catalog()[introKey]}
          imagePath={portrait}
          charsEnum={charsEnum}
        />
      );
    });
  }

  private catalog(): AppLocalizations {
    const found = AppLocalizations.of(this.context);
    if (!found) throw new Error('No AppLocalizations is visible from the characters tab.');
    return found;
  }
}
