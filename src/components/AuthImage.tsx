import { ImageContentFit } from 'expo-image';
import React, { useMemo } from 'react';
import { DimensionValue, ImageStyle, StyleProp, View, ViewStyle } from 'react-native';

import TallyforgeImage, { TallyforgeImageSource } from './TallyforgeImage';

const fitOf: Record<NonNullable<ImageStyle['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export type AuthImageProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  imageId?: string | null;
  uri?: string | null;
  placeholderImage?: TallyforgeImageSource;
  imageStyle?: ImageStyle;
  style?: StyleProp<ViewStyle>;
};

/**
 * A fixed-size picture shown by address (`uri` before `imageId`), else the placeholder. Drawn
 * again only when its props change (a scoreboard re-renders at every scoring event).
 */
function AuthImage({
  height = 60,
  width = 60,
  imageId,
  uri,
  placeholderImage,
  imageStyle,
  style,
}: AuthImageProps) {
  const address = uri || imageId || '';
  // Kept stable while the address and placeholder stay the same, so a failed picture is not
  // retried at every rendering.
  const source = useMemo<TallyforgeImageSource>(
    () => (address ? { uri: address } : placeholderImage),
    [address, placeholderImage],
  );

  const { resizeMode, ...pictureStyle } = imageStyle ?? {};

  return (
    <View style={[{ height, width }, style]}>
      <TallyforgeImage
        source={source}
        placeholder={placeholderImage}
        style={{ height, width, ...pictureStyle }}
        contentFit={resizeMode ? fitOf[resizeMode] : 'contain'}
      />
    </View>
  );
}

export default React.memo(AuthImage);
