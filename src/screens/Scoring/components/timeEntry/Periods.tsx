/*
 * Draws the row of period tiles: earlier periods on the left, the current one in the middle, later
 * ones on the right. Which period counts as current is already settled in the strip that comes in,
 * so the component only maps its three parts to tiles. A tile's kind then picks its colours and
 * whether it carries a caption.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { PeriodType } from '@/store/records';
import { colors, roleColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { periodLabel, type PeriodStrip } from './periodStrip';
import { scoringTimeStyles } from './scoringTimeStyles';

/**
 * Without a strip a spinner stands in for the whole row.
 */
type Props = { strip?: PeriodStrip; isSoccer: boolean };

function Tile({
  type,
  isSoccer,
  kind,
}: {
  /**
   * Undefined when the strip has no current type, for instance after the sport's last listed
   * period has ended; the label is then "-".
   */
  type?: PeriodType;
  isSoccer: boolean;
  /**
   * The kind is also the end of the tile's testID, which the keypad tests look up.
   */
  kind: 'previous' | 'current' | 'following';
}) {
  // Only the current tile can carry the "Period" caption, and not for soccer, whose labels are
  // full names such as "1st Half".
  const current = kind === 'current';
  return (
    <View
      testID={`period-tile-${kind}`}
      style={[
        styles.tile,
        kind === 'previous' && styles.previous,
        kind === 'following' && styles.following,
        current && styles.current,
      ]}
    >
      <Text style={[styles.label, current && styles.currentLabel]} numberOfLines={1}>
        {periodLabel(type, isSoccer)}
      </Text>
      {current && !isSoccer ? <Text style={styles.caption}>{t('common:period')}</Text> : null}
    </View>
  );
}

/** The sport's periods: those before dimmed, the current one highlighted, the next outlined. */
export default function Periods({ strip, isSoccer }: Props) {
  if (!strip) return <ActivityIndicator size="large" color={colors.WHITE} />;
  return (
    <View style={scoringTimeStyles.periodWrap}>
      <View style={scoringTimeStyles.prevPeriodWrap}>
        {strip.previous.map((type) => (
          <Tile key={String(type.id)} type={type} isSoccer={isSoccer} kind="previous" />
        ))}
      </View>
      <Tile type={strip.current} isSoccer={isSoccer} kind="current" />
      <View style={styles.followingWrap}>
        {strip.following.map((type) => (
          <Tile key={String(type.id)} type={type} isSoccer={isSoccer} kind="following" />
        ))}
      </View>
    </View>
  );
}

// Text on the edition's primary colour: dark on the main edition's yellow, white on blue.
const onPrimary = roleColors.ON_PRIMARY;

/**
 * The wraps on both sides have flex 1, so the current tile stays centred however many tiles each
 * holds. Soccer's following list is not capped, so tiles beyond the width are clipped.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 64,
    height: 56,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { backgroundColor: colors.HEADER_BG_2, opacity: 0.5 },
  following: { borderWidth: 1, borderColor: colors.LIGHT_GRAY, opacity: 0.5 },
  current: { backgroundColor: colors.PRIMARY },
  followingWrap: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  label: {
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 20,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
  currentLabel: { color: onPrimary },
  caption: { fontFamily: fonts.BODY_MEDIUM, fontSize: 11, color: onPrimary },
});
