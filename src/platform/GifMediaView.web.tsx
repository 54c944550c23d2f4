import { Image } from 'expo-image';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GifMediaViewProps = {
  /** The GIF's id in the search service. */
  id: string;
  /** Its picture address, drawn where the service's own view is absent. */
  url?: string | null;
  aspectRatio: number;
  style?: StyleProp<ViewStyle>;
};

/** A GIF at full width: a browser draws its address. */
export default function GifMediaView({ url, aspectRatio, style }: GifMediaViewProps) {
  return (
    <Image
      testID="GifMediaView"
      source={url ? { uri: url } : null}
      style={[{ width: '100%', aspectRatio }, style as object]}
      contentFit="contain"
      autoplay
    />
  );
}
