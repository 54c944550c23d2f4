import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { isReactionType, REACTION_EMOJI } from './reactionTypes';

export { isReactionType, reactionGroups, REACTION_EMOJI } from './reactionTypes';

/** A reaction type as its emoji; nothing for a value that is not a reaction type. */
export function renderReactionIcon(type: unknown) {
  if (!isReactionType(type)) return null;
  return <Text style={styles.icon}>{REACTION_EMOJI[type]}</Text>;
}

const styles = StyleSheet.create({ icon: { fontSize: 12 } });
