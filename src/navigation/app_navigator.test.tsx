import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { dismisses, nativeScreens, pressesBack } from '@/testing/native_stack_side';
import { renderInApp } from '@/testing/render_in_app';

import { AppNavigator } from './app_navigator';
import type { RouteTable } from './navigator_props';
import type { PageName } from './routes';
import { useScreenContext } from './screen_context';

const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));
// Android's own back handling, whose native side only leaves the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const seen: PageName[] = [];

/** A page with a button per navigator operation, which notes the route on top when asked. */
function StandInPage({ name }: { name: string }) {
  // Each page gets a navigator of its own, so "close" closes the page that holds the button, even
  // with another page above it, while currentRoute tells the top of the whole stack.
  const { navigator } = useScreenContext();
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{`${name}: ${label}`}</Text>
    </Pressable>
  );
  return (
    <>
      {button('open the viewer', () => navigator.pushNamed('/youTubeWVcreen'))}
      {button('open elf', () => navigator.pushNamed('/charsInfoScreenPath', { class: 'elf' }))}
      {button('where', () => seen.push(navigator.currentRoute))}
      {button('close', () => navigator.pop())}
    </>
  );
}

const routes: RouteTable = new Map([
  ['/youTubeWVcreen', () => <StandInPage name="viewer" />],
  ['/charsInfoScreenPath', () => <StandInPage name="elf" />],
]);

// Pages under the top one are hidden from assistive technology, yet can still act.
const hidden = { includeHiddenElements: true };
/**
 * Lets a test press a button on a covered page, which a default query would not find.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, hidden));

/** The pages mounted, bottom first, by the name on their "where" button. */
const mountedPages = () =>
  screen
    .queryAllByText(/: where$/, hidden)
    .map(({ props }) => String(props.children).split(':')[0]);

/**
 * A null link means the app was opened without one. Left undefined, it would make the navigator
 * read the link itself and perhaps open a page later.
 */
async function openedOnHome() {
  await renderInApp(
    <AppNavigator home={<StandInPage name="home" />} routes={routes} initialLink={null} />,
  );
}

describe('the phones’ navigator', () => {
  beforeEach(() => seen.splice(0));

  it('pushes a named route, tells which route is on top, and pops back to the home screen', async () => {
    await openedOnHome();
    await press('home: where');
    await press('home: open the viewer');
    await press('viewer: where');
    await press('viewer: close');
    expect(screen.queryByText('viewer: where')).toBeNull();
    await press('home: where');
    expect(seen).toEqual(['/', '/youTubeWVcreen', '/']);
  });

  it('hands the native stack one screen per page, with no header and only the top one announced', async () => {
    await openedOnHome();
    await press('home: open the viewer');
    const screens = nativeScreens();
    // A pushed page's key is made by the stack, so the test holds only that it differs from the
    // home screen's.
    expect(screens.map(({ props }) => [props.screenId, props['aria-hidden']])).toEqual([
      ['home', true],
      [expect.not.stringMatching(/^home$/), false],
    ]);
    const headers = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
    expect(headers.map(({ props }) => props.hidden)).toEqual([true, true]);
    // What the native side needs to show a pushed screen: active, its page
    // in an unflattened content view, the header's config after it.
    for (const { props, children } of screens) {
      expect([props.activityState, props.stackPresentation]).toEqual([2, 'push']);
      expect(children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual([
        'RNSScreenContentWrapper',
        'RNSScreenStackHeaderConfig',
      ]);
      const [content] = children;
      expect(typeof content === 'object' && content.props.collapsable).toBe(false);
    }
  });

  it('closes the page below the one that asks, with every page above it', async () => {
    await openedOnHome();
    await press('home: open elf');
    await press('elf: open the viewer');
    expect(mountedPages()).toEqual(['home', 'elf', 'viewer']);
    await press('elf: close');
    expect(mountedPages()).toEqual(['home']);
  });

  // Each row gives the index of the screen that reports, counted from home at 0, and how many
  // pages it says are gone. With three screens up, [2, 1] removes the viewer and [2, 2] the elf
  // page too; [2, 5] stops at home, and [0, 1] removes nothing.
  it.each([
    ['the top page, swiped back', [2, 1], ['home', 'elf'], '/charsInfoScreenPath'],
    ['two pages at once, from the back button’s menu', [2, 2], ['home'], '/'],
    ['more pages than there are', [2, 5], ['home'], '/'],
    [
      'the home screen, which it never dismisses',
      [0, 1],
      ['home', 'elf', 'viewer'],
      '/youTubeWVcreen',
    ],
  ] as const)(
    'follows the native side when it dismisses %s',
    async (_, [depth, count], pages, top) => {
      await openedOnHome();
      await press('home: open elf');
      await press('elf: open the viewer');
      await act(() => dismisses(depth, count));
      expect(mountedPages()).toEqual(pages);
      expect(nativeScreens()).toHaveLength(pages.length);
      // The home page is mounted in every row, so its button can be pressed whatever was
      // dismissed; it notes the top route, not its own.
      await press('home: where');
      expect(seen).toEqual([top]);
    },
  );

  it('ignores the native report of a page it has already closed', async () => {
    await openedOnHome();
    await press('home: open elf');
    await press('elf: open the viewer');
    // Taken while the viewer is still mounted, since after the close it is no longer among the
    // native screens.
    const viewer = nativeScreens()[2]!;
    await press('viewer: close');
    // The late report says one page is gone, but the viewer's key has already left the stack.
    // Counting it again would take the elf page off as well.
    await act(() => fireEvent(viewer, 'dismissed', { nativeEvent: { dismissCount: 1 } }));
    expect(mountedPages()).toEqual(['home', 'elf']);
  });

  it('closes the page on top on Android’s back, and leaves the app from the home screen', async () => {
    // Android's back handling calls exitApp when no listener takes the press, so the spy shows
    // which presses the navigator left to the system.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openedOnHome();
    await press('home: open elf');
    await press('elf: open the viewer');
    await act(() => pressesBack());
    expect(mountedPages()).toEqual(['home', 'elf']);
    await act(() => pressesBack());
    expect(mountedPages()).toEqual(['home']);
    expect(exitApp).not.toHaveBeenCalled();
    // The first two presses closed the viewer and the elf page; this third one finds home alone.
    await act(() => pressesBack());
    expect(mountedPages()).toEqual(['home']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('refuses a route it has no page for', async () => {
    const viewerOnly: RouteTable = new Map([['/youTubeWVcreen', routes.get('/youTubeWVcreen')!]]);
    await renderInApp(
      <AppNavigator home={<StandInPage name="home" />} routes={viewerOnly} initialLink={null} />,
    );
    // Silenced only after the render, so errors logged while the page is first drawn still show.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // pushNamed checks the table before it touches the stack, and its error comes out through the
    // press. Without the await, the test would end before the rejection is checked.
    await expect(press('home: open elf')).rejects.toThrow('No page is set up');
  });
});
