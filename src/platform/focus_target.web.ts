import type { FocusableTextProps, MoveFocusTo } from './focus_target_types';

/**
 * Focusable from script, not by Tab. React Native's Text props do not name
 * `tabIndex`; react-native-web passes it on.
 */
export const focusableTextProps = { tabIndex: -1 } as FocusableTextProps;

// The page keeps its scroll: a page that opens is at its top, and one that
// returns is where it was left.
export const moveFocusTo: MoveFocusTo = (node) => {
  const element = node as unknown as HTMLElement;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};
