/*
 * Draws a rounded card with an icon and title on top, then one touchable row per item in the order
 * given. The card keeps no state: label, press handler, look and right-hand node all come from the
 * item, so a row changes only when the caller passes new items. A hairline divider goes above
 * every row but the first.
 */
import React from 'react';
import { StyleSheet, Text, TextStyle, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type SettingsRow = {
  /**
   * Serves as the row's React key as well as its label, so two rows of one card must not share a
   * text.
   */
  text: string;
  /**
   * Stays visible beside a long label, because the label shrinks and is cut to one line with an
   * ellipsis.
   */
  icon: React.ReactNode;
  /**
   * Without a handler the touchable is disabled and gets no button role, so the row is plain
   * information.
   */
  onPress?: () => void;
  textStyle?: TextStyle;
  /**
   * Leaves the row pressable but holds its opacity at 1 during a press instead of dropping to 0.5.
   */
  disablePressOpacity?: boolean;
  testID?: string;
};

/** One card of the settings page: a titled list of rows, each with something at its right end. */
export default function SettingsCard({
  icon,
  title,
  items,
}: {
  icon: React.ReactNode;
  title: string;
  items: SettingsRow[];
}) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {items.map((item, index) => (
        <View key={item.text}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            testID={item.testID}
            accessibilityRole={item.onPress ? 'button' : undefined}
            style={styles.row}
            onPress={item.onPress}
            disabled={!item.onPress}
            activeOpacity={item.disablePressOpacity ? 1 : 0.5}
          >
            <Text style={[styles.label, item.textStyle]} numberOfLines={1} ellipsizeMode="tail">
              {item.text}
            </Text>
            {item.icon}
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 24, color: colors.HEADER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  label: { flexShrink: 1, fontFamily: fonts.BODY, fontSize: 16, color: colors.HEADER },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.SOLITUDE },
});
