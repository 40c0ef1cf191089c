import type { PressableAndroidRippleConfig } from 'react-native';

/** How a pressed control shows its press: a ripple, an overlay while pressed, or both. */
export interface TouchFeedback {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  readonly pressedOverlay: string | undefined;
}
