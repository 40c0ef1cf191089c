import { StyleSheet } from 'react-native';

import { TexturedBox } from '@/widgets/textured_box';

export function InfoListTabScreen() {
  return <TexturedBox fit="cover" style={StyleSheet.absoluteFill} />;
}
