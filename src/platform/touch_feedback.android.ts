import type { PressableAndroidRippleConfig } from 'react-native';

import { colors } from '@/theme/colors';

/** How a pressed control shows its press: on Android, the platform's ripple. */
export const touchFeedback: {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  readonly pressedOverlay: string | undefined;
} = { ripple: { color: colors.pressedOverlay }, pressedOverlay: undefined };
