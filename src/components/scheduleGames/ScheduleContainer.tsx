/*
 * Draws one competition as a card whose header and game rows are separate touch targets. Pressing
 * the header hands the schedule's id to the caller through `onPressTitle`, while pressing a row
 * navigates straight to the 'Game' route with that game's id. Each row is drawn by `ScheduleItem`,
 * which gets the status types passed through unchanged. The games appear in the order given, with
 * no sorting or filtering here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import { asObject } from '@/utils/values';
import ScheduleItem, { type ServerGame, type TypeEntry } from './ScheduleItem';

export type ScheduleContainerProps = {
  schedule: Record<string, unknown> & { id?: unknown };
  games: ServerGame[];
  navigation: { navigate: (route: string, params?: object) => void };
  onPressTitle: (id: unknown) => void;
  gameStatusTypes?: TypeEntry[];
  gameTypes?: TypeEntry[];
  soccerSportId?: unknown;
};

/**
 * An empty name falls through like a missing one: '' with a `name_full` of 'City League' gives
 * 'City League', and '-' stands when there is no organisation or it has neither name.
 */
const orgName = (schedule: Record<string, unknown>) => {
  const org = asObject(schedule.organization);
  return String(org?.name || org?.name_full || '-');
};

/** A competition's card: its name and organisation over its games, each opening the game. */
export default function ScheduleContainer({
  schedule,
  games,
  navigation,
  onPressTitle,
  gameStatusTypes,
  soccerSportId,
}: ScheduleContainerProps) {
  // The ids serve as React keys, so they must differ within `games`. With an empty list the card
  // is just its header.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.header}
        onPress={() => onPressTitle(schedule.id)}
      >
        <ThumbnailImage
          height={32}
          width={32}
          imageId={getImageThumbnailId(schedule)}
          placeholderImage={genericPlaceholders.organization as number}
        />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {String(schedule.name ?? schedule.name_full ?? '')}
          </Text>
          <Text style={styles.org} numberOfLines={1}>
            {orgName(schedule)}
          </Text>
        </View>
        <Entypo name="chevron-right" size={18} color={colors.GRAY} />
      </TouchableOpacity>
      {games.map((game) => (
        <View key={String(game.id)} style={styles.game}>
          <ScheduleItem
            game={game}
            gameStatusTypes={gameStatusTypes}
            isSoccer={soccerSportId !== undefined && game.sport_id === soccerSportId}
            onPress={() => navigation.navigate('Game', { id: game.id })}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `titles` takes the width left between the thumbnail and the chevron, so a long name is cut to
 * one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 10 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 15 },
  org: { fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY },
  game: { marginTop: 16 },
});
