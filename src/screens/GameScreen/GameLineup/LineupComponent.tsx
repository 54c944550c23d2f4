/*
 * Builds one side's lineup from the game in context and from the store's team and type lists. The
 * people come from the game roster, or from the team's own roster when the game has none. They are
 * sorted, split into regular players and affiliates, and drawn as rows with a status label,
 * followed by the team officials. A public viewer's tap on a row leads to the sign-in screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getPlayerTypesBySportId, getTeamOfficialTypesBySportId } from '@/api/catalogue';
import type { GamePageParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { TeamOfficialRecord } from '@/store/records';
import { makeGetTeam, type GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getGameRoster } from '@/utils/roster/gameRosterHelpers';
import { useGameDetail } from '@/widgets/GameDetailContext';
import { TeamRosterPlayer, type RosterPerson } from '@/widgets/TeamRosterPlayer';
import { filterPlayerList, sortPlayersByNum, sortPlayersByStatus } from './lineupSort';
import PlayerStatus from './PlayerStatus';

type Props = { id: string; isHome: boolean; isPublic: boolean };
type Navigation = Pick<StackNavigationProp<GamePageParamList>, 'navigate' | 'push'>;
type LineupPlayer = RosterPerson & Record<string, unknown>;
type TypeEntry = { id?: unknown; name?: string; is_goalie?: unknown };

/** One side's lineup: its players with their labels, its affiliates and its team officials. */
export default function LineupComponent({ isHome, isPublic }: Props) {
  const { game: contextGame, isSoccer = false } = useGameDetail();
  const game = (contextGame || {}) as GameViewModel;
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  // One selector is made for the life of this component; calling `makeGetTeam` on each render
  // would hand `useAppSelector` a new one every time.
  const getTeam = useMemo(() => makeGetTeam(), []);
  const teamId = isHome ? game.homeTeamId : game.visitingTeamId;
  const team = useAppSelector((state) => getTeam(state, teamId as string)) as {
    roster?: LineupPlayer[];
  };
  const officialTypes = useAppSelector((state) =>
    getTeamOfficialTypesBySportId(state, game.sport_id),
  ) as TypeEntry[] | undefined;
  const playerTypes = useAppSelector((state) => getPlayerTypesBySportId(state, game.sport_id)) as
    TypeEntry[] | undefined;

  // Draws nothing while another screen has the focus. This and the next return must stay below the
  // hooks, which have to run on each render.
  if (!isFocused) return null;
  // Missing rosters mean they are still loading; a roster that is there but empty goes on to the
  // empty text below.
  if (!game.playerRosters) return <ActivityIndicator size="large" style={styles.loading} />;

  // Stays undefined while the type list is absent or holds no goalie type, and then no row can be
  // labelled as the starting goalie.
  const goalieTypeId = (playerTypes ?? []).find((type) => !!type?.is_goalie)?.id;
  // Just null marks a game as not generic. Generic games get no 'Starting' or 'Away' label.
  const isGeneric = game.generic_sport_id !== null;
  const gameRoster = getGameRoster(game, isHome) as LineupPlayer[] | undefined;
  // The game roster is ordered by status and then by number. The team's roster is the substitute
  // and is ordered by number alone. An empty game roster is still an array and therefore truthy,
  // so it does not bring in the team's roster.
  const sorted = gameRoster
    ? sortPlayersByStatus(gameRoster)
    : sortPlayersByNum(Array.isArray(team?.roster) ? team.roster : []);
  // Splitting after the sort keeps the order within both lists.
  const { players, affiliates } = filterPlayerList(sorted);
  const officials = ((isHome ? game.homeTeamOfficials : game.visitingTeamOfficials) ??
    []) as (TeamOfficialRecord & RosterPerson)[];
  // For a signed-in user this stays undefined, which leaves the tap to the row itself; the player
  // rows get `navigation` for that purpose.
  const onPress = isPublic ? () => navigation.navigate(screens.LOGIN) : undefined;
  // Used for players and affiliates alike; officials get no status label.
  const statusOf = (player: LineupPlayer) => (
    <PlayerStatus
      player={player}
      goalieTypeId={goalieTypeId}
      started={!!game.started}
      isGeneric={isGeneric}
    />
  );

  // A section title is passed to the first row of its list, so an empty list of affiliates or
  // officials shows no heading either. An official's position is the name of the type whose id
  // equals the official's type id, and is undefined while the types are not there.
  return (
    <View testID={isHome ? 'lineup-home' : 'lineup-visitor'}>
      {players.length === 0 ? (
        <Text style={styles.empty}>{t('GameScreen:noTeamRoster')}</Text>
      ) : (
        players.map((player) => (
          <TeamRosterPlayer
            key={String(player.id)}
            player={player}
            right={statusOf(player)}
            navigation={navigation}
            noBorder
            onPress={onPress}
            isSoccer={isSoccer}
          />
        ))
      )}
      {affiliates.map((player, index) => (
        <TeamRosterPlayer
          key={String(player.id)}
          title={index === 0 ? t('common:affiliate', { count: 2 }) : undefined}
          player={player}
          right={statusOf(player)}
          navigation={navigation}
          noBorder
          onPress={onPress}
        />
      ))}
      {officials.map((official, index) => (
        <TeamRosterPlayer
          key={String(official.id)}
          title={index === 0 ? t('common:teamOfficial', { count: 2 }) : undefined}
          player={official}
          text={official.fullName}
          position={
            (officialTypes ?? []).find((type) => type?.id === official.teamOfficialTypeId)?.name
          }
          noBorder
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 24 },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: colors.PLACEHOLDER_TEXT,
    marginVertical: 24,
    textTransform: 'uppercase',
  },
});
