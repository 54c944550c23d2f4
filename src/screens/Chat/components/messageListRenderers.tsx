/*
 * Supplies render functions for the pieces of a conversation around the message text, typed
 * against the gifted-chat kit's props. They keep no state, so what they return follows from their
 * arguments, the build's default picture address and the shared styles. Most hand over to a
 * component; the avatar is where a choice is made, from the sender's picture address and the
 * initials taken from the name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Avatar,
  type AvatarProps,
  type DayProps,
  type IMessage,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import { buildConfig } from '@/config/buildConfig';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import ChatEmptyComponent from './ChatEmptyComponent';
import DayComponent from './DayComponent';
import PlaceHolder from './PlaceHolder';
import SystemMessageComponent from './SystemMessageComponent';

export { renderReactionIcon } from './reactionIcons';

/** The first character of every word (a run of ASCII letters, digits and underscores). */
export const senderInitials = (name: string | undefined): string =>
  (name ?? '')
    .match(/[A-Za-z0-9_]+/g)
    ?.map((word) => word[0])
    .join('') ?? '';

/**
 * Returning null draws no sender name.
 */
export const renderUsername = () => null;

/** The sender's initials in a ring when they have no picture of their own, else the kit's avatar. */
export function renderAvatar<T extends IMessage>(
  props: AvatarProps<T>,
  defaultAvatar: string = buildConfig.chatDefaultAvatarUrl,
) {
  const user = props.currentMessage?.user;
  // "Mary Ann" gives "MA" and "mary ann lee" gives "mal": case is kept and the length is not
  // capped. A name without ASCII letters, digits or underscores gives an empty string.
  const initials = senderInitials(user?.name);
  // The address must equal the default exactly, so a user with no avatar value goes to the kit.
  // Empty initials do too, which avoids an empty ring.
  if (user?.avatar === defaultAvatar && initials) {
    return (
      <View style={styles.initialsRing} testID="SenderInitials">
        <Text style={styles.initials}>{initials}</Text>
      </View>
    );
  }
  return <Avatar {...props} />;
}

export const renderLoading = () => (
  <View style={styles.loading}>
    <PlaceHolder />
  </View>
);

export const renderSystemMessage = <T extends IMessage>(props: SystemMessageProps<T>) => (
  <SystemMessageComponent {...props} />
);

export const renderChatEmpty = () => <ChatEmptyComponent />;

/**
 * Rendered as an element, not called as a function, so DayComponent can use hooks of its own.
 */
export const renderDay = (props: DayProps) => <DayComponent {...props} />;

/** A failure in place of the conversation, with "Go Back" to the chat list. */
export const renderError = (error: string, navigateToTeamChatList: () => void) => (
  <View style={styles.error}>
    <Text style={styles.errorText}>{error}</Text>
    <Pressable onPress={navigateToTeamChatList}>
      <Text style={[styles.errorText, styles.goBack]}>Go Back</Text>
    </Pressable>
  </View>
);

/**
 * A radius of 15, half of the 30 by 30 box, makes the ring round. In the "Go Back" text goBack
 * comes after errorText, so its blue overrides the red.
 */
const styles = StyleSheet.create({
  initialsRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.BLACK },
  loading: { flex: 1, backgroundColor: colors.WHITE },
  error: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  errorText: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 16,
    lineHeight: 16,
    textAlign: 'center',
    color: colors.FIERY_RED,
  },
  goBack: { marginTop: 12, color: colors.CYAN_BLUE, textDecorationLine: 'underline' },
});
