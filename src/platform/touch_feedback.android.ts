import { colors } from '@/theme/colors';

import type { TouchFeedback } from './touch_feedback_types';

/** On Android, the platform's ripple. */
export const touchFeedback: TouchFeedback = {
  ripple: { color: colors.pressedOverlay },
  pressedOverlay: undefined,
};
