import type { ViewStyle } from 'react-native';

import { Lazy } from '@/state/deferred';
import { greys } from '@/theme/colors';
import { radii } from '@/theme/spacing';

const boxDecoration = new Lazy<ViewStyle>(() =>
  Object.freeze({ backgroundColor: greys.shade800Translucent, borderRadius: radii.card }),
);

export class Consts {
  /** The card decoration, made on first use and shared by every card. */
  static get charsScreenItemsBoxDecoration(): ViewStyle {
    return boxDecoration.get();
  }
}
