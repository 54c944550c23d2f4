/*
 * Turns two game lists into one horizontal strip of tiles. The past game comes first, and each
 * tile gets a game_type that decides its colour and part of its key. Pressing a tile opens the
 * game and logs the tap. While loading, a spinner replaces the strip, and with no games nothing is
 * drawn.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getDayjsTZDate } from '@/utils/dates';
import type { HomeGame } from '@/utils/home/homeTypes';
import TallyforgeImage from '../TallyforgeImage';

type Tile = HomeGame & { game_type: 'previous' | 'upcoming' };

export type HomeGameListProps = {
  upcomingGames?: HomeGame[];
  previousGames?: HomeGame[];
  myTeams?: { team_id: string }[];
  navigation?: { navigate: (route: string, params?: object) => void };
  loading?: boolean;
};

/** The first past game, greyed, then every coming game. */
export function homeGameTiles(
  previousGames: HomeGame[] = [],
  upcomingGames: HomeGame[] = [],
): Tile[] {
  // Copies each game before tagging it, so the caller's objects stay unchanged. Past games [A, B]
  // and coming games [C, D] give A, C, D: the caller must put the past game it wants shown at
  // index 0.
  const upcoming = upcomingGames.map((game) => ({ ...game, game_type: 'upcoming' as const }));
  return previousGames.length
    ? [{ ...previousGames[0], game_type: 'previous' as const }, ...upcoming]
    : upcoming;
}

function GameTile({ game, myTeams, navigation }: { game: Tile } & HomeGameListProps) {
  // Picks the opponent's logo: if the home team is one of the user's, the visitors' picture is
  // shown. Otherwise, including when myTeams is missing, it is the home team's.
  const ownHome = myTeams?.some((team) => team.team_id === game.home_team?.id) ?? false;
  const logo = ownHome ? game.visiting_team?.image : game.home_team?.image;
  // Converted with the venue's time zone. A game without a start time keeps its tile but shows
  // only the logo.
  const start = game.starts_at ? getDayjsTZDate(game.starts_at, game.location?.timezone) : null;
  const previous = game.game_type === 'previous';
  // The tap is logged even when navigation throws, because the error is caught first. The log call
  // is not awaited, so it does not hold up the press.
  const onPress = () => {
    try {
      navigation?.navigate('Game', { id: game.id });
    } catch {
      // A tile that cannot open its game stays where it is.
    }
    void logEvent('home_top_game_list_item_tapped');
  };
  // A start at 19:05 on 7 March reads 03/07 over 7:05 PM.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      testID={`home_game_${game.id}`}
      accessibilityRole="button"
    >
      <TallyforgeImage
        source={logo ? { uri: logo } : genericPlaceholders.team}
        placeholder={genericPlaceholders.team}
        style={styles.logo}
        testID={`home_game_logo_${game.id}`}
      />
      {start && (
        <View>
          <Text style={[styles.date, previous && styles.grey]}>{start.format('MM/DD')}</Text>
          <Text style={[styles.time, previous && styles.grey]}>
            {start.format('h:mm a').toUpperCase()}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** The strip of the user's last game and coming games at the top of For You. */
function HomeGameList({
  upcomingGames,
  previousGames,
  myTeams,
  navigation,
  loading,
}: HomeGameListProps) {
  // Checked before the lists, so games already passed in are hidden while loading is true.
  if (loading) return <ActivityIndicator size="small" style={styles.spinner} />;
  // The parameter defaults of homeGameTiles cover undefined only; the fallbacks here also turn a
  // null list into an empty one.
  const tiles = homeGameTiles(previousGames ?? [], upcomingGames ?? []);
  if (!tiles.length) return null;
  // The game type is part of each key, so a game present in both lists does not produce a
  // duplicate key.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="home_game_list"
    >
      {tiles.map((game) => (
        <GameTile
          key={`${game.game_type}_${game.id}`}
          game={game}
          myTeams={myTeams}
          navigation={navigation}
        />
      ))}
    </ScrollView>
  );
}

/**
 * With memo, the strip is drawn again only when a prop changes by shallow comparison, so callers
 * gain from passing stable arrays.
 */
export default memo(HomeGameList);

/**
 * A ScrollView grows and shrinks by default; the zeros in strip hold it to the height of its
 * tiles.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  spinner: { paddingVertical: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
  },
  logo: { width: 30, height: 30 },
  date: { fontFamily: fonts.BODY_BOLD, fontSize: 13, color: colors.NOTIFICATIONS_BLACK },
  time: { fontFamily: fonts.BODY, fontSize: 12, color: colors.DARK_GRAY },
  grey: { color: colors.LIGHT_GRAY },
});
