/*
 * Drives a routed screen into failure in two ways, by throwing while it draws and by failing to
 * load, and follows it through recovery. Home pushes the page, the boundary around it shows the
 * recovery screen and reports the error, and "Try again" or a new opening draws it afresh. The
 * global error handler is replaced during each test so that the reports can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInApp } from '@/testing/render_in_app';

import { AppNavigator } from './app_navigator';
import type { RouteTable } from './navigator_props';
import { retryableLazy } from './retryable_lazy';
import { useScreenContext } from './screen_context';

const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

function Home() {
  const { navigator } = useScreenContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.pushNamed('/youTubeWVcreen')}>
      <Text>open the viewer</Text>
    </Pressable>
  );
}

/**
 * `getByText` throws when the label is absent, so each press also checks that its target is on
 * show.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
const failed = 'This screen could not be opened.';

describe('a routed screen that fails', () => {
  const handler = jest.fn();
  let previous: ReturnType<typeof ErrorUtils.getGlobalHandler>;
  // The handler is global to the test environment, so the one found here is kept and put back
  // after each test.
  beforeEach(() => {
    previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
    // React tells the console about every error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => ErrorUtils.setGlobalHandler(previous));

  it('while it draws shows the recovery screen, reports the error, and draws again on "Try again"', async () => {
    // A flag, not a count of renders, decides the failure, because React may draw a failed tree
    // again before it gives up; a component that threw only once could recover unnoticed.
    const fault = { broken: true };
    function Viewer() {
      if (fault.broken) throw new Error('The viewer broke.');
      return <Text>the viewer</Text>;
    }
    const routes: RouteTable = new Map([['/youTubeWVcreen', () => <Viewer />]]);
    await renderInApp(<AppNavigator home={<Home />} routes={routes} />);
    await press('open the viewer');

    expect(screen.getByText(failed)).toBeTruthy();
    // One report is expected, its second argument false marking the error as not fatal.
    expect(handler.mock.calls).toEqual([[new Error('The viewer broke.'), false]]);

    // The flag must change before the press, since the retry draws the viewer at once.
    fault.broken = false;
    await press('Try again');
    expect(screen.getByText('the viewer')).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
  });

  it('to load is loaded again on "Try again" and on the next opening, once each', async () => {
    // One answer per load, in order: two failures, then a component.
    const answers = [
      Promise.reject(new Error('offline')),
      Promise.reject(new Error('still offline')),
      Promise.resolve(() => <Text>the viewer</Text>),
    ];
    // The rejections exist before any load asks for them; an empty catch keeps Node from treating
    // them as unhandled, while the original promises still reject for the loader.
    for (const answer of answers) answer.catch(() => {});
    let loads = 0;
    const load = jest.fn(() => answers[loads++]!);
    // Made once, outside the builder, so that the same component, with its record of the last
    // attempt, serves both openings.
    const Viewer = retryableLazy(load);
    const routes: RouteTable = new Map([['/youTubeWVcreen', () => <Viewer />]]);
    await renderInApp(<AppNavigator home={<Home />} routes={routes} />);

    await press('open the viewer');
    await act(() => answers[0]!.catch(() => {}));
    expect(screen.getByText(failed)).toBeTruthy();
    // Still one load, though React may render the failed tree twice: the failure is kept until the
    // boundary has caught it.
    expect(load).toHaveBeenCalledTimes(1);

    await press('Try again');
    await act(() => answers[1]!.catch(() => {}));
    expect(screen.getByText(failed)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Leaves by the back arrow without a retry. The boundary already cleared the second failure
    // when it caught it, so the next opening starts the third load.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText(failed)).toBeNull();
    await press('open the viewer');
    expect(await screen.findByText('the viewer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(handler.mock.calls).toEqual([
      [new Error('offline'), false],
      [new Error('still offline'), false],
    ]);
  });
});
