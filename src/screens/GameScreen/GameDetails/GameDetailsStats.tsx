/*
 * Compares the two teams of a started game in three rows: score, offences and shots. Each row
 * prints both figures with a title between them, home on the left, over a bar split between the
 * teams. The sport decides the wording of the first two titles, while the figures come from the
 * same game fields in every case.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listEntryStyles } from '@/components/listEntryStyles';
import { t } from '@/i18n';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { statBarWidths } from './detailsText';

type Props = { game: GameViewModel; isSoccer?: boolean; isGenericGame?: boolean };

function StatRow({ title, left, right }: { title: string; left: unknown; right: unknown }) {
  // A missing or non-numeric count becomes 0, so that NaN reaches neither the text nor the bar.
  const l = Number(left) || 0;
  const r = Number(right) || 0;
  // The two results are used as flex values, so it is their ratio that sets how the bar is
  // divided.
  const [lw, rw] = statBarWidths(l, r);
  // The smaller figure is faded. With 3 against 1 the 1 fades, and on a tie neither does because
  // both comparisons are strict.
  return (
    <View style={styles.stat} testID={`stat-${title}`}>
      <View style={styles.numbers}>
        <Text style={[styles.number, l < r && styles.faded]}>{String(l)}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.number, r < l && styles.faded]}>{String(r)}</Text>
      </View>
      <View style={styles.bar}>
        <View
          testID="bar-home"
          style={[styles.segment, { flex: lw, backgroundColor: '#9AC2F2' }]}
        />
        <View
          testID="bar-visitor"
          style={[styles.segment, { flex: rw, backgroundColor: '#DE4949' }]}
        />
      </View>
    </View>
  );
}

/** The teams' score, offences and shots, home on the left. */
export default function GameDetailsStats({ game, isSoccer = false, isGenericGame = false }: Props) {
  // Without this, a game yet to start would show three rows of zeros, as missing counts turn into
  // 0.
  if (!game.started) return null;
  // Generic games use fixed titles for score and offences, and soccer shares 'Fouls' with them.
  // The translated words are asked for with a fixed count of 2, whatever the figures are.
  return (
    <View style={listEntryStyles.Wrap} testID="GameDetailsStats">
      <Text style={listEntryStyles.Title}>{t('GameScreen:teamStats')}</Text>
      <StatRow
        title={isGenericGame ? 'Points' : t('common:goal', { count: 2 })}
        left={game.homeTeamScore}
        right={game.visitingTeamScore}
      />
      <StatRow
        title={isSoccer || isGenericGame ? 'Fouls' : t('common:penalty', { count: 2 })}
        left={game.homeOffenseCount}
        right={game.visitingOffenseCount}
      />
      <StatRow
        title={t('common:shot', { count: 2 })}
        left={game.homeShotCount}
        right={game.visitingShotCount}
      />
    </View>
  );
}

/**
 * The minimum width keeps one-digit and two-digit figures equally wide, so the title between them
 * does not shift.
 */
const styles = StyleSheet.create({
  stat: { marginVertical: 6 },
  numbers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 18,
    color: colors.TEXT,
    minWidth: 40,
    textAlign: 'center',
  },
  faded: { opacity: 0.4 },
  title: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 13,
    color: colors.TEXT,
    textTransform: 'uppercase',
  },
  bar: { flexDirection: 'row', height: 8, marginTop: 4, gap: 4 },
  segment: { borderRadius: 4 },
});
