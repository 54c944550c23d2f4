/*
 * Draws one competition as a card: a pressable header with picture, name and organisation, then a
 * row for each game. Each game is parsed once per games list, and ScheduleItem receives the raw
 * and the parsed record side by side. The container keeps no state and reads no store: names,
 * types and sport ids come in as props, and presses go out through `onPressTitle` for the header
 * and `navigation` for a game. Whether a row is soccer is decided here, from the raw game's sport
 * id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NamedType } from '@/components/schedule/gameRowRules';
import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import type { CarouselNavigation } from './GameListRowCarousel';
import { buildParsedGame } from './parsedGame';
import ScheduleItem, { type ListedGame } from './ScheduleItem';

export type ScheduleContainerProps = {
  /**
   * The whole record is handed to getImageThumbnailId for the picture, so the index signature lets
   * further fields through.
   */
  schedule: {
    id?: string;
    name?: string;
    /**
     * `name` wins, then `name_full`, then "-". An empty string counts as absent, because the
     * choice is made with `||`.
     */
    organization?: { name?: string | null; name_full?: string | null } | null;
    [key: string]: unknown;
  };
  /**
   * Without a list the card shows its header and no rows.
   */
  games?: ListedGame[];
  /**
   * Receives undefined when the competition has no id, so the handler must cope with that.
   */
  onPressTitle: (id: string | undefined) => void;
  navigation: CarouselNavigation;
  gameStatusTypes?: NamedType[];
  gameTypes?: NamedType[];
  /**
   * Compared with `===` to the game's `sport_id`, so the text '7' would not match the number 7.
   * While it is null or undefined, no row counts as soccer.
   */
  soccerSportId?: unknown;
  hockeySportId?: unknown;
};

/** The organisation line under a competition's name. */
export const organisationName = (schedule: ScheduleContainerProps['schedule']) =>
  schedule.organization?.name || schedule.organization?.name_full || '-';

/** One competition's card: its header, which opens it, then one row per game. */
export default function ScheduleContainer({
  schedule,
  games,
  onPressTitle,
  navigation,
  gameStatusTypes,
  gameTypes,
  soccerSportId,
}: ScheduleContainerProps) {
  // Parsing is repeated when the `games` array itself changes. An array altered in place would
  // keep its old rows, so callers must pass a new one. The `?? []` stays inside the callback so
  // that an absent list does not create a new dependency at each render.
  const rows = useMemo(
    () => (games ?? []).map((game) => ({ game, parsedGame: buildParsedGame(game) })),
    [games],
  );
  // A falsy result becomes an undefined source below, which leaves the image with its placeholder.
  const picture = getImageThumbnailId(schedule);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`schedule_header_${schedule.id ?? ''}`}
        onPress={() => onPressTitle(schedule.id)}
        style={styles.header}
      >
        <TallyforgeImage
          source={picture ? { uri: picture } : undefined}
          placeholder={genericPlaceholders.organization}
          style={styles.picture}
        />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {schedule.name}
          </Text>
          <Text style={styles.org}>{organisationName(schedule)}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.TEXT} />
      </Pressable>
      {rows.map(({ game, parsedGame }, index) => (
        <View key={game.id ?? index} style={styles.row}>
          <ScheduleItem
            game={game}
            parsedGame={parsedGame}
            gameStatusTypes={gameStatusTypes}
            gameTypes={gameTypes}
            navigation={navigation}
            isSoccer={
              soccerSportId !== undefined &&
              soccerSportId !== null &&
              game.sport_id !== undefined &&
              game.sport_id === soccerSportId
            }
            navigateToGame={() => navigation.navigate('Game', { id: game.id })}
            index={index}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `titles` takes the free width, which keeps the chevron at the right edge and lets a long name be
 * cut to one line. The top margin on `row` separates the first game from the header as well as the
 * games from each other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.NEUTRAL_0, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.PLACEHOLDER_TEXT,
  },
  titles: { flex: 1, marginHorizontal: 8 },
  name: { fontFamily: fonts.TITLE_BOLD, fontSize: 20, color: colors.TEXT },
  org: { fontFamily: fonts.BODY, fontSize: 12, color: colors.TEXT },
  row: { marginTop: 16 },
});
