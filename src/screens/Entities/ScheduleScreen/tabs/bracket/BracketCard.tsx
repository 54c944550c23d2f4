/*
 * Draws one pool as a card: a coloured header above a row for each team place. It looks up the
 * pool's figures, finds the leading team and joins game scores to the slots, then hands each row
 * just its own share. Whether the card is open on its games is the sole state it holds; the rest
 * follows from the props.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import BracketCardTeam from './BracketCardTeam';
import {
  advanceLine,
  bracketType,
  poolTypeLine,
  ROUND_WITHOUT_ADVANCES,
  slotsWithScores,
  topTeamId,
  type PoolTeamStats,
  type TournamentPool,
} from './bracketData';
import TournamentGamesModal from './TournamentGamesModal';

type Props = {
  pool: TournamentPool;
  /**
   * ROUND_WITHOUT_ADVANCES (4) hides the advance line; another or a missing type shows it.
   */
  roundTypeId?: number;
  poolTeamStats: PoolTeamStats;
  shouldDisplayScoreInsteadOfPoints: boolean;
  /**
   * Decided over the whole tournament, so a round with upper pools alone still gets its label if
   * another round has a lower pool.
   */
  hasLowerPoolsOnAnyRounds: boolean;
  isFinals: boolean;
};

/** One pool: its header (name, bracket side, series length, games link, advances) and teams. */
export default function BracketCard({
  pool,
  roundTypeId,
  poolTeamStats,
  shouldDisplayScoreInsteadOfPoints,
  hasLowerPoolsOnAnyRounds,
  isFinals,
}: Props) {
  const [gamesOpen, setGamesOpen] = useState(false);
  // A pool without figures yet gives an empty record, so its rows receive undefined and fall back
  // to their defaults.
  const figures = poolTeamStats[pool.id ?? ''] ?? {};
  // Null on a shared lead: 6, 6 and 3 points highlight nobody, while 6, 4 and 4 highlight the
  // first team.
  const top = topTeamId(poolTeamStats[pool.id ?? '']);
  // A later game overwrites an earlier one. Home scores of 3, 2 and 5 over three games leave that
  // slot with 5, not the sum.
  const slots = slotsWithScores(pool);
  // Any position other than UPPER (0), a missing one included, takes the slate header and the
  // lower label.
  const upper = pool.bracket_position === bracketType.UPPER;
  const typeLine = poolTypeLine(pool);
  // The test on top before the comparison matters: on a shared lead top is null, and an unfilled
  // place whose team_id is null would otherwise match it and be highlighted. The modal lives
  // inside the card, so each pool opens its own games.
  return (
    <View style={styles.card}>
      <View style={[styles.header, { backgroundColor: upper ? colors.HEADER : colors.SLATE_GRAY }]}>
        <View style={styles.headerLeft}>
          {pool.name_full ? <Text style={styles.title}>{`(${pool.name_full})`}</Text> : null}
          {hasLowerPoolsOnAnyRounds ? (
            <Text style={styles.line}>{upper ? 'Upper Bracket' : 'Lower Bracket'}</Text>
          ) : null}
          {typeLine ? <Text style={styles.line}>{typeLine}</Text> : null}
        </View>
        <View style={styles.headerRight}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.gamesLink}
            onPress={() => setGamesOpen(true)}
          >
            <Text style={styles.gamesText}>Games</Text>
            <AntDesign name="arrow-right" size={14} color={colors.WHITE} />
          </TouchableOpacity>
          {roundTypeId !== ROUND_WITHOUT_ADVANCES ? (
            <Text style={styles.line}>{advanceLine(pool)}</Text>
          ) : null}
        </View>
      </View>
      {slots.map((slot, index) => (
        <BracketCardTeam
          key={slot.id ?? index}
          team={slot}
          teamStats={slot.team_id ? figures[slot.team_id] : undefined}
          poolStatusId={pool.pool_status_id}
          isTopScore={!!top && slot.team_id === top}
          shouldDisplayScoreInsteadOfPoints={shouldDisplayScoreInsteadOfPoints}
          isFinals={isFinals}
          isLast={index === slots.length - 1}
        />
      ))}
      <TournamentGamesModal
        isOpen={gamesOpen}
        onClose={() => setGamesOpen(false)}
        games={pool.gameSlots?.data ?? []}
        shouldDisplayScoreInsteadOfPoints={shouldDisplayScoreInsteadOfPoints}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHTER_GRAY,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerLeft: { flex: 1, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.WHITE },
  line: { fontFamily: fonts.BODY, fontSize: 12, color: colors.WHITE, marginTop: 2 },
  gamesLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gamesText: { fontFamily: fonts.BODY_BOLD, fontSize: 13, color: colors.WHITE },
});
