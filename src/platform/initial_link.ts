import { Linking } from 'react-native';

import type { ReadInitialLink } from './initial_link_types';

// React Navigation's own wait for a platform that never answers.
const GIVE_UP_MS = 150;

export const readInitialLink: ReadInitialLink = () =>
  Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(resolve, GIVE_UP_MS, null)),
  ]);
