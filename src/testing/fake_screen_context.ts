import type { AppLocalizations } from '@/localization/app_localizations';
import { AppLocalizationsEn } from '@/localization/app_localizations_en';
import type { ScreenContext } from '@/navigation/screen_context';

/**
 * A screen context for code that is handed one outside a screen tree: its
 * catalog can be switched and its lookups are counted, its navigator records
 * the calls, and it holds no model.
 */
export function fakeScreenContext(catalog: AppLocalizations | null = new AppLocalizationsEn()) {
  const state = { catalog, lookups: 0 };
  const navigator = { pushNamed: jest.fn(), pop: jest.fn(), currentRoute: '/' as const };
  const context: ScreenContext = {
    get localizations() {
      state.lookups += 1;
      return state.catalog;
    },
    navigator,
    read: (type) => {
      throw new Error(`A fake screen context holds no ${type.name}.`);
    },
  };
  return { context, state, navigator };
}
