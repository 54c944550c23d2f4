/*
 * Shows how far the set-up has come and offers a tile for each of its three parts. The readiness
 * flags come in ready-made from the parent; here they are turned into a status word, a colour and
 * the count lines. The only state held is whether the panel is unfolded, which starts from the
 * completeness of the set-up and then follows both the user's toggling and later changes of that
 * flag.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnValueChange } from '@/hooks/useOnValueChange';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import type { GamePlayerRoster } from '@/store/records';
import { colors } from '@/theme/colors';
import CollapsibleTitle from './CollapsibleTitle';
import GameSetupHeaderButton from './GameSetupHeaderButton';
import { getButtonBottomText, getGameStatus } from './readiness';

/**
 * The smallest navigation surface these components need, so that a fuller navigation object can be
 * passed as it is.
 */
export type SetupNavigation = { navigate(route: string, params?: object): void };

type Props = {
  gameId: string;
  isGameSetupComplete: boolean;
  isGameOfficialReady: boolean;
  officialsCount: number;
  isHomeReady: boolean;
  homeGameRoster: GamePlayerRoster | null;
  homeTeamId?: string;
  isHomeTeamPlaceholder?: boolean;
  isVisitingReady: boolean;
  visitingGameRoster: GamePlayerRoster | null;
  visitingTeamId?: string;
  isVisitingTeamPlaceholder?: boolean;
  navigation: SetupNavigation;
  goalieTypeId?: string | number;
  shouldShowWaiver?: boolean;
  isSoccer?: boolean;
  isGenericSport?: boolean;
  isHockey?: boolean;
};

/** "Game Setup: …" with the three tiles that lead into the rosters' and the officials' set-up. */
export default function GameSetupHeaderButtons({
  gameId,
  isGameSetupComplete,
  isGameOfficialReady,
  officialsCount,
  isHomeReady,
  homeGameRoster,
  homeTeamId,
  isHomeTeamPlaceholder = false,
  isVisitingReady,
  visitingGameRoster,
  visitingTeamId,
  isVisitingTeamPlaceholder = false,
  navigation,
  goalieTypeId,
  shouldShowWaiver = false,
  isSoccer = false,
  isGenericSport = false,
  isHockey = false,
}: Props) {
  // Starts folded when the set-up is already complete, since no tile needs attention then; the
  // initial value is read on the first render only.
  const [open, setOpen] = useState(!isGameSetupComplete);
  // An incomplete set-up unfolds the panel; a complete one leaves it as the user left it.
  useOnValueChange(isGameSetupComplete, (complete) => !complete && setOpen(true));

  // The complete case is tested first because the looser test after it would match a complete
  // set-up too. Example: home ready, visitor not ready gives "In progress". Officials that are not
  // required arrive as ready, so such a game shows "In progress" even before a roster is set up.
  let status = 'Not started';
  let statusColor = colors.ATTENDANCE_GRAY;
  if (isGameSetupComplete) {
    status = 'Complete';
    statusColor = colors.GREEN_GOBLIN;
  } else if (isHomeReady || isVisitingReady || isGameOfficialReady) {
    status = 'In progress';
    statusColor = colors.AMERICAN_YELLOW;
  }

  // Binds the sport settings shared by both rosters, leaving only the readiness and the roster,
  // which may be null, to vary by side.
  const countLines = (isReady: boolean, roster: GamePlayerRoster | null) =>
    getButtonBottomText({ isReady, roster, goalieTypeId, isSoccer, isGenericSport, isHockey });
  // Both roster tiles open the same screen; the team id alone tells it which side to edit.
  const openTeamSetup = (teamId?: string) =>
    navigation.navigate(screens.TEAM_SETUP, {
      screen: screens.SETUP,
      params: { id: gameId, teamId, shouldShowWaiver },
    });

  // A placeholder team's tile is disabled, so its roster set-up cannot be opened from here. The
  // officials tile has no such condition.
  return (
    <View style={styles.panel}>
      <CollapsibleTitle
        testID="GameSetupHeader-SetupTitle"
        title={isSoccer ? 'Match Setup:' : 'Game Setup:'}
        status={status}
        statusColor={statusColor}
        open={open}
        onToggle={() => setOpen((value) => !value)}
      />
      {open ? (
        <View style={styles.tiles}>
          <GameSetupHeaderButton
            testID="GameSetupHeader-HomeTile"
            textLines={[t('common:home'), t('common:roster')]}
            isReady={isHomeReady}
            isDisabled={isHomeTeamPlaceholder}
            bottomText={countLines(isHomeReady, homeGameRoster)}
            onPress={() => openTeamSetup(homeTeamId)}
          />
          <GameSetupHeaderButton
            testID="GameSetupHeader-OfficialsTile"
            textLines={[isSoccer ? 'Match' : t('common:game'), t('common:official', { count: 2 })]}
            isReady={isGameOfficialReady}
            bottomText={getGameStatus(officialsCount)}
            onPress={() =>
              navigation.navigate(screens.OFFICIAL_SETUP, {
                screen: screens.SETUP,
                params: { id: gameId, isHome: false, isSoccer },
              })
            }
          />
          <GameSetupHeaderButton
            testID="GameSetupHeader-VisitorTile"
            textLines={[t('common:visitor'), t('common:roster')]}
            isReady={isVisitingReady}
            isDisabled={isVisitingTeamPlaceholder}
            bottomText={countLines(isVisitingReady, visitingGameRoster)}
            onPress={() => openTeamSetup(visitingTeamId)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8, paddingBottom: 12 },
});
