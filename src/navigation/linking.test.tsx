import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { usePanePicturesShown } from '@/platform/pane_pictures_shown';
import { renderInApp } from '@/testing/render_in_app';

import { AppNavigator } from './app_navigator';
import { pageOfLink } from './linked_page';
import type { RouteTable } from './navigator_props';
import { addressOf } from './route_addresses';
import { useRouteParams } from './route_params';
import { Routes } from './route_table';
import type { RoutePage } from './routes';
import { useScreenContext } from './screen_context';

/**
 * Kept outside the factory so that each call of `useLocales` gets the same array. Jest hoists the
 * mock above this line and lets its factory refer to outer names that begin with "mock"; the value
 * is read only when the hook is called, by which time it is set.
 */
const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

/**
 * Its text carries the class from the route's params, so finding "detail of elf" proves both the
 * page and its params. Pressing it pops the page, as a back control would.
 */
function DetailStandIn() {
  const params = useRouteParams('/charsInfoScreenPath');
  const { navigator } = useScreenContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.pop()}>
      <Text>{`detail of ${params?.class}`}</Text>
    </Pressable>
  );
}

// The app's route names, with stand-in pages that show what they were opened with.
const routes: RouteTable = new Map([
  ['/charsInfoScreenPath', () => <DetailStandIn />],
  ['/youTubeWVcreen', () => <Text>the viewer</Text>],
]);
const home = <Text>the home screen</Text>;

// As the app starts: the address it was opened with is read before the navigator draws.
async function openedBy(url: string) {
  await renderInApp(<AppNavigator home={home} routes={routes} initialLink={url} />);
}

describe('links on the app’s scheme', () => {
  // With two slashes, what follows the prefix is "charsInfoScreenPath/knight?ref=share", which
  // gets its leading slash before it is read; with three slashes it already has one. A class given
  // twice, an unknown class and extra path segments name no page.
  it.each([
    ['orvandelw:///charsInfoScreenPath/elf', 'detail of elf'],
    ['orvandelw://charsInfoScreenPath/knight?ref=share', 'detail of knight'],
    ['orvandelw:///charsInfoScreenPath?class=elf', 'detail of elf'],
    ['orvandelw://charsInfoScreenPath?class=monarch', 'detail of monarch'],
    ['orvandelw:///charsInfoScreenPath?ref=share&class=knight#top', 'detail of knight'],
    ['orvandelw:///youTubeWVcreen', 'the viewer'],
    ['orvandelw:///', 'the home screen'],
    ['orvandelw://', 'the home screen'],
    ['orvandelw:///charsInfoScreenPath', 'the home screen'],
    ['orvandelw:///charsInfoScreenPath?class=orc', 'the home screen'],
    ['orvandelw:///charsInfoScreenPath/orc', 'the home screen'],
    ['orvandelw:///charsInfoScreenPath/elf/skills', 'the home screen'],
    ['orvandelw:///charsInfoScreenPath?class=elf&class=knight', 'the home screen'],
    ['orvandelw:///nowhere?class=elf', 'the home screen'],
    ['https://example.com/charsInfoScreenPath?class=elf', 'the home screen'],
  ])('%s opens %s', async (url, shown) => {
    await openedBy(url);
    expect(await screen.findByText(shown)).toBeTruthy();
    const routed = screen
      .queryAllByText(/^detail of|^the viewer$/)
      .map(({ props }) => props.children);
    expect(routed).toEqual(shown === 'the home screen' ? [] : [shown]);
  });

  it('draws the page in the navigator’s first commit, with no frame before it', async () => {
    const commits = jest.fn();
    // The profiler reports each commit of the tree inside it. An empty first frame followed by the
    // page would make two calls.
    await renderInApp(
      <Profiler id="navigator" onRender={commits}>
        <AppNavigator
          home={home}
          routes={routes}
          initialLink="orvandelw:///charsInfoScreenPath?class=elf"
        />
      </Profiler>,
    );
    // `getByText` doesn't wait, so the page has to be there as soon as rendering returns.
    expect(screen.getByText('detail of elf')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('opens a page above the home screen, to which back returns', async () => {
    await openedBy('orvandelw:///charsInfoScreenPath?class=elf');
    await fireEvent.press(await screen.findByText('detail of elf'));
    expect(await screen.findByText('the home screen')).toBeTruthy();
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('detail of elf')).toBeNull();
  });

  describe('the home screen under a linked page keeps its pictures until it starts to show', () => {
    // Turns the hook's answer into text, so that the switch can be seen from outside.
    function HomeWithPictures() {
      return <Text>{usePanePicturesShown() ? 'home with pictures' : 'home, pictures held'}</Text>;
    }
    // The home screen lies under the linked page here, and queries can leave out elements hidden
    // from accessibility unless told to include them.
    const hidden = { includeHiddenElements: true };
    // The rows hold functions because the table is built before anything is rendered; the lookups
    // must wait until the test calls them. `fireEvent` with "willAppear" looks for an
    // `onWillAppear` handler on the text or the nearest ancestor that has one.
    it.each([
      // Android's back, or the page's own back arrow: in the commit that closes the page.
      ['as back closes the page', () => fireEvent.press(screen.getByText('detail of elf'))],
      // A back swipe begins to uncover it while the page is still on top.
      [
        'as a back swipe uncovers it',
        () => fireEvent(screen.getByText('home, pictures held', hidden), 'willAppear'),
      ],
    ])('%s', async (_, uncover) => {
      await renderInApp(
        <AppNavigator
          home={<HomeWithPictures />}
          routes={routes}
          initialLink="orvandelw:///charsInfoScreenPath?class=elf"
        />,
      );
      // Without this check, a home screen that showed its pictures from the start would pass as
      // well.
      expect(screen.getByText('home, pictures held', hidden)).toBeTruthy();
      await uncover();
      expect(await screen.findByText('home with pictures', hidden)).toBeTruthy();
    });
  });

  it('reads the address itself when it is not given one', async () => {
    // Leaving out `initialLink` differs from passing null: null says the address was read and
    // there was none. The value is set for one call only, so later tests don't inherit it.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('orvandelw:///youTubeWVcreen');
    await renderInApp(<AppNavigator home={home} routes={routes} />);
    expect(await screen.findByText('the viewer')).toBeTruthy();
  });

  it('opens the page of a link that arrives while the app runs', async () => {
    await renderInApp(<AppNavigator home={home} routes={routes} initialLink={null} />);
    expect(await screen.findByText('the home screen')).toBeTruthy();
    // Takes the latest registration, since navigators rendered earlier may have registered
    // listeners on the same mock.
    const [event, listener] = jest.mocked(Linking.addEventListener).mock.calls.at(-1)!;
    expect(event).toBe('url');
    // The listener is called from outside React, so `act` is needed to apply the updates it causes
    // before the next check.
    await act(async () => listener({ url: 'orvandelw:///charsInfoScreenPath?class=magician' }));
    expect(await screen.findByText('detail of magician')).toBeTruthy();
    // One that names no page, or the page on top in another form, leaves the
    // stack as it is; back closes the page it opened.
    await act(async () => listener({ url: 'https://example.com/charsInfoScreenPath/elf' }));
    await act(async () => listener({ url: 'orvandelw:///charsInfoScreenPath?class=orc' }));
    // The path form gives the same name and params as the query form that opened the page, so it
    // counts as the page already on top.
    await act(async () => listener({ url: 'orvandelw:///charsInfoScreenPath/magician' }));
    expect(screen.getAllByText('detail of magician')).toHaveLength(1);
    // One pop must be enough: had the path form been pushed as a second page, closing it would
    // leave the first one on show.
    await fireEvent.press(screen.getByText('detail of magician'));
    expect(screen.queryByText('detail of magician')).toBeNull();
    expect(screen.getByText('the home screen')).toBeTruthy();
  });
});

describe('the addresses of pages', () => {
  it.each<RoutePage>([
    { name: '/charsInfoScreenPath', params: { class: 'elf' } },
    { name: '/youTubeWVcreen' },
  ])('of %j, as the web writes them, open that page on the app’s scheme', (page) => {
    expect(pageOfLink(`orvandelw://${addressOf(page)}`, Routes.routingPaths)).toEqual(page);
  });
});

describe('the page a link opens, as start-up reads it before the first frame', () => {
  // Null stands both for the home screen and for a link that names no page. The https link is
  // turned down for its prefix, although its path alone would name the elf page.
  it.each([
    [
      'orvandelw:///charsInfoScreenPath/elf',
      { name: '/charsInfoScreenPath', params: { class: 'elf' } },
    ],
    [
      'orvandelw:///charsInfoScreenPath?class=monarch',
      { name: '/charsInfoScreenPath', params: { class: 'monarch' } },
    ],
    [
      'orvandelw://charsInfoScreenPath/knight',
      { name: '/charsInfoScreenPath', params: { class: 'knight' } },
    ],
    ['orvandelw:///youTubeWVcreen', { name: '/youTubeWVcreen' }],
    ['orvandelw:///charsInfoScreenPath?class=wizard', null],
    ['orvandelw:///', null],
    ['https://example.com/charsInfoScreenPath/elf', null],
  ])('%s', (link, page) => {
    expect(pageOfLink(link, routes)).toEqual(page);
  });
});
