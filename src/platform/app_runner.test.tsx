import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ensureToolkitInitialized, runApp } from './app_runner';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The launch screen is native; the double records what the app asks of it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe('the launch screen', () => {
  it('stays up through start-up and goes once the root has drawn', async () => {
    ensureToolkitInitialized();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const RootHost = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;

    // The platform mounts the host at once; start-up is still under way.
    await render(<RootHost />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await act(() => runApp(<Text>home</Text>));
    expect(screen.getByText('home')).toBeTruthy();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
