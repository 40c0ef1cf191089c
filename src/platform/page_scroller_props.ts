import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A vertical scroller for a page or a pane: its children scroll in one column. */
export interface PageScrollerProps {
  readonly role?: ViewProps['role'];
  readonly style?: StyleProp<ViewStyle>;
  /** The style of the column that scrolls. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
