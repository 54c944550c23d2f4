/*
 * Renders one pressable row with an avatar, a single-line prompt and an image icon. It keeps no
 * state: the prompt is plain text, not an input, and a press anywhere on the row goes to the
 * caller's handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';

/** The prompt row at the top of the news: it opens the post composer. */
export default function PostInput({
  onPress,
  imageId,
}: {
  onPress?: () => void;
  /**
   * Used directly as the image's uri; when absent or empty, the generic player picture is the
   * source instead.
   */
  imageId?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="home_post_input"
    >
      <TallyforgeImage
        source={imageId ? { uri: imageId } : genericPlaceholders.player}
        placeholder={genericPlaceholders.player}
        style={styles.avatar}
      />
      <View style={styles.field}>
        <Text style={styles.placeholder} numberOfLines={1}>
          Start writing a post or announcement...
        </Text>
      </View>
      <MaterialIcons name="image" size={24} color={colors.GRAY} />
    </Pressable>
  );
}

/**
 * The avatar's radius is half its 40 side, which makes it a circle, and flex 1 gives the field the
 * width left beside avatar and icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: colors.WHITE,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  field: {
    flex: 1,
    backgroundColor: colors.VERY_LIGHT_GRAY,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  placeholder: { fontFamily: fonts.BODY, color: colors.GRAY },
});
