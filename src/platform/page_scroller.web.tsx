/*
 * Passes its props unchanged to React Native's own `ScrollView`.
 */
import { ScrollView } from 'react-native';

import type { PageScrollerProps } from './page_scroller_props';

export function PageScroller(props: PageScrollerProps) {
  return <ScrollView {...props} />;
}
