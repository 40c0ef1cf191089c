import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/localization/app_localizations';
import { fixedTexts } from '@/localization/fixed_texts';
import { useAppLocalizations } from '@/localization/localizations_scope';
import { colors } from '@/theme/colors';

import { BrowserStack } from './browser_stack';
import type { AppNavigatorProps, RouteBuilder, RouteTable } from './navigator_props';
import { NavigatorScope } from './navigator_scope';
import type { PageName, RouteName } from './routes';
import { useScreenContext } from './screen_context';

// The browser tab's title for each page, in the language of the page.
function pageTitles(texts: AppLocalizations): Record<PageName, string> {
  return {
    '/': fixedTexts.mainScreenTitle,
    '/charsInfoScreenPath': `${texts.tabCharacters} · ${texts.gameTitle}`,
    '/youTubeWVcreen': `${texts.officialYouTubeChannel} · ${texts.gameTitle}`,
  };
}

function routeFinder(routes: RouteTable) {
  const names: ReadonlySet<string> = new Set(routes.keys());
  return (path: string): path is RouteName => names.has(path);
}

/** A page of the stack, filling the navigator; one under another is hidden, from assistive tech too. */
function Page({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={covered} style={[styles.page, covered && styles.covered]}>
      {children}
    </View>
  );
}

function RouteScreen({ builder }: { builder: RouteBuilder }) {
  return builder(useScreenContext());
}

/**
 * The web's navigator: the home screen stays mounted, with all its state,
 * under the routed pages, each of which is its own history entry.
 */
export function AppNavigator({ home, routes }: AppNavigatorProps) {
  const [stack] = useState(() => new BrowserStack(routeFinder(routes)));
  useEffect(() => stack.attach(), [stack]);
  const pages = useSyncExternalStore(stack.subscribe, stack.currentPages);
  const title = pageTitles(useAppLocalizations())[stack.currentRoute];
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <NavigatorScope navigator={stack}>
      <View style={styles.stack}>
        <Page covered={pages.length > 0}>{home}</Page>
        {pages.map(({ name, key }, depth) => {
          const builder = routes.get(name);
          return builder ? (
            <Page key={key} covered={depth < pages.length - 1}>
              <RouteScreen builder={builder} />
            </Page>
          ) : null;
        })}
      </View>
    </NavigatorScope>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  covered: { display: 'none' },
});
