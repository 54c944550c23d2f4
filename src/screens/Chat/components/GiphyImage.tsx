import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';

export const squarePlaceholder = require('@/assets/images/square-placeholder.png');

type Props = {
  onPressGiphyContainer: () => void;
  onLongPress: () => void;
  /** The GIF's width over height. */
  text: number;
  image: string | null | undefined;
};

/** A GIF in a message at its own aspect ratio, as wide as the bubble gives it (half the row). */
export default function GiphyImage({ onPressGiphyContainer, onLongPress, text, image }: Props) {
  return (
    <Pressable
      testID="PictureBubble"
      onPress={onPressGiphyContainer}
      onLongPress={onLongPress}
      style={[styles.container, { aspectRatio: text }]}
    >
      <TallyforgeImage
        source={image ? { uri: image } : squarePlaceholder}
        placeholder={squarePlaceholder}
        contentFit="contain"
        style={[styles.picture, { aspectRatio: text }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: 12, padding: 4, overflow: 'hidden' },
  picture: { width: '100%', borderRadius: 12 },
});
