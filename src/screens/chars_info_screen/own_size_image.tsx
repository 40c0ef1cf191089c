import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Picture } from '@/platform/picture';
import type { PictureSize } from '@/platform/picture_props';
import { pictureSize } from '@/platform/picture_size';

/**
 * A picture at its own size, shrunk with its proportions kept only where its
 * parent is narrower. Its box has that size before the picture loads, so
 * nothing moves when it arrives. Where the bundle does not tell its size, it
 * is known once the picture has loaded; until then the box keeps a sliver of
 * the parent's width, so that every platform loads it.
 */
export function OwnSizeImage({
  source,
  accessibilityLabel,
}: {
  source: ImageSourcePropType;
  accessibilityLabel: string;
}) {
  const bundled = pictureSize(source);
  const [loaded, setLoaded] = useState<PictureSize | null>(null);
  const size = bundled ?? loaded;
  const sizing = size
    ? { width: size.width, maxWidth: '100%' as const, aspectRatio: size.width / size.height }
    : styles.loading;
  return (
    <Picture
      source={source}
      fit="contain"
      label={accessibilityLabel}
      style={sizing}
      onSize={bundled ? undefined : setLoaded}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', height: 1 },
});
