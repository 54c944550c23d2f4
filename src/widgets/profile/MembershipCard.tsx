/*
 * Draws one tappable card of fixed width from plain props and keeps no state. The picture comes
 * first, then the title, then one line of text per subtitle. Tapping is handed straight to the
 * caller's handler, and the card is inert when none is given.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TallyforgeImage, { type TallyforgeImageSource } from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

export type MembershipCardProps = {
  /**
   * Used directly as the image address; a missing or null value shows the placeholder picture
   * instead.
   */
  imageId?: string | null;
  /**
   * Leaving this out disables the touch area, so the card gives no press feedback.
   */
  onPress?: () => void;
  title?: string;
  placeholderImage?: TallyforgeImageSource;
  /**
   * Each text doubles as its React key, so the list must hold distinct strings.
   */
  subtitles?: string[];
  testID?: string;
};

/** A membership: the entity's picture and name, the user's roles at its foot. */
export default function MembershipCard({
  imageId,
  onPress,
  title,
  placeholderImage = teamPlaceholder,
  subtitles = [],
  testID,
}: MembershipCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <TallyforgeImage
        source={imageId ? { uri: imageId } : placeholderImage}
        placeholder={placeholderImage}
        style={styles.image}
        contentFit="cover"
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.foot}>
        {subtitles.map((subtitle) => (
          <Text key={subtitle} style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The automatic top margin on the foot takes up the spare height, keeping subtitles at the bottom
 * when a short title leaves the card at its 200 minimum.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    minHeight: 200,
    marginRight: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY,
  },
  image: { width: 90, height: 90, borderRadius: 12 },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.BODY_BOLD,
    fontSize: 13,
    color: colors.HEADER,
  },
  foot: { marginTop: 'auto', alignSelf: 'stretch', paddingTop: 6 },
  subtitle: { textAlign: 'center', fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY },
});
