/*
 * Draws the bar at the top of a team's card, with logo, name and chevron, as one button that
 * pushes the team's screen.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { GameLogNavigation } from './gameLogNavigation';

/**
 * Shown when the team has no image, and as the placeholder of one that has.
 */
const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

type Props = {
  teamName: string;
  /**
   * Used as the image's address just as it comes; an empty string counts as no image.
   */
  teamImage?: string;
  /**
   * Without an id the bar looks the same and can be pressed, but a tap opens nothing.
   */
  teamId?: string;
  navigation: GameLogNavigation;
};

/** A card's head: the player's team; a tap opens it. */
export default function TeamHeader({ teamName, teamImage, teamId, navigation }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.header}
      onPress={() => teamId && navigation.push('Team', { id: teamId })}
    >
      <TallyforgeImage
        style={styles.logo}
        source={teamImage ? { uri: teamImage } : teamPlaceholder}
        placeholder={teamPlaceholder}
        contentFit="contain"
      />
      <Text style={styles.name} numberOfLines={1}>
        {teamName}
      </Text>
      <Entypo name="chevron-right" size={20} color={colors.WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The card has a corner radius of 8 but does not clip its children, so the bar rounds its own top
 * corners to match. The name's `flex: 1` takes the free width, which keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.HEADER,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  logo: { width: 32, height: 32, marginRight: 10 },
  name: { flex: 1, fontFamily: fonts.TITLE_BOLD, fontSize: 17, color: colors.WHITE },
});
