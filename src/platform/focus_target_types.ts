import type { HostInstance, TextProps } from 'react-native';

/** The props that let a text, a screen's heading say, take the focus the app moves to it. */
export type FocusableTextProps = Partial<TextProps>;

/**
 * Moves the focus to `node`: the keyboard's on the web, the screen reader's on
 * phones. False where the node could not take it (hidden, say).
 */
export type MoveFocusTo = (node: HostInstance) => boolean;
