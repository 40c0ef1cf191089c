/*
 * Opens URLs through React Native's Linking and answers with booleans.
 */
import { Linking } from 'react-native';

import type { CanOpen, Open } from './url_launcher_types';

export const canOpen: CanOpen = async (url) => (await Linking.canOpenURL(url)) === true;

export const open: Open = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // A failed opening becomes false here, while a rejection in canOpen reaches its caller.
    return false;
  }
};
