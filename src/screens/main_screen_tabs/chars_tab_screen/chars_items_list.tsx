import type { ReactElement } from 'react';

import { CharsEnum } from '@/data/character_skills';
import { AppLocalizations } from '@/localization/app_localizations';
import { Late, Lazy } from '@/state/deferred';
import type { ScreenContext } from '@/state/screen_context';

import { CharItem } from './char_item';
import type { CharItemProps } from './char_item';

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

  private buildRows(): ReactElement<CharItemProps>[] {
    const catalog = () => {
      const found = AppLocalizations.of(this.context);
      if (!found) throw new Error('No AppLocalizations is visible from the characters tab.');
      return found;
    };
    return [
      <CharItem
        key="knight"
        title="Knight"
        description={catalog().knightOverview}
        imagePath="assets/images/chars/knight2_400x640.png"
        charsEnum={CharsEnum.knight}
      />,
      <CharItem
        key="magician"
        title="Magician"
        description={catalog().magicianOverview}
        imagePath="assets/images/chars/mage2_400x640.png"
        charsEnum={CharsEnum.magician}
      />,
      <CharItem
        key="monarch"
        title="Monarch"
        description={catalog().monarchOverview}
        imagePath="assets/images/chars/monarch2_400x640.png"
        charsEnum={CharsEnum.monarch}
      />,
      <CharItem
        key="elf"
        title="Elf"
        description={catalog().elfOverview}
        imagePath="assets/images/chars/elf2_400x640.png"
        charsEnum={CharsEnum.elf}
      />,
    ];
  }
}
