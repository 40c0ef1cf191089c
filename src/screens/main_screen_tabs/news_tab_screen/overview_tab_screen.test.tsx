/*
 * Checks when the overview tab starts its work and how much of it rebuilds. The banner load and
 * the version check are replaced by versions that write to a shared steps list, so both their
 * order and their number can be compared. A steered model lets a test finish a check at a chosen
 * moment, and a counter in the mocked description card tells whether the whole tab was built
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/platform/settings';
import { GoogleAdsModel } from '@/data/google_ads_model';
import { registerModel } from '@/state/model_registry';
import { playNativeBanners } from '@/testing/native_banner_double';
import { renderInApp } from '@/testing/render_in_app';
import { IndexedStack } from '@/widgets/indexed_stack';

import { OverviewTabModel } from '@/data/overview_tab_model';
import { OverviewTabScreen } from './overview_tab_screen';

let mockLocales = [{ languageTag: 'en-US' }];
// The function reads the variable on each call, so assigning a new array to mockLocales takes
// effect at the next render.
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

// Counts the builds of the description cards, which only a build of the whole tab repeats.
const mockBuilds = { description: 0 };
// The wrapper counts and then calls the real component, so the cards still render as usual. The
// counter is touched during a render, not while the factory runs, by which time mockBuilds has
// been initialised.
jest.mock('./description_main_widget', () => {
  const actual = jest.requireActual('./description_main_widget');
  return {
    DescriptionMainWidget: (props: { title: string; description: string }) => {
      mockBuilds.description += 1;
      return actual.DescriptionMainWidget(props);
    },
  };
});

const steps: string[] = [];

// The real check reads Cloud Firestore (tested against the emulator); here
// the test decides when a check finishes and what it found.
class SteeredOverviewTabModel extends OverviewTabModel {
  /**
   * Resolves without changing isLatestVersion, so the card keeps its starting state until a test
   * calls finishCheck.
   */
  override async getAppVersion(): Promise<void> {
    steps.push('version check');
  }

  finishCheck(isLatestVersion: boolean): void {
    this.isLatestVersion = isLatestVersion;
    this.notifyListeners();
  }
}

let overviewModel: SteeredOverviewTabModel;
/**
 * The second factory also stores the model it makes in overviewModel, which gives the tests the
 * same instance that the card watches.
 */
const registrations = [
  registerModel(GoogleAdsModel, () => new GoogleAdsModel()),
  registerModel(OverviewTabModel, () => (overviewModel = new SteeredOverviewTabModel())),
];
// One instance, as the main screen holds it.
const overviewTab = <OverviewTabScreen />;

/**
 * The second tab is empty. Moving to index 1 and back shows that the overview tab's effect does
 * not run again on a switch.
 */
function MainScreenLike({ tab }: { tab: number }) {
  return <IndexedStack index={tab}>{[overviewTab, null]}</IndexedStack>;
}

let native: ReturnType<typeof playNativeBanners>;
beforeEach(() => {
  native = playNativeBanners();
  mockLocales = [{ languageTag: 'en-US' }];
  // Emptied in place, because the mocks and the model push to this same array.
  steps.length = 0;
  mockBuilds.description = 0;
  jest
    .spyOn(GoogleAdsModel.prototype, 'loadBannerMainScreen')
    .mockImplementation(() => void steps.push('banner load'));
});
afterEach(() => {
  native.stop();
  jest.restoreAllMocks();
});

describe('the overview tab', () => {
  it('starts the banner load, then the version check, once for all rebuilds, tab switches and locale changes', async () => {
    const { rerender } = await renderInApp(<MainScreenLike tab={0} />, registrations);
    expect(steps).toEqual(['banner load', 'version check']);

    await rerender(<MainScreenLike tab={0} />);
    await rerender(<MainScreenLike tab={1} />);
    await rerender(<MainScreenLike tab={0} />);
    mockLocales = [{ languageTag: 'ru-RU' }];
    await rerender(<MainScreenLike tab={0} />);

    // The Russian line proves that the new locale reached the tab; without it, the unchanged steps
    // below could mean that nothing had re-rendered.
    expect(screen.getByText('Утановленна последняя версия')).toBeTruthy();
    expect(steps).toEqual(['banner load', 'version check']);
  });

  it('rebuilds only the update card when a check finishes, and offers the update when it differs', async () => {
    await renderInApp(<MainScreenLike tab={0} />, registrations);
    expect(screen.getByText('You are using the latest version')).toBeTruthy();
    // The tab shows two description cards, so the count is already above zero here. The later
    // checks compare with this baseline, not with a fixed number.
    const descriptionBuilds = mockBuilds.description;

    await act(() => overviewModel.finishCheck(false));
    expect(screen.queryByText('You are using the latest version')).toBeNull();
    const update = screen.getByRole('button', {
      name: 'A new version has been released, you need to update',
    });
    expect(mockBuilds.description).toBe(descriptionBuilds);

    await fireEvent.press(update);
    // An empty async act lets promise work started by the press settle before openURL is checked.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(settings.appStoreUrl);

    await act(() => overviewModel.finishCheck(true));
    expect(screen.getByText('You are using the latest version')).toBeTruthy();
    expect(mockBuilds.description).toBe(descriptionBuilds);
  });
});
