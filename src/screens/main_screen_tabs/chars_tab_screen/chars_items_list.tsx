import type { ReactElement } from 'react';

import { CharsEnum } from '@/data/character_skills';
import { AppLocalizations } from '@/localization/app_localizations';
import type { ScreenContext } from '@/navigation/screen_context';
import { Late, Lazy } from '@/state/deferred';
import type { CatalogKey } from '@/localization/texts_en';

import { CharItem } from './char_item';
import type { CharItemProps } from './char_item';

// The tab's order, which is not the declaration order of the classes.
const rows: readonly {
  title: string;
  description: CatalogKey;
  imagePath: string;
  charsEnum: CharsEnum;
}[] = [
  {
    title: 'Knight',
    description: 'knightOverview',
    imagePath: 'assets/images/chars/knight2_400x640.png',
    charsEnum: CharsEnum.knight,
  },
  {
    title: 'Magician',
    description: 'magicianOverview',
    imagePath: 'assets/images/chars/mage2_400x640.png',
    charsEnum: CharsEnum.magician,
  },
  {
    title: 'Monarch',
    description: 'monarchOverview',
    imagePath: 'assets/images/chars/monarch2_400x640.png',
    charsEnum: CharsEnum.monarch,
  },
  {
    title: 'Elf',
    description: 'elfOverview',
    imagePath: 'assets/images/chars/elf2_400x640.png',
    charsEnum: CharsEnum.elf,
  },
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
    return rows.map(({ title, description, imagePath, charsEnum }) => (
      <CharItem
        key={title}
        title={title}
        description={this.catalog()[description]}
        imagePath={imagePath}
        charsEnum={charsEnum}
      />
    ));
  }

  private catalog(): AppLocalizations {
    const found = AppLocalizations.of(this.context);
    if (!found) throw new Error('No AppLocalizations is visible from the characters tab.');
    return found;
  }
}
