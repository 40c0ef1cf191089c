import { DarkTheme as NavigationDarkTheme } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD3DarkTheme, adaptNavigationTheme } from 'react-native-paper';

/** The stock Material 3 dark theme, the one theme of the app. */
export const appTheme = MD3DarkTheme;

export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  ...adaptNavigationTheme({ reactNavigationDark: NavigationDarkTheme }).DarkTheme,
};
