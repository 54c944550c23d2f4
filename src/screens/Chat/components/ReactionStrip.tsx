/*
 * Shows the reactions of one message as a pressable strip that hangs at the lower left of its
 * parent. The icons come from the distinct types, the number from the whole list.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ChatReaction } from '../chatTypes';
import { reactionGroups, renderReactionIcon } from './reactionIcons';

/**
 * A positive offset pushes the strip below the parent's lower edge: 10 becomes bottom -10.
 */
type Props = { likes: ChatReaction[]; onPress: () => void; offset: number };

/** A message's reactions: one icon per type in first-met order and the number of reactions. */
export default function ReactionStrip({ likes, onPress, offset }: Props) {
  // Recomputed when the likes array is a new one, so a list changed in place would keep old icons.
  const groups = useMemo(() => reactionGroups(likes), [likes]);
  return (
    <Pressable testID="ReactionStrip" onPress={onPress} style={[styles.strip, { bottom: -offset }]}>
      {groups.map((type) => (
        <View key={type}>{renderReactionIcon(type)}</View>
      ))}
      <Text style={styles.count}>{likes.length}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_30,
  },
  count: { marginLeft: 4, fontFamily: fonts.BODY, fontSize: 12, color: colors.HEADER },
});
