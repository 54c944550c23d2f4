import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { squarePlaceholder } from './GiphyImage';

type Props = {
  isOwnMessage: boolean;
  /** The message's `image`: "preview" while the photo uploads. */
  image: string;
  thumbnailImage?: string;
  onPressContainer: () => void;
  onLongPress: () => void;
};

/** A photo in a message (half the row wide), decoded at the size it is shown. */
export default function RegularImage({
  image,
  thumbnailImage,
  onPressContainer,
  onLongPress,
}: Props) {
  const address = image === 'preview' ? undefined : thumbnailImage || image;
  return (
    <Pressable
      testID="PictureBubble"
      onPress={onPressContainer}
      onLongPress={onLongPress}
      style={styles.container}
    >
      <TallyforgeImage
        source={address ? { uri: address } : squarePlaceholder}
        placeholder={squarePlaceholder}
        // Decoded at the 200 × 160 box it fills, never at the photo's own size.
        allowDownscaling
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: 12, padding: 4, overflow: 'hidden' },
  picture: { width: 200, height: 160, borderRadius: 12 },
});
