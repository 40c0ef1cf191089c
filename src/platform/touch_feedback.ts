import { colors } from '@/theme/colors';

import type { TouchFeedback } from './touch_feedback_types';

/** Here, an overlay while pressed. */
export const touchFeedback: TouchFeedback = {
  ripple: undefined,
  pressedOverlay: colors.pressedOverlay,
};
