import type { CanOpen, Open } from './url_launcher_types';

// A browser opens any address in a window of its own, as react-native-web's
// Linking does; written out here, it keeps that module off the start bundle.
export const canOpen: CanOpen = async () => true;

export const open: Open = async (url) => {
  try {
    window.open(new URL(url, location.href).href, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};
