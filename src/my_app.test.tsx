import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MainScreenModel } from '@/screens/main_screen/main_screen_model';

import { MyApp } from './my_app';

const mockLocales = [{ languageTag: 'ru-RU' }];
// Jest hoists this call above the imports and rejects a factory that names an outer variable
// without the "mock" prefix.
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

// Stand-ins for the three tabs that count their mounts and renders and hold a little state.
const mockMounts = { overview: 0, characters: 0, info: 0 };
const mockRenders = { overview: 0, characters: 0, info: 0 };
const mockFault = { overview: false };
jest.mock('@/screens/main_screen_tabs/news_tab_screen/overview_tab_screen', () => ({
  OverviewTabScreen: () => mockTab('overview'),
}));
jest.mock('@/screens/main_screen_tabs/chars_tab_screen/chars_tab_screen', () => ({
  CharsTabScreen: () => mockTab('characters'),
}));
jest.mock('@/screens/main_screen_tabs/info_list_tab_screen/info_list_tab_screen', () => ({
  InfoListTabScreen: () => mockTab('info'),
}));
/**
 * Called as a plain function, so it counts the tab screen's own renders; a tap redraws StatefulTab
 * alone and adds nothing.
 */
function mockTab(name: keyof typeof mockMounts) {
  mockRenders[name] += 1;
  if (name === 'overview' && mockFault.overview) throw new Error('The overview broke.');
  return <StatefulTab name={name} />;
}
function StatefulTab({ name }: { name: keyof typeof mockMounts }) {
  // The initialiser runs once per mounted instance, so it counts mounts, not renders.
  const [taps, setTaps] = useState(() => {
    mockMounts[name] += 1;
    return 0;
  });
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>
        {name} tapped {taps}
      </Text>
    </Pressable>
  );
}

jest.mock('@/screens/main_screen_tabs/info_list_tab_screen/info_list_tab_model', () => {
  const { ChangeNotifier } = jest.requireActual('@/state/change_notifier');
  return {
    InfoListTabModel: class extends ChangeNotifier {
      /**
       * A lookup of this model would run its registered factory and throw, so rendering the app
       * also checks that nothing asks for it.
       */
      constructor() {
        super();
        throw new Error('InfoListTabModel must never be created');
      }
    },
  };
});

/**
 * Hidden tabs stay mounted, but the query skips what is hidden from assistive technology. With a
 * list, two tabs showing at once would fail the comparison.
 */
const visibleTab = () =>
  ['overview', 'characters', 'info'].filter(
    (name) => screen.queryByText(new RegExp(`^${name} tapped`)) !== null,
  );

describe('the main screen', () => {
  beforeEach(() => {
    mockMounts.overview = mockMounts.characters = mockMounts.info = 0;
    mockRenders.overview = mockRenders.characters = mockRenders.info = 0;
  });

  it('opens on the overview with the title and the Russian tab labels', async () => {
    await render(<MyApp />);
    expect(screen.getByText('Orvandel W Dorurovo')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(within(screen.getByRole('tab', { selected: true })).getByText('Обзор')).toBeTruthy();
    for (const label of ['Обзор', 'Персонажи', 'Информация']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(visibleTab()).toEqual(['overview']);
  });

  it('builds all three tabs once and keeps a hidden tab as it was left', async () => {
    await render(<MyApp />);
    expect(mockMounts).toEqual({ overview: 1, characters: 1, info: 1 });

    await fireEvent.press(screen.getByText('Персонажи'));
    expect(visibleTab()).toEqual(['characters']);
    await fireEvent.press(screen.getByText('characters tapped 0'));

    await fireEvent.press(screen.getByText('Информация'));
    expect(visibleTab()).toEqual(['info']);
    await fireEvent.press(screen.getByText('Персонажи'));
    // The second press picks the tab already showing, which must not reset its one tap.
    await fireEvent.press(screen.getByText('Персонажи'));

    expect(screen.getByText('characters tapped 1')).toBeTruthy();
    expect(mockMounts).toEqual({ overview: 1, characters: 1, info: 1 });
  });

  it('draws no tab again on a tab switch: only which one shows changes', async () => {
    await render(<MyApp />);
    // The counters change in place, so without a copy the last check would compare the object with
    // itself.
    const built = { ...mockRenders };
    for (const label of ['Персонажи', 'Информация', 'Обзор']) {
      await fireEvent.press(screen.getByText(label));
    }
    expect(visibleTab()).toEqual(['overview']);
    expect(mockRenders).toEqual(built);
  });
});

describe('a main screen that fails to draw', () => {
  const handler = jest.fn();
  let previous: ReturnType<typeof ErrorUtils.getGlobalHandler>;
  beforeEach(() => {
    previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFault.overview = true;
  });
  afterEach(() => {
    ErrorUtils.setGlobalHandler(previous);
    mockFault.overview = false;
  });

  it('leaves the recovery screen, in Russian and with nothing to go back to, until a retry draws it', async () => {
    await render(<MyApp />);
    expect(screen.getByText('Не удалось открыть этот экран.')).toBeTruthy();
    expect(screen.queryByLabelText('Назад')).toBeNull();
    // One call in the list means one report; the false marks the error as not fatal.
    expect(handler.mock.calls).toEqual([[new Error('The overview broke.'), false]]);

    // Cleared before the press, or the retry would throw again.
    mockFault.overview = false;
    await fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(visibleTab()).toEqual(['overview']);
  });
});

describe('MainScreenModel', () => {
  it('notifies on every tab change, the same index included, without checking the range', () => {
    const model = new MainScreenModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.changeTab(0);
    model.changeTab(0);
    // Seven is past the last of the three tabs and is stored as given.
    model.changeTab(7);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model.currentTab).toBe(7);
  });
});
