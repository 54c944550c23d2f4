/*
 * Works out from the game record and its rosters whether the game can be scored, then lays out the
 * parts of the header that fit that state. Readiness of the two rosters and the officials is
 * computed once here and handed down, so the tiles and the score button judge by the same values.
 * The user's own roster entries follow a second path: they are looked up from the roles and
 * rosters, kept in state, and drive both the attendance blocks and the suspension banner. Pressing
 * the score button checks readiness first and connectivity second, and only then navigates.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGoalieTypeIdForSport } from '@/api/catalogue';
import { screens } from '@/navigation/screens';
import ActionButton from '@/components/ActionButton';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useAppSelector } from '@/store/hooks';
import type { GamePermission, GamePlayerRoster } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { checkConnectivity } from '@/utils/app/connectivity';
import GameInfo from '@/widgets/GameInfo';
import GameSetupHeaderButtons, { type SetupNavigation } from './GameSetupHeaderButtons';
import GameSetupHeaderPlayerAttendance from './GameSetupHeaderPlayerAttendance';
import GameSetupHeaderTeamAttendance from './GameSetupHeaderTeamAttendance';
import {
  findOwnRosterEntries,
  getGameTeamRosters,
  isTeamReady,
  type OwnRosterEntry,
  type UserActiveGameRoles,
} from './readiness';
import SuspensionBanner from './SuspensionBanner';

export type GameSetupHeaderProps = {
  game: GameViewModel;
  videoState: boolean;
  gameId: string;
  homeTeamId?: string;
  visitingTeamId?: string;
  homeTeamName?: string;
  visitingTeamName?: string;
  isGameStarted: boolean;
  isGameCompleted: boolean;
  permissions?: GamePermission;
  gameNumber?: unknown;
  officialsCount: number;
  requireOfficials: boolean;
  isHomeTeamPlaceholder?: boolean;
  isVisitingTeamPlaceholder?: boolean;
  gamePlayerRosters: GamePlayerRoster[];
  /**
   * GameInfo receives this object with push included, while the set-up tiles and the team rows ask
   * only for navigate.
   */
  navigation: SetupNavigation & { push(route: string, params?: object): void };
  loaded: boolean;
  refreshing?: boolean;
  isLoading?: boolean;
  isSoccer: boolean;
  isHockey: boolean;
  requireWaiverSignature?: boolean;
};

/**
 * Title shared by both refusals of the score button, the incomplete set-up and the missing
 * connection.
 */
const NOT_SCORABLE = 'Game not yet scorable';

/**
 * The dark block atop the game page: the scoreboard, whether the game is set up, the set-up
 * tiles and the score button for its staff, and the user's own and team attendance.
 */
export default function GameSetupHeader({
  game,
  videoState,
  gameId,
  homeTeamId,
  visitingTeamId,
  homeTeamName = '',
  visitingTeamName = '',
  isGameStarted,
  isGameCompleted,
  permissions,
  gameNumber,
  officialsCount,
  requireOfficials,
  isHomeTeamPlaceholder = false,
  isVisitingTeamPlaceholder = false,
  gamePlayerRosters,
  navigation,
  loaded,
  isSoccer,
  isHockey,
  requireWaiverSignature = false,
}: GameSetupHeaderProps) {
  // The goalie type depends on the sport and may be undefined; the same value goes into the
  // readiness check, the tiles and the attendance counts.
  const goalieTypeId = useAppSelector((state) => getGoalieTypeIdForSport(state, game.sport_id)) as
    string | number | undefined;
  // Both null and undefined mean an ordinary sport; any other id, even 0 or an empty string, makes
  // the game generic.
  const isGenericSport = game.generic_sport_id !== null && game.generic_sport_id !== undefined;
  const { homeGameRoster, visitingGameRoster } = getGameTeamRosters(
    gamePlayerRosters,
    homeTeamId,
    visitingTeamId,
  );
  const isHomeReady = isTeamReady(homeGameRoster, goalieTypeId, isGenericSport);
  const isVisitingReady = isTeamReady(visitingGameRoster, goalieTypeId, isGenericSport);
  // With officials required, a count of 0 is not ready and 1 is enough; with officials not
  // required, this part is ready even at 0.
  const isGameOfficialReady = requireOfficials ? officialsCount > 0 : true;
  const isGameSetupComplete = isHomeReady && isGameOfficialReady && isVisitingReady;
  // A started game stays scorable even if its set-up is incomplete, for instance after a roster
  // loses its readiness during play.
  const scorable = isGameStarted || isGameSetupComplete;
  // One of the three permissions is enough; missing permissions give false and hide both the tiles
  // and the score button.
  const canSetUp = !!(permissions?.admin || permissions?.update || permissions?.score);
  const shouldShowWaiver = !!game.should_show_waiver;

  const roles = game.user_active_game_roles as UserActiveGameRoles;
  // Memoised so that a plain render, such as the one from setChecking, hands the same result to
  // useOnValueChange below. Anything the lookup reads must also stand in the dependency list, or
  // the entries would go stale.
  const found = useMemo(
    () =>
      findOwnRosterEntries(
        roles,
        {
          role: roles?.home_team,
          roster: homeGameRoster,
          isPlaceholder: isHomeTeamPlaceholder,
          teamName: homeTeamName,
        },
        {
          role: roles?.visiting_team,
          roster: visitingGameRoster,
          isPlaceholder: isVisitingTeamPlaceholder,
          teamName: visitingTeamName,
        },
      ),
    [
      roles,
      homeGameRoster,
      visitingGameRoster,
      homeTeamName,
      visitingTeamName,
      isHomeTeamPlaceholder,
      isVisitingTeamPlaceholder,
    ],
  );
  // Entries found replace the kept ones; finding none keeps what was found before.
  const [ownEntries, setOwnEntries] = useState<OwnRosterEntry[]>(found);
  // useState takes its argument on the first render only, so later results of the lookup reach the
  // state through this call.
  useOnValueChange(found, (next) => next.length > 0 && setOwnEntries(next));
  // One suspended entry is enough: a user on both teams who is suspended on one loses the
  // attendance blocks for both and sees the banner.
  const suspended = ownEntries.some((entry) => !!entry.player.is_suspended);

  const [checking, setChecking] = useState(false);
  // Example: both rosters ready, no officials required and the game not started gives a
  // connectivity check, then navigation if online or an alert if offline. With a game already
  // started, the handler goes straight to scoring.
  const onPressScoreGame = async () => {
    if (checking) return;
    // Checked before connectivity, so an incomplete set-up is reported without waiting for the
    // network.
    if (!scorable) {
      alert(
        NOT_SCORABLE,
        'Set up home roster, game officials and visitor roster before scoring the game.',
      );
      return;
    }
    // Only starting a game needs a connection; one already started can be opened for scoring
    // offline.
    if (!isGameStarted) {
      // Shows the spinner and disables the button while the check runs; it is cleared before the
      // result is judged, so the button is usable again after the alert.
      setChecking(true);
      const online = await checkConnectivity();
      setChecking(false);
      if (!online) {
        alert(NOT_SCORABLE, 'You need to be online to start the game.');
        return;
      }
    }
    // The outer name selects the navigator and the inner one the screen within it; both use the
    // same constant here.
    navigation.navigate(screens.SCORING, {
      screen: screens.SCORING,
      params: { id: gameId, title: gameNumber },
    });
  };

  // The user's own answer can be given only before the game starts, and not until loading is done.
  const showsAttendance = loaded && !suspended && !isGameStarted && !isGameCompleted;
  // The tiles and the score button share one condition, so they appear and vanish together. The
  // team attendance waits only for loading here, since that component itself hides once the game
  // has started or ended. A suspension does not hide it.
  return (
    <View style={styles.header}>
      {videoState ? null : (
        <GameInfo
          game={game}
          navigation={navigation}
          isSoccer={isSoccer}
          style={styles.scoreboard}
        />
      )}
      {canSetUp && !isGameCompleted ? (
        <GameSetupHeaderButtons
          gameId={gameId}
          isGameSetupComplete={isGameSetupComplete}
          isGameOfficialReady={isGameOfficialReady}
          officialsCount={officialsCount}
          isHomeReady={isHomeReady}
          homeGameRoster={homeGameRoster}
          homeTeamId={homeTeamId}
          isHomeTeamPlaceholder={isHomeTeamPlaceholder}
          isVisitingReady={isVisitingReady}
          visitingGameRoster={visitingGameRoster}
          visitingTeamId={visitingTeamId}
          isVisitingTeamPlaceholder={isVisitingTeamPlaceholder}
          navigation={navigation}
          goalieTypeId={goalieTypeId}
          shouldShowWaiver={shouldShowWaiver}
          isSoccer={isSoccer}
          isGenericSport={isGenericSport}
          isHockey={isHockey}
        />
      ) : null}
      {showsAttendance
        ? ownEntries.map((entry) => (
            <GameSetupHeaderPlayerAttendance
              key={String(entry.teamPlayerRoster.id ?? entry.teamName)}
              gameId={gameId}
              goalieTypeId={goalieTypeId}
              attendingTeamGamePlayerRoster={entry.teamPlayerRoster}
              attendingPlayer={entry.player}
              shouldShowWaiver={shouldShowWaiver}
              teamName={entry.teamName}
              multipleTeams={ownEntries.length > 1}
              isSoccer={isSoccer}
              isGenericSport={isGenericSport}
              requireWaiverSignature={requireWaiverSignature}
            />
          ))
        : null}
      {loaded ? (
        <GameSetupHeaderTeamAttendance
          game={game}
          gameId={gameId}
          isGameStarted={isGameStarted}
          isGameCompleted={isGameCompleted}
          navigation={navigation}
          homeTeamId={homeTeamId}
          visitingTeamId={visitingTeamId}
          homeGameRosterId={homeGameRoster?.id}
          visitingGameRosterId={visitingGameRoster?.id}
          homeTeamName={homeTeamName}
          visitingTeamName={visitingTeamName}
          shouldShowWaiver={shouldShowWaiver}
        />
      ) : null}
      {canSetUp && !isGameCompleted ? (
        <View style={styles.scoreWrap}>
          <ActionButton
            testID="GameSetupHeader-ScoreButton"
            loading={checking}
            disabled={checking}
            style={styles.score}
            onPress={() => void onPressScoreGame()}
          >
            {isSoccer ? 'SCORE MATCH' : t('GameScreen:scoreGame')}
          </ActionButton>
        </View>
      ) : null}
      {suspended ? <SuspensionBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.GAME_SETUP_BG, paddingBottom: 8 },
  scoreboard: { height: 128 },
  scoreWrap: { paddingHorizontal: 16, paddingTop: 8 },
  score: { height: 42 },
});
