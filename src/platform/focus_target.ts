import { AccessibilityInfo } from 'react-native';

import type { FocusableTextProps, MoveFocusTo } from './focus_target_types';

/** A screen reader reaches every text on phones: nothing to add. */
export const focusableTextProps: FocusableTextProps = {};

export const moveFocusTo: MoveFocusTo = (node) => {
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  return true;
};
