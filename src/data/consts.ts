import type { ViewStyle } from 'react-native';

import { Lazy } from '@/state/deferred';

/** The one grey palette of the app. */
export const Greys = {
  shade300: '#E0E0E0',
  shade500: '#9E9E9E',
  shade600: '#757575',
  shade800: '#424242',
  /** Card and button backgrounds: shade 800 at opacity 0.7. */
  shade800Translucent: 'rgba(66, 66, 66, 0.7)',
} as const;

const boxDecoration = new Lazy<ViewStyle>(() =>
  Object.freeze({ backgroundColor: Greys.shade800Translucent, borderRadius: 8 }),
);

export class Consts {
  /** The card decoration, made on first use and shared by every card. */
  static get charsScreenItemsBoxDecoration(): ViewStyle {
    return boxDecoration.get();
  }
}
