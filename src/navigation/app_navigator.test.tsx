import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInApp } from '@/testing/render_in_app';

import { AppNavigator } from './app_navigator';
import type { RouteTable } from './navigator_props';
import type { PageName } from './routes';
import { useScreenContext } from './screen_context';

const mockLocales = [{ languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ useLocales: () => mockLocales }));

const seen: PageName[] = [];

/** A page with a button per navigator operation, which notes the route on top when asked. */
function StandInPage({ name }: { name: string }) {
  // Comes from the scope around this page, so 'close' on the viewer goes back from the viewer's
  // own route.
  const { navigator } = useScreenContext();
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{`${name}: ${label}`}</Text>
    </Pressable>
  );
  return (
    <>
      {button('open the viewer', () => navigator.pushNamed('/youTubeWVcreen'))}
      {button('where', () => seen.push(navigator.currentRoute))}
      {button('close', () => navigator.pop())}
    </>
  );
}

const routes: RouteTable = new Map([['/youTubeWVcreen', () => <StandInPage name="viewer" />]]);

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('the phones’ navigator', () => {
  // The pages push into this one array, so it is emptied in place.
  beforeEach(() => seen.splice(0));

  it('pushes a named route, tells which route is on top, and pops back to the home screen', async () => {
    await renderInApp(<AppNavigator home={<StandInPage name="home" />} routes={routes} />);
    await press('home: where');
    await press('home: open the viewer');
    await press('viewer: where');
    await press('viewer: close');
    // The viewer has left the tree, so the next 'where' is answered by the home screen.
    expect(screen.queryByText('viewer: where')).toBeNull();
    await press('home: where');
    expect(seen).toEqual(['/', '/youTubeWVcreen', '/']);
  });
});
