/*
 * Offers a grid of reaction buttons for one selected message and turns a press into a like or an
 * unlike. The user's own reactions decide both the highlight and which of the two callbacks runs.
 * Nothing is stored here: the highlight changes when the parent passes a new list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { CHAT_REACTION_TYPES, type ChatReaction, type ChatReactionType } from '../chatTypes';
import type { Id } from './messageActions';
import { PICKER_EMOJI } from './reactionTypes';

type Props = {
  /**
   * Id 0 or an empty string still counts as a selection, because the check below is against
   * undefined.
   */
  selectedMessageId: Id | undefined;
  /** The signed-in user's own reactions on the message. */
  selectedMessagesLikesForTheCurrentUser: ChatReaction[] | undefined;
  /**
   * The results of both callbacks are ignored, so the caller has to deal with a failed request.
   */
  onLikeMessage: (id: Id, type: ChatReactionType) => unknown;
  onUnlikeMessage: (id: Id, type: ChatReactionType) => unknown;
  /** Closes the picker after a pick. */
  onClose: () => void;
  /** Closes the picker without a change. */
  onDismiss: () => void;
};

/** Eight reactions to switch on and off; the user's own are highlighted. */
function ReactionsContentComponent({
  selectedMessageId,
  selectedMessagesLikesForTheCurrentUser: own = [],
  onLikeMessage,
  onUnlikeMessage,
  onClose,
  onDismiss,
}: Props) {
  // A user may hold several types at once: with an own "like", pressing "love" adds love and
  // leaves like alone, while pressing "like" takes it back.
  const pick = (type: ChatReactionType) => {
    if (selectedMessageId !== undefined) {
      if (own.some((like) => like.type_id === type)) void onUnlikeMessage(selectedMessageId, type);
      else void onLikeMessage(selectedMessageId, type);
    }
    // Closes without waiting for the request, and also when no message is selected.
    onClose();
  };
  return (
    <View style={styles.container}>
      <Pressable accessibilityLabel="Close" style={styles.close} onPress={onDismiss}>
        <MaterialIcons name="close" size={24} color={colors.HEADER} />
      </Pressable>
      <View style={styles.grid}>
        {CHAT_REACTION_TYPES.map((type) => {
          // The same test as in pick, so a highlighted button is one whose press removes the
          // reaction.
          const picked = own.some((like) => like.type_id === type);
          return (
            <Pressable
              key={type}
              testID={`Reaction-${type}`}
              accessibilityState={{ selected: picked }}
              onPress={() => pick(type)}
              style={[styles.button, picked && styles.picked]}
            >
              <Text style={styles.emoji}>{PICKER_EMOJI[type]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default memo(ReactionsContentComponent);

const styles = StyleSheet.create({
  container: { padding: 16, backgroundColor: colors.WHITE },
  close: { alignSelf: 'flex-end' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    width: 288,
    alignSelf: 'center',
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_30,
    backgroundColor: colors.ANTI_FLASH_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: colors.INFO_400 },
  emoji: { fontSize: 24 },
});
