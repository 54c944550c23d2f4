/*
 * Draws a one-line banner that is a single button to the 'Notifications' route; it keeps no state
 * and takes no invitation data, so it shows whenever its parent renders it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A card telling of a new invitation; it leads to the notifications. */
export default function PendingInvitationCard({
  navigation,
}: {
  /**
   * When absent, the card looks the same and is still announced as a button, but a press does
   * nothing.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation?.navigate('Notifications')}
      accessibilityRole="button"
      testID="pending_invitation_card"
    >
      <MaterialIcons name="campaign" size={22} color={colors.WHITE} />
      <Text style={styles.text}>New Invitation</Text>
      <MaterialIcons name="chevron-right" size={22} color={colors.WHITE} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.HARMONIES,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  text: { flex: 1, color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 15 },
});
