/*
 * Lays out the pools of one round as a scrolling column of cards and passes the shared figures and
 * flags down to them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRefresh } from '@/components/screenHooks';
import BracketCard from './BracketCard';
import type { PoolTeamStats, PreparedRound } from './bracketData';

type Props = {
  round: PreparedRound;
  /**
   * Has to equal the page length the surrounding list computes its offsets from, or pages would
   * stop between rounds.
   */
  width: number;
  onRefresh: () => Promise<void>;
  poolTeamStats: PoolTeamStats;
  hasLowerPoolsOnAnyRounds: boolean;
  isFinals: boolean;
};

/** Rounds of these formats play for game scores rather than points. */
const SCORE_FORMATS = new Set([1, 2]);

/** One round's page: a card per pool, pulled down to read the rounds again. */
export default function Round({
  round,
  width,
  onRefresh,
  poolTeamStats,
  hasLowerPoolsOnAnyRounds,
  isFinals,
}: Props) {
  const { refreshControl } = useRefresh(onRefresh);
  // A missing format becomes -1, which is not in the set, so the round shows points. Format 1 or 2
  // gives scores, 3 gives points.
  const scoreMode = SCORE_FORMATS.has(round.tournament_type_id ?? -1);
  return (
    <View style={{ width }}>
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content}>
        {round.pools.map((pool, index) => (
          <BracketCard
            key={pool.id ?? index}
            pool={pool}
            roundTypeId={round.round_type_id}
            poolTeamStats={poolTeamStats}
            shouldDisplayScoreInsteadOfPoints={scoreMode}
            hasLowerPoolsOnAnyRounds={hasLowerPoolsOnAnyRounds}
            isFinals={isFinals}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
