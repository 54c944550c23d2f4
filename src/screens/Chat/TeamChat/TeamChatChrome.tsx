/*
 * Draws what surrounds the conversation: the two sides of the header, the error view and the
 * loading view. The components hold no state; values and callbacks come in as props, and a press
 * calls straight back to the screen. The edition flag affects the title alone, in its letters and
 * its spacing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import PlaceHolder from '../components/PlaceHolder';

/** The room's title as the edition shows it: Dorvik in upper case. */
export const roomTitle = (title: string, dorvik = isDorvik) =>
  dorvik ? title.toUpperCase() : title;

type HeaderLeftProps = { title: string; navigateToTeamChatList: () => void };

/** The room's back control with its title (Dorvik: upper case). */
export function HeaderLeftComponent({ title, navigateToTeamChatList }: HeaderLeftProps) {
  // The width limit in `headerLeft` together with `numberOfLines` cuts a long title to one line,
  // which leaves room for the button on the right. The arrow and the text share one Pressable, so
  // pressing either goes back.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.headerLeft}
      onPress={navigateToTeamChatList}
    >
      <MaterialIcons name="chevron-left" size={28} color={colors.HEADER} />
      <Text style={[styles.title, isDorvik && styles.dorvikTitle]} numberOfLines={1}>
        {roomTitle(title)}
      </Text>
    </Pressable>
  );
}

type HeaderRightProps = {
  displayMoreOptions: boolean;
  /**
   * Takes the next value itself, not an updater function.
   */
  setDisplayMoreOptions: (shown: boolean) => void;
};

/** The "more" button that shows and hides "Go to Team". */
export function HeaderRightComponent({
  displayMoreOptions,
  setDisplayMoreOptions,
}: HeaderRightProps) {
  // The next value is worked out from the prop, so the owner must pass the new value back down
  // before another press can undo the first.
  return (
    <Pressable
      accessibilityLabel="More"
      style={styles.headerRight}
      onPress={() => setDisplayMoreOptions(!displayMoreOptions)}
    >
      <MaterialIcons name="more-vert" size={28} color={colors.HEADER} />
    </Pressable>
  );
}

/** The room's error with "Go Back" to the chat list. */
export const ErrorComponent = memo(function ErrorComponent({
  error,
  onGoBack,
}: {
  /**
   * Shown word for word, so it must already be text fit for the user.
   */
  error: string;
  onGoBack: () => void;
}) {
  // "Go Back" is a Text with its own press handler, so the link role is what tells a screen reader
  // that it can be pressed.
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>{error}</Text>
      <Text accessibilityRole="link" style={styles.goBack} onPress={onGoBack}>
        Go Back
      </Text>
    </View>
  );
});

/** The room's skeleton while its history loads. */
export const LoadingComponent = memo(function LoadingComponent() {
  return (
    <View style={styles.loading} testID="TeamChatLoading">
      <PlaceHolder />
    </View>
  );
});

/**
 * `dorvikTitle` comes after `title` in the style array and adds tighter spacing, leaving font and
 * size alone.
 */
const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center', maxWidth: 280 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 24, lineHeight: 28, color: colors.HEADER },
  dorvikTitle: { letterSpacing: -1 },
  headerRight: { paddingHorizontal: 8 },
  error: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  errorText: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    color: colors.ERROR_200,
  },
  goBack: {
    marginTop: 12,
    fontFamily: fonts.BODY_BOLD,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.CYAN_BLUE,
  },
  loading: { flex: 1, backgroundColor: colors.WHITE },
});
