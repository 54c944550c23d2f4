/*
 * Turns an end date into a red suspension banner and decides, from the props it gets, whether the
 * banner can be pressed. With navigation it is a button to the profile; with only a scroll target
 * it is a plain view that scrolls when touched; with neither it is a still label. Both forms share
 * the same content and test id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type SuspensionCardProps = {
  navigation?: { navigate: (route: string, params?: object) => void };
  endDate?: string | null;
  /** Where the screen's suspensions section sits; 0 or null means none. */
  targetPosition?: number | null;
  scrollToView?: () => void;
};

/** The banner that tells the user they are suspended, and until when. */
export default function SuspensionCard({
  navigation,
  endDate = '',
  targetPosition = null,
  scrollToView = () => {},
}: SuspensionCardProps) {
  const hasTarget = Boolean(targetPosition);
  // The date is shown as it comes, unparsed: '2027-01-08' gives 'SUSPENDED until 2027-01-08',
  // while '-', '' and null give the indefinite text.
  const label =
    endDate && endDate !== '-' ? `SUSPENDED until ${endDate}` : 'SUSPENDED Indefinitely';
  // With both navigation and a target, one press does both, navigating first.
  const onPress = () => {
    if (navigation) navigation.navigate('Profile');
    if (hasTarget) scrollToView();
  };
  const content = (
    <>
      <MaterialIcons name="warning" size={20} color={colors.WHITE} />
      <Text style={styles.text}>{label}</Text>
      {(navigation || hasTarget) && (
        <MaterialIcons
          name="chevron-right"
          size={22}
          color={colors.WHITE}
          testID="suspension_arrow"
        />
      )}
    </>
  );
  // A view has no press handler, so the end of a touch calls `onPress`, which then only scrolls.
  if (!navigation) {
    return (
      <View
        style={styles.card}
        testID="suspension_card"
        onTouchEnd={hasTarget ? onPress : undefined}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      testID="suspension_card"
      accessibilityRole="button"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.FIERY_RED,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { flex: 1, color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 14 },
});
