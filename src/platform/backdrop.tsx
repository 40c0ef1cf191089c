import { StyleSheet } from 'react-native';

import type { BackdropProps } from './backdrop_types';
import { Picture } from './picture';

/** A picture behind a box's content, filling the box; decoration only. */
export function Backdrop({ source, fit }: BackdropProps) {
  return <Picture source={source} fit={fit} label="" style={StyleSheet.absoluteFill} />;
}
