import { Linking } from 'react-native';

/** Whether something on the device can open `url`; a missing answer counts as no. */
export async function canOpen(url: string): Promise<boolean> {
  return (await Linking.canOpenURL(url)) === true;
}

/** Opens `url` outside the app with the platform's defaults; answers whether it did. */
export async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
