/*
 * Shows the route's description and, once the game is in the store, buttons that lead to the
 * set-up of either team, to scoring and to the officials. The game's id comes from the route
 * params or the link path; an effect requests the game, and the selector picks it up when it
 * arrives. A public viewer triggers no request and sees no buttons.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { screens } from '@/app/screens';
import TallyforgeButton from '@/components/TallyforgeButton';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { t } from '@/i18n';
import GAME from '@/store/actions/game';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { colors } from '@/theme/colors';

const RouteDescription = placeholderScreen('GameScreen');

type Props = { route: RouteProp<ParamListBase> };
/**
 * A link can bring only `path`. From '/game/g1?tab=2' the id is 'g1', since the match stops at the
 * next slash, question mark or hash.
 */
type GameParams = { id?: string; path?: string; isPublic?: boolean };

/** The game's id: the `id` parameter, else the last part of a "/game/{id}" link path. */
export const gameIdOf = ({ id, path }: GameParams): string | undefined =>
  id ?? (typeof path === 'string' ? /\/game\/([^/?#]+)/.exec(path)?.[1] : undefined);

/**
 * Stands in for the game screen: reads the game into the store and opens the team set-up of
 * either side.
 */
export default function GamePlaceholder({ route }: Props) {
  const params = (route.params ?? {}) as GameParams;
  const id = gameIdOf(params);
  const { isPublic } = params;
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const { call: readGame } = useRequest(GAME.read);
  // Without an id the selector is not called, `game` stays undefined and the buttons stay hidden.
  const game = useAppSelector((state) => (id ? getGameById(state, id) : undefined));

  useEffect(() => {
    // A failed read is swallowed: the buttons then appear only if the store already holds the
    // game. The `?.` covers a call that returns no promise.
    if (id && !isPublic) void readGame({ id })?.catch(() => undefined);
  }, [id, isPublic, readGame]);

  // The outer name picks the navigator, while `screen` and the inner `params` reach the screen
  // nested in it. The team id is turned into a string for the route.
  const openSetup = (teamId: unknown) =>
    navigation.navigate(screens.TEAM_SETUP, {
      screen: screens.SETUP,
      params: { id, teamId: String(teamId) },
    });

  // Stands in for the game page's score button.
  const openScoring = () =>
    navigation.navigate(screens.SCORING, {
      screen: screens.SCORING,
      params: { id, title: game ? game.gameNumber : undefined },
    });

  // Opens the same inner screen name as the team set-up, but under the officials' navigator and
  // with no team id.
  const openOfficialSetup = () =>
    navigation.navigate(screens.OFFICIAL_SETUP, { screen: screens.SETUP, params: { id } });

  // A team's button needs that side's id, so a game with one team still undecided shows one set-up
  // button. Scoring and officials need only the game itself.
  return (
    <View style={styles.screen}>
      <RouteDescription route={route} />
      {game && !isPublic ? (
        <View style={styles.actions}>
          {game.homeTeamId ? (
            <TallyforgeButton
              testId="GamePlaceholder-TeamSetupHome"
              text={t('GameSetup:setUpHomeTeam')}
              onPress={() => openSetup(game.homeTeamId)}
            />
          ) : null}
          {game.visitingTeamId ? (
            <TallyforgeButton
              testId="GamePlaceholder-TeamSetupVisitor"
              text={t('GameSetup:setUpVisitingTeam')}
              onPress={() => openSetup(game.visitingTeamId)}
            />
          ) : null}
          <TallyforgeButton testId="GamePlaceholder-Score" text="Score" onPress={openScoring} />
          <TallyforgeButton
            testId="GamePlaceholder-OfficialSetup"
            text={t('GameSetup:editGameOfficials')}
            onPress={openOfficialSetup}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  actions: { padding: 24, gap: 12 },
});
