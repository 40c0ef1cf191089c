/*
 * Tests the characters tab on two levels. The first group fills CharsItemsList by hand with a fake
 * context that counts catalog lookups, so row props and the single build can be checked without
 * rendering. The second renders CharsTabScreen inside a navigator and finds the rows by their
 * button role, in the order Knight, Magician, Monarch, Elf. The language comes from a mocked
 * expo-localization, and tests steer it by changing the contents of one shared array.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CharsEnum } from '@/data/character_skills';
import { AppLocalizationsEn } from '@/localization/app_localizations_en';
import { englishTexts } from '@/localization/texts_en';
import { russianTexts } from '@/localization/texts_ru';
import { AppNavigator } from '@/navigation/app_navigator';
import type { RouteBuilder } from '@/navigation/navigator_props';
import type { RouteName } from '@/navigation/routes';
import { CharsInfoScreenModel } from '@/screens/chars_info_screen/chars_info_screen_model';
import { LateInitializationError } from '@/state/deferred';
import { registerModel } from '@/state/model_registry';
import { fakeScreenContext } from '@/testing/fake_screen_context';
import { renderInApp } from '@/testing/render_in_app';

import { CharsItemsList } from './chars_items_list';
import { CharsTabScreen } from './chars_tab_screen';

const mockLocales = [{ languageTag: 'en-US' }];
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The array is read when useLocales runs, not when the factory does, so it is
// initialised by then.
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

describe('CharsItemsList', () => {
  it('makes the four rows in the tab’s order, once, with one catalog lookup per row', () => {
    const { context, state } = fakeScreenContext();
    const itemsList = new CharsItemsList();
    itemsList.context = context;
    const rows = itemsList.charsList;
    // toBe compares identity: a second read must hand back the same array, not an equal one.
    expect(itemsList.charsList).toBe(rows);
    // The count is taken after two reads of charsList. Four therefore means one lookup per row and
    // none for the second read; rebuilding the rows would give eight.
    expect(state.lookups).toBe(4);
    expect(rows.map(({ props }) => props)).toEqual([
      {
        title: 'Knight',
        description: englishTexts.knightOverview,
        imagePath: 'assets/images/chars/knight2_400x640.png',
        charsEnum: CharsEnum.knight,
      },
      {
        title: 'Magician',
        description: englishTexts.magicianOverview,
        imagePath: 'assets/images/chars/mage2_400x640.png',
        charsEnum: CharsEnum.magician,
      },
      {
        title: 'Monarch',
        description: englishTexts.monarchOverview,
        imagePath: 'assets/images/chars/monarch2_400x640.png',
        charsEnum: CharsEnum.monarch,
      },
      {
        title: 'Elf',
        description: englishTexts.elfOverview,
        imagePath: 'assets/images/chars/elf2_400x640.png',
        charsEnum: CharsEnum.elf,
      },
    ]);
  });

  it('cannot make rows before its context is set, nor where no catalog is in force', () => {
    expect(() => new CharsItemsList().charsList).toThrow(LateInitializationError);
    const itemsList = new CharsItemsList();
    // Here the context is set but carries no catalog, so the failure comes from the lookup and not
    // from the unset field as in the case above.
    itemsList.context = fakeScreenContext(null).context;
    expect(() => itemsList.charsList).toThrow('No AppLocalizations');
  });
});

// The real tab, model registry, catalog and navigator; the detail route is a stand-in.
const routes = new Map<RouteName, RouteBuilder>([
  ['/charsInfoScreenPath', () => <Text>detail page</Text>],
]);
// One constant tab, as on the main screen: only a change of catalog re-renders it.
const home = <CharsTabScreen />;
const registrations = [registerModel(CharsInfoScreenModel, () => new CharsInfoScreenModel())];
function Harness() {
  return <AppNavigator home={home} routes={routes} />;
}

const rowButtons = () => screen.getAllByRole('button');

describe('CharsTabScreen', () => {
  // The mock keeps returning this same array, so the reset swaps its contents in place. It undoes
  // the switch to Russian that one of the tests makes.
  beforeEach(() => mockLocales.splice(0, mockLocales.length, { languageTag: 'en-US' }));

  it('shows each row with its portrait, name and intro cut after eight lines', async () => {
    await renderInApp(<Harness />, registrations);
    expect(rowButtons()).toHaveLength(4);
    // Announced by its name, with the intro as its description; the portrait is decoration.
    const row = screen.getByRole('button', { name: 'Magician' });
    // The hint must hold the whole intro, although the visible text is cut after eight lines.
    expect(row.props.accessibilityHint).toBe(englishTexts.magicianOverview);
    const magician = within(row);
    expect(magician.getByText('Magician')).toBeTruthy();
    expect(magician.getByText(englishTexts.magicianOverview).props).toMatchObject({
      numberOfLines: 8,
      ellipsizeMode: 'tail',
    });
  });

  it('renders the intros anew when the language changes, with the names unchanged', async () => {
    const { rerender } = await renderInApp(<Harness />, registrations);
    mockLocales.splice(0, 1, { languageTag: 'ru-RU' });
    await rerender(<Harness />);
    const titles = ['Knight', 'Magician', 'Monarch', 'Elf'];
    const intros = [
      russianTexts.knightOverview,
      russianTexts.magicianOverview,
      russianTexts.monarchOverview,
      russianTexts.elfOverview,
    ];
    // Matching by position checks the order as well: position 1 must hold "Magician" together with
    // the Russian magician intro.
    rowButtons().forEach((row, position) => {
      expect(within(row).getByText(titles[position]!)).toBeTruthy();
      expect(within(row).getByText(intros[position]!)).toBeTruthy();
    });
    expect(screen.queryByText(englishTexts.knightOverview)).toBeNull();
  });

  it('hands the tapped row’s title, context and class to the model, which opens the detail route', async () => {
    // The spy still calls the real method, which is why the detail page can appear at the end of
    // this test.
    const navigate = jest.spyOn(CharsInfoScreenModel.prototype, 'navigateToCharInfoScreen');
    await renderInApp(<Harness />, registrations);
    // Index 2 is the third row, Monarch, so a handler tied to the first row or the wrong class
    // would show up below.
    await fireEvent.press(rowButtons()[2]!);

    expect(navigate).toHaveBeenCalledTimes(1);
    const [title, context, charsEnum] = navigate.mock.calls[0]!;
    expect(title).toBe('Monarch');
    expect(charsEnum).toBe(CharsEnum.monarch);
    expect(context.localizations).toBeInstanceOf(AppLocalizationsEn);
    expect(await screen.findByText('detail page')).toBeTruthy();
  });
});
