/*
 * Shows the shootout of one game from the store entry, which a server read refreshes. The entry's
 * flat list of attempts is turned into rounds, and those rounds decide which rows appear and
 * whether the goalies can still be changed. Goalie choices live in the same entry and are filled
 * in from the last round when absent. Presses are handled by the row and goalie components, which
 * navigate to other screens.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getIsConnected, getIsForcedOffline } from '@/scoring/offline/selectors';
import SHOOTOUT from '@/store/actions/shootout';
import { useAppDispatch, useAppSelector, useRequest } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';
import { getShootoutByGameId } from '@/store/selectors/shootoutSelectors';
import { SET_SHOOTOUT_GOALIE } from '@/store/slices/shootoutSlice';
import { colors } from '@/theme/colors';
import type { PanelNavigation } from '../panel/panelNavigation';
import { ShootoutPanelGoalieSelect, ShootoutPanelRow } from './ShootoutPanelParts';
import { isNextRoundDisabled, roundsFrom } from './shootoutRounds';

export type ShootoutPanelProps = {
  game: GameViewModel;
  navigation: PanelNavigation;
  isSoccer?: boolean;
};

/**
 * The shootout: each side's goalie, the recorded rounds, the next round and a preview of the
 * one after. Attempts are read from the server whenever the panel is shown while online.
 */
export default function ShootoutPanel({ game, navigation, isSoccer = false }: ShootoutPanelProps) {
  const gameId = String(game.id);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isConnected = useAppSelector(getIsConnected);
  const forcedOffline = useAppSelector(getIsForcedOffline);
  // Only an explicit false counts as disconnected, so a connection state not yet known still
  // allows the read.
  const online = isConnected !== false && !forcedOffline;
  const entry = useAppSelector((state) => getShootoutByGameId(state, gameId));
  // `busy` is true while the read runs.
  const { call: read, busy } = useRequest(SHOOTOUT.read);

  // Runs again when focus returns, the connection comes back or the game changes. A failed read is
  // only logged, and the panel goes on showing the stored entry.
  useEffect(() => {
    if (!focused || !online) return;
    read({ id: gameId })?.catch((error: unknown) =>
      console.log('Failed to read the shootout', error),
    );
  }, [focused, online, gameId, read]);

  const rounds = useMemo(() => roundsFrom(entry ? entry.data : undefined), [entry]);
  const homeGoalieId = entry ? entry.homeGoalieId : undefined;
  const visitorGoalieId = entry ? entry.visitorGoalieId : undefined;

  // Attempts read without goalie choices kept on this device give the goalies of their last round.
  useEffect(() => {
    // Each side is filled on its own and only while it has no goalie, so a stored choice is never
    // overwritten and the effect settles after its dispatch. If the last round has just a home
    // attempt, the visiting goalie stays unset.
    const last = rounds[rounds.length - 1];
    if (!last) return;
    const fill = (isHome: boolean, data: string | undefined) =>
      dispatch({ type: SET_SHOOTOUT_GOALIE, payload: { isHome, id: gameId, data } });
    if (!homeGoalieId && last.home?.goalie?.id) fill(true, last.home.goalie.id);
    if (!visitorGoalieId && last.visitor?.goalie?.id) fill(false, last.visitor.goalie.id);
  }, [dispatch, gameId, homeGoalieId, rounds, visitorGoalieId]);

  // Both rosters merge into one map so a player can be found without knowing the side; for a key
  // in both, the visiting entry wins.
  const roster = useMemo(
    () => ({ ...game.homeGameRoster, ...game.visitingGameRoster }),
    [game.homeGameRoster, game.visitingGameRoster],
  );

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={colors.WHITE} testID="shootout-busy" />
      </View>
    );
  }

  const ended = !!entry && !!entry.ended;
  // Also decides the preview row. With both goalies set and one full round, round 2 is open and
  // round 3 is a disabled preview; while round 1 lacks a side, round 2 is disabled and no preview
  // follows.
  const nextDisabled = isNextRoundDisabled(entry, rounds);
  const common = { gameId, navigation, isSoccer };
  return (
    <View style={styles.panel} testID="shootout-panel">
      <ShootoutPanelGoalieSelect
        {...common}
        roster={roster}
        homeGoalieId={homeGoalieId}
        visitorGoalieId={visitorGoalieId}
        isDisabled={ended || rounds.length > 0}
      />
      {rounds.map((round, index) => (
        <ShootoutPanelRow
          {...common}
          key={round.id}
          roundNumber={index + 1}
          round={round}
          roster={roster}
          homeGoalieId={homeGoalieId}
          visitorGoalieId={visitorGoalieId}
          isLastRound={index === rounds.length - 1}
          isDisabled={ended}
        />
      ))}
      <ShootoutPanelRow
        {...common}
        roundNumber={rounds.length + 1}
        homeGoalieId={homeGoalieId}
        visitorGoalieId={visitorGoalieId}
        isLastRound={false}
        isDisabled={nextDisabled}
      />
      {nextDisabled ? null : (
        <ShootoutPanelRow
          {...common}
          roundNumber={rounds.length + 2}
          isLastRound={false}
          isDisabled
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  busy: { paddingVertical: 48, alignItems: 'center' },
});
