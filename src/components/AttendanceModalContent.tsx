/*
 * Draws a legend card: a translated title and intro, a thin rule, then one row for each entry of a
 * constant table. A row pairs a translated name and description with a coloured icon, and the
 * entry's `set` decides which icon family draws it. The component takes no props and keeps no
 * state, so a new row needs only a new table entry and its two translations.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * The order here is the order on the card. `name` and `about` are translation keys that get the
 * `GameSetup:` prefix, and `name` is also the React key, so it must stay unique. `as const` keeps
 * the literal types, which lets the test on `set` narrow `icon` to the glyph names of the matching
 * family.
 */
const ENTRIES = [
  {
    name: 'notAttendingCaps',
    about: 'notAttendingDescription',
    set: 'fa',
    icon: 'times-circle',
    color: colors.FIERY_RED,
  },
  {
    name: 'maybeAttendingCaps',
    about: 'maybeAttendingDescription',
    set: 'fa',
    icon: 'question-circle',
    color: colors.AMERICAN_YELLOW,
  },
  {
    name: 'attendingCaps',
    about: 'attendingDescription',
    set: 'fa',
    icon: 'check-circle-o',
    color: colors.GREEN_GOBLIN,
  },
  {
    name: 'injuryCaps',
    about: 'injuryDescription',
    set: 'mi',
    icon: 'medical-services',
    color: colors.FIERY_RED,
  },
  {
    name: 'suspendedCaps',
    about: 'suspendedDescription',
    set: 'fa',
    icon: 'exclamation-circle',
    color: colors.FIERY_RED,
  },
] as const;

/** The legend card of the five attendance states the roster lists mark. */
export default function AttendanceModalContent() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('GameSetup:attendanceStatusTitle')}</Text>
      <Text style={styles.intro}>{t('GameSetup:attendanceStatusIntro')}</Text>
      <View style={styles.rule} />
      <View style={styles.entries}>
        {ENTRIES.map((entry) => (
          <View key={entry.name} style={styles.entry}>
            <View style={styles.words}>
              <Text style={styles.name}>{t(`GameSetup:${entry.name}`)}</Text>
              <Text style={styles.about}>{t(`GameSetup:${entry.about}`)}</Text>
            </View>
            {entry.set === 'mi' ? (
              <MaterialIcons name={entry.icon} size={32} color={entry.color} style={styles.shift} />
            ) : (
              <FontAwesome name={entry.icon} size={32} color={entry.color} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `words` takes the free width of a row, which pushes the icon to the right edge and makes long
 * descriptions wrap instead of overlapping it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    marginHorizontal: 24,
    padding: 16,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
    elevation: 4,
  },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 28, textAlign: 'center', width: '100%' },
  intro: {
    fontFamily: fonts.BODY,
    fontSize: 14,
    lineHeight: 15,
    textAlign: 'center',
    color: colors.PALE_SKY,
  },
  rule: { height: 1, backgroundColor: colors.ATTENDANCE_GRAY, marginVertical: 16 },
  entries: { gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  words: { flex: 1 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 20, lineHeight: 28, color: colors.SOFT_STEEL },
  about: { fontFamily: fonts.BODY, fontSize: 12, lineHeight: 12, color: colors.ATTENDANCE_GRAY },
  shift: { marginLeft: 2 },
});
