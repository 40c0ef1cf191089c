import { Linking } from 'react-native';

import type { ReadInitialLink } from './initial_link_types';

// The usual wait for a platform that never answers, short enough for a first frame.
const GIVE_UP_MS = 150;

export const readInitialLink: ReadInitialLink = () =>
  Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(resolve, GIVE_UP_MS, null)),
  ]);
