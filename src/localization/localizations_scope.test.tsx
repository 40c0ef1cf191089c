/*
 * Checks when LocalizationsScope loads a catalog again and when it keeps the one it has. A probe
 * inside the scope logs the catalog of each render, so comparing entries by identity shows whether
 * a load took place. The device language comes from a mocked expo-localization.
 */
import { render } from '@testing-library/react-native';

import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsRu } from './app_localizations_ru';
import { _AppLocalizationsDelegate } from './app_localizations_delegate';
import { LocalizationsScope, useLocalizations } from './localizations_scope';
import { supportedLocales } from './locale_resolution';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with `mock`.
 * The tests change this array in place, because the factory's hook returns this very array.
 */
const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

/** The scope with a probe that records each catalog it is given. */
function scopeWith(delegate: _AppLocalizationsDelegate, seen: (AppLocalizations | null)[]) {
  function Probe() {
    seen.push(useLocalizations()?.catalog ?? null);
    return null;
  }
  return (
    <LocalizationsScope delegate={delegate} supportedLocales={supportedLocales}>
      <Probe />
    </LocalizationsScope>
  );
}

class ReloadingDelegate extends _AppLocalizationsDelegate {
  override shouldReload(): boolean {
    return true;
  }
}

describe('LocalizationsScope', () => {
  beforeEach(() => mockLocales.splice(0, mockLocales.length, { languageTag: 'en-US' }));

  it.each([
    [
      'keeps the loaded variant when the new delegate says no',
      new _AppLocalizationsDelegate(),
      true,
    ],
    ['loads again when the new delegate says yes', new ReloadingDelegate(), false],
  ])('%s', async (_, next, kept) => {
    const first = new _AppLocalizationsDelegate();
    const shouldReload = jest.spyOn(next, 'shouldReload');
    const seen: (AppLocalizations | null)[] = [];
    const { rerender } = await render(scopeWith(first, seen));
    await rerender(scopeWith(next, seen));
    // Rendering again with the same delegate shows that the scope has stored it and does not ask a
    // second time.
    await rerender(scopeWith(next, seen));
    // The new delegate is asked, and it is handed the one it replaces.
    expect(shouldReload.mock.calls).toEqual([[first]]);
    expect(seen.at(-1) === seen[0]).toBe(kept);
    expect(seen.at(-1)).toBe(seen.at(-2));
  });

  it('loads the new locale’s variant without asking the delegate', async () => {
    const delegate = new _AppLocalizationsDelegate();
    const shouldReload = jest.spyOn(delegate, 'shouldReload');
    const seen: (AppLocalizations | null)[] = [];
    const { rerender } = await render(scopeWith(delegate, seen));
    // A changed locale key decides the reload by itself, so shouldReload is never reached.
    mockLocales.splice(0, 1, { languageTag: 'ru-RU' });
    await rerender(scopeWith(delegate, seen));
    expect(seen.at(-1)).toBeInstanceOf(AppLocalizationsRu);
    expect(shouldReload).not.toHaveBeenCalled();
  });
});
