import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Linking, StyleSheet } from 'react-native';

import { readInitialLink } from '@/platform/initial_link';
import { ScreenStack, StackScreen } from '@/platform/native_stack';
import { PanePictures } from '@/platform/pane_pictures';
import { colors } from '@/theme/colors';

import { pageOfLink } from './linked_page';
import type { AppNavigatorProps, RouteTable } from './navigator_props';
import { NavigatorScope } from './navigator_scope';
import type { AppNavigator as Navigator } from './navigator_scope';
import { homeKey, PhoneStack } from './phone_stack';
import { RouteParamsScope } from './route_params';
import { RoutedScreen } from './routed_screen';
import type { RoutePage } from './routes';
import { PageFocusScope, ScreenFocus } from './screen_focus';
import { useStackPageFocus } from './stack_page_focus';

/** A page as a screen of the native stack, with the navigator its own screens move with. */
function StackPage({
  stack,
  routes,
  pageKey,
  onTop,
  focus,
  children,
}: {
  stack: PhoneStack;
  routes: RouteTable;
  pageKey: string;
  onTop: boolean;
  focus: ScreenFocus;
  children: ReactNode;
}) {
  const { willPush, appeared } = useStackPageFocus(pageKey, pageKey !== homeKey, focus);
  // A page under another from the first frame (the home screen under a linked
  // page) gives its pictures once it starts to show.
  const [uncovering, setUncovering] = useState(false);
  const navigator = useMemo<Navigator>(
    () => ({
      pushNamed: (route, ...params) => {
        if (!routes.has(route)) throw new Error(`No page is set up for the route ${route}.`);
        willPush();
        stack.push({ name: route, params: params[0] } as RoutePage);
      },
      // A page closes itself, whatever is above it.
      pop: () => stack.closeFrom(pageKey),
      get currentRoute() {
        return stack.top;
      },
    }),
    [stack, routes, pageKey, willPush],
  );
  return (
    <StackScreen
      screenId={pageKey}
      style={StyleSheet.absoluteFill}
      contentStyle={styles.page}
      hidden={!onTop}
      onWillAppear={() => setUncovering(true)}
      onAppear={appeared}
      onDismissed={({ nativeEvent }) => stack.dismissed(pageKey, nativeEvent.dismissCount)}>
      <NavigatorScope navigator={navigator}>
        <PageFocusScope focus={focus} page={pageKey}>
          <PanePictures visible={onTop || uncovering}>{children}</PanePictures>
        </PageFocusScope>
      </NavigatorScope>
    </StackScreen>
  );
}

/** The stack, from its first frame: the home screen and, opened by a link, that link's page. */
function NativeStack({
  home,
  routes,
  opened,
  readLink,
}: {
  home: ReactNode;
  routes: RouteTable;
  opened: RoutePage | null;
  readLink: boolean;
}) {
  const [focus] = useState(() => new ScreenFocus());
  const [stack] = useState(() => new PhoneStack(opened));
  const pages = useSyncExternalStore(stack.subscribe, stack.pages);
  useEffect(() => {
    // Back closes the page on top; on the home screen alone it is the system's.
    const back = BackHandler.addEventListener('hardwareBackPress', () => stack.back());
    let listening = true;
    const open = (url: string | null) => {
      const page = url && listening ? pageOfLink(url, routes) : null;
      if (page) stack.open(page);
    };
    const links = Linking.addEventListener('url', ({ url }: { url: string }) => open(url));
    if (readLink) void readInitialLink().then(open);
    return () => {
      listening = false;
      links.remove();
      back.remove();
    };
  }, [stack, routes, readLink]);
  const page = (key: string, children: ReactNode) => (
    <StackPage
      key={key}
      stack={stack}
      routes={routes}
      pageKey={key}
      onTop={key === (pages.at(-1)?.key ?? homeKey)}
      focus={focus}>
      {children}
    </StackPage>
  );
  return (
    <ScreenStack style={styles.stack}>
      {page(homeKey, home)}
      {pages.map(({ key, page: routed }) => {
        const builder = routes.get(routed.name);
        return builder
          ? page(
              key,
              <RouteParamsScope page={routed}>
                {/* Its code is in the bundle: the page draws at once, with no stand-in. */}
                <RoutedScreen builder={builder} />
              </RouteParamsScope>,
            )
          : null;
      })}
    </ScreenStack>
  );
}

/**
 * The phones' navigator: the platform's own stack (react-native-screens),
 * its transitions and back swipe; Android's back closes the page on top;
 * links on the app's scheme open the page their address names. Given the
 * link the app was opened with, its page is in the first frame, above the
 * home screen; left without one, the navigator reads it itself and opens its
 * page once it is answered.
 */
export function AppNavigator({ home, routes, initialLink }: AppNavigatorProps) {
  const [opened] = useState(() => (initialLink ? pageOfLink(initialLink, routes) : null));
  return (
    <NativeStack home={home} routes={routes} opened={opened} readLink={initialLink === undefined} />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { backgroundColor: colors.background },
});
