/*
 * Lists the members who reacted to a message under a header with the total and the count of each
 * type. summariseReactions turns the raw reactions into rows and counts, and the component draws
 * that summary without further counting. The close button lies over the list at the upper right,
 * outside the scrolling content.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ChatReaction } from '../chatTypes';
import { REACTION_EMOJI, renderReactionIcon } from './reactionIcons';
import { getInitials, summariseReactions, type ReactionRow } from './reactionRows';

/**
 * Used for members who have a picture address; those without one get their initials in a box of
 * the same size.
 */
const playerPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

/**
 * An undefined list is passed on to summariseReactions as it is, so that function has to accept
 * it.
 */
type Props = { selectedMessageLikes: ChatReaction[] | undefined; onClose: () => void };

/**
 * One member with all their reaction icons. An empty image address counts as no picture. The icons
 * are keyed by position, which stays unique even if a type occurs twice.
 */
function Row({ row }: { row: ReactionRow }) {
  return (
    <View style={styles.row}>
      {row.image ? (
        <TallyforgeImage
          source={{ uri: row.image }}
          placeholder={playerPlaceholder}
          style={styles.picture}
        />
      ) : (
        <View style={[styles.picture, styles.initialsBox]}>
          <Text style={styles.initials}>{getInitials(row.name)}</Text>
        </View>
      )}
      <Text style={styles.name}>{row.name}</Text>
      <View style={styles.icons}>
        {row.types.map((type, index) => (
          <View key={index}>{renderReactionIcon(type)}</View>
        ))}
      </View>
    </View>
  );
}

/** Who reacted to a message, with the number of reactions of each kind. */
export default function ReactionsList({ selectedMessageLikes, onClose }: Props) {
  // Memoised on the array itself, so a changed set of reactions must arrive as a new array. Rows
  // are keyed by userId below, which needs one row per member: a member with both love and like
  // gets one row with two icons, yet adds 2 to the total.
  const summary = useMemo(() => summariseReactions(selectedMessageLikes), [selectedMessageLikes]);
  return (
    <View style={styles.container}>
      <Pressable accessibilityLabel="Close" style={styles.close} onPress={onClose}>
        <MaterialIcons name="close" size={24} color={colors.SECONDARY_300} />
      </Pressable>
      <FlatList
        data={summary.rows}
        keyExtractor={(row) => row.userId}
        renderItem={({ item }) => <Row row={item} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title}>{`All (${summary.total})`}</Text>
            <View style={styles.counts}>
              {summary.counts.map(({ type, count }) => (
                <Text key={type} style={styles.count}>{`${count} ${REACTION_EMOJI[type]}`}</Text>
              ))}
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The close button needs its zIndex because the list comes after it and would otherwise cover it;
 * the header's top margin keeps the title below the button. The name takes the free width, which
 * pushes the icons to the right.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, backgroundColor: colors.WHITE },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  header: {
    marginTop: 32,
    paddingBottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.NEUTRAL_30,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.NEUTRAL_100 },
  counts: { flexDirection: 'row', gap: 8 },
  count: { fontSize: 14, color: colors.NEUTRAL_100 },
  line: { height: 1, backgroundColor: colors.NEUTRAL_30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_30,
  },
  initialsBox: {
    backgroundColor: colors.NEUTRAL_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: fonts.BODY, fontSize: 16, color: colors.NEUTRAL_70 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.SECONDARY_300,
  },
  icons: { flexDirection: 'row', gap: 2 },
});
