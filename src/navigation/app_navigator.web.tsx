import { Suspense, useEffect, useState, useTransition } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/localization/localizations_scope';
import { routedPagesHydrated } from '@/platform/kept_activation';
import { colors } from '@/theme/colors';
import { LoadingNote } from '@/widgets/loading_note';
import { LoadingPage } from '@/widgets/loading_page';

import { AfterFirstCommit } from './after_first_commit';
import { BrowserStack } from './browser_stack';
import type { AppNavigatorProps } from './navigator_props';
import { NavigatorScope } from './navigator_scope';
import { HOME_PAGE, pageFocusKey, usePageChangeFocus } from './page_change_focus';
import { pageTitle } from './page_titles';
import { routeNamesOf } from './route_addresses';
import { RouteParamsScope } from './route_params';
import { RoutedScreen } from './routed_screen';
import { PageFocusScope, ScreenFocus } from './screen_focus';

// react-native-web writes `dataSet` as data- attributes: ROUTED_PAGE_ATTRIBUTE.
const routedPageMark = { dataSet: { routedPage: '' } };

/** A page of the stack, filling the navigator; one under another is hidden, from assistive tech too. */
function Page({
  covered,
  routed,
  children,
}: {
  covered: boolean;
  routed: boolean;
  children: ReactNode;
}) {
  return (
    <View
      {...(routed && routedPageMark)}
      aria-hidden={covered}
      style={[styles.page, covered && styles.covered]}>
      {children}
    </View>
  );
}

/** Inside the routes' boundary: says when the routed pages the app started with have hydrated. */
function RoutedPagesHydrated() {
  useEffect(routedPagesHydrated, []);
  return null;
}

/** Over the page that stays up while the next one loads: it takes no taps, and says it waits. */
function PendingCover() {
  return (
    <View style={styles.cover}>
      <LoadingNote style={styles.pendingNote} />
    </View>
  );
}

// Stands in only where there is no page to keep up: a route's own address
// opened while that route's code is still on its way.
const loadingPage = <LoadingPage />;

/**
 * The web's navigator: the home screen stays mounted, with all its state,
 * under the routed pages, each of which is its own history entry. A change
 * of pages is a transition: the pages shown stay up until the new ones can
 * draw.
 */
export function AppNavigator({ home, routes }: AppNavigatorProps) {
  const [focus] = useState(() => new ScreenFocus());
  const [stack] = useState(() => new BrowserStack(routeNamesOf(routes), () => focus.takeOpener()));
  const [pages, setPages] = useState(stack.currentPages);
  usePageChangeFocus(pages, focus, () => stack.opener);
  const [pending, startTransition] = useTransition();
  useEffect(() => {
    const unsubscribe = stack.subscribe(() =>
      startTransition(() => setPages(stack.currentPages())),
    );
    const detach = stack.attach();
    return () => {
      detach();
      unsubscribe();
    };
  }, [stack]);
  const title = pageTitle(useAppLocalizations(), pages.at(-1)?.page ?? null);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <NavigatorScope navigator={stack}>
      <View style={styles.stack}>
        {/* Outside the routes' boundary: the drawn home screen hydrates in
            the start's time slices, not in one task of its own. At a routed
            page's own address that page is drawn at export alone, and the
            home screen under it, out of sight, follows the hydration. */}
        <Page covered={pages.length > 0} routed={false}>
          <PageFocusScope focus={focus} page={HOME_PAGE}>
            <AfterFirstCommit now={pages.length === 0}>{home}</AfterFirstCommit>
          </PageFocusScope>
        </Page>
        <Suspense fallback={loadingPage}>
          {pages.map(({ page, key }, depth) => {
            const builder = routes.get(page.name);
            return builder ? (
              <Page key={key} covered={depth < pages.length - 1} routed>
                <PageFocusScope focus={focus} page={pageFocusKey({ key })}>
                  <RouteParamsScope page={page}>
                    <RoutedScreen builder={builder} />
                  </RouteParamsScope>
                </PageFocusScope>
              </Page>
            ) : null;
          })}
          <RoutedPagesHydrated />
        </Suspense>
        {pending ? <PendingCover /> : null}
      </View>
    </NavigatorScope>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  covered: { display: 'none' },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  pendingNote: {
    marginBottom: 96,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.tabBar,
  },
});
