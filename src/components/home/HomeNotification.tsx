/*
 * Draws a bordered notice whose title row is always shown, while the details under it come and go
 * with one local flag. A press on the title flips the flag, and the flag both picks the chevron
 * and decides whether the body is rendered. The team, competition and amount are literals in the
 * markup, so nothing is fetched and no prop changes the text. The body's button hands over to the
 * 'RegistrationStepOne' route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import TallyforgeButton from '../TallyforgeButton';
import TallyforgeImage from '../TallyforgeImage';

/** A pending-deposit notice with sample content; a press on its title opens or closes it. */
export default function HomeNotification({
  navigation,
}: {
  /**
   * Optional: without it the notice still opens and closes, and PAY NOW does nothing.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
}) {
  // Starts closed and belongs to this instance, so a remount closes the notice again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable style={styles.titleRow} onPress={() => setOpen(!open)} accessibilityRole="button">
        <MaterialIcons name="warning" size={20} color={colors.FIERY_RED} />
        <Text style={styles.title}>You have a pending deposit</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={22}
          color={colors.DARK_GRAY}
        />
      </Pressable>
      {open && (
        <View style={styles.body}>
          <View style={styles.team}>
            <TallyforgeImage source={genericPlaceholders.team} style={styles.logo} />
            <Text style={styles.bold}>Northshore Sharks</Text>
          </View>
          <Text style={styles.line}>
            <Text style={styles.bold}>Competition:</Text> Winter League
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>Deposit:</Text> $150.00
          </Text>
          <TallyforgeButton
            text="PAY NOW"
            onPress={() => navigation?.navigate('RegistrationStepOne')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the room between the icons and pushes the chevron to the right edge.
 * The body has no top padding, since the title row's own 12 already parts them.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: colors.WHITE,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, fontFamily: fonts.BODY_BOLD, fontSize: 14 },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 32, height: 32 },
  bold: { fontFamily: fonts.BODY_BOLD },
  line: { fontFamily: fonts.BODY },
});
