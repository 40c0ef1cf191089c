import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

interface Size {
  readonly width: number;
  readonly height: number;
}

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
  const [size, setSize] = useState<Size | null>(null);
  const onLoad = ({ source: loaded }: ImageLoadEventData) =>
    setSize({ width: loaded.width, height: loaded.height });
  const sizing = size
    ? { width: size.width, maxWidth: '100%' as const, aspectRatio: size.width / size.height }
    : styles.loading;
  return (
    <Image
      source={source}
      onLoad={onLoad}
      accessibilityLabel={accessibilityLabel}
      contentFit="contain"
      style={sizing}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'stretch', height: 1 },
});
