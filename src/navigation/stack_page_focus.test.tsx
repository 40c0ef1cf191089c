/*
 * Renders the real navigator with a small home row and detail page, and plays the native side by
 * hand: `appears` and `dismisses` report what the platform's stack would. The focus events
 * recorded after each step show that focus waits for the end of a transition, not for the push or
 * the close itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { appears, dismisses } from '@/testing/native_stack_side';
import { renderInApp } from '@/testing/render_in_app';

import { AppNavigator } from './app_navigator';
import type { RouteTable } from './navigator_props';
import { useScreenContext } from './screen_context';
import { useScreenHeading, useScreenOpener } from './screen_focus';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only where
 * their names begin with `mock`. The array is read when `useLocales` is called, by which time it
 * is set.
 */
const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

function Row() {
  const opener = useScreenOpener('char-row-elf');
  const { navigator } = useScreenContext();
  return (
    <Pressable
      {...opener.props}
      role="button"
      onPress={() => {
        // This must come before the push: the navigator takes the opener's id as it pushes, and an
        // id set later would be missing when the page closes.
        opener.willOpen();
        navigator.pushNamed('/charsInfoScreenPath', { class: 'elf' });
      }}>
      <Text>Elf row</Text>
    </Pressable>
  );
}

function Detail() {
  const { navigator } = useScreenContext();
  return (
    <>
      <Text role="heading" {...useScreenHeading()}>
        Elf
      </Text>
      <Pressable role="button" onPress={() => navigator.pop()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

const routes: RouteTable = new Map([['/charsInfoScreenPath', () => <Detail />]]);

/** Each focus event sent, with what its element shows or its element id. */
const focusEvents = () =>
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node, type]) => {
    // The row carries an id, so it is listed as 'char-row-elf'; the heading has none and is listed
    // by its text, 'Elf'.
    const { id, children } = (node as unknown as { props: { id?: string; children?: unknown } })
      .props;
    return [id ?? children, type];
  });

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});

const pushedAndShown = [['Elf', 'focus']];
const backOnTheRow = [...pushedAndShown, ['char-row-elf', 'focus']];

describe('the phones’ screen reader focus across the native stack', () => {
  it.each([
    ['the page closes itself', () => fireEvent.press(screen.getByText('Back'))],
    ['the platform dismisses it (a back swipe)', () => act(() => dismisses(1))],
  ])(
    'goes to the heading once the push has ended, and back to the row once %s',
    async (_, close) => {
      await renderInApp(<AppNavigator home={<Row />} routes={routes} initialLink={null} />);
      await act(() => appears(0));
      expect(focusEvents()).toEqual([]);

      await fireEvent.press(screen.getByRole('button'));
      // The push alone moves nothing; the heading waits until the detail page's transition ends.
      expect(focusEvents()).toEqual([]);
      await act(() => appears(1));
      expect(focusEvents()).toEqual(pushedAndShown);

      await close();
      expect(focusEvents()).toEqual(pushedAndShown);
      await act(() => appears(0));
      expect(focusEvents()).toEqual(backOnTheRow);
      // Later transitions move nothing.
      await act(() => appears(0));
      // The first return cleared the record of the page opened above, so a repeated end of
      // transition finds nothing left to do.
      expect(focusEvents()).toEqual(backOnTheRow);
    },
  );

  it('goes to the heading of the page a link opened once it shows, and to nothing on the home screen', async () => {
    await renderInApp(
      <AppNavigator
        home={<Row />}
        routes={routes}
        initialLink="orvandelw:///charsInfoScreenPath?class=elf"
      />,
    );
    // The home screen reports first although the link has put a page above it, and it must not
    // claim the focus meant for that page's heading.
    await act(() => appears(0));
    expect(focusEvents()).toEqual([]);
    await act(() => appears(1));
    expect(focusEvents()).toEqual(pushedAndShown);
  });
});
