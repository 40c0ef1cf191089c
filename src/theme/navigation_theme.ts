import { DarkTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { colors } from './colors';

/** The navigator's dark theme in the app's colours. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.background,
    // the navigator's own chrome, which no screen of the app shows
    card: 'rgb(44, 40, 49)',
    text: colors.onSurface,
    border: '#938F99',
    notification: '#F2B8B5',
  },
};
