import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Picture } from '@/platform/picture';
import type { PictureSize } from '@/platform/picture_props';

/**
 * A picture at its own size, shrunk with its proportions kept only where its
 * parent is narrower. Its size is known once it has loaded; until then it
 * keeps a sliver of the parent's width, so that every platform loads it.
 */
export function OwnSizeImage({
  source,
  accessibilityLabel,
}: {
  source: ImageSourcePropType;
  accessibilityLabel: string;
}) {
  const [size, setSize] = useState<PictureSize | null>(null);
  const sizing = size
    ? { width: size.width, maxWidth: '100%' as const, aspectRatio: size.width / size.height }
    : styles.loading;
  return (
    <Picture
      source={source}
      fit="contain"
      label={accessibilityLabel}
      style={sizing}
      onSize={setSize}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', height: 1 },
});
