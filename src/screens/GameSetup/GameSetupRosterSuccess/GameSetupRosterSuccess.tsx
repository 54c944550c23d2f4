/*
 * Shows the closing screen of a set-up and decides where "continue" leads. For a completed game
 * that the user may update, it starts the processing of the game and returns to the main screen;
 * in the other cases it just closes the set-up stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { returnToMain } from '@/navigation/nestedNavigation';
import type { TeamSetupStackScreenProps } from '@/navigation/paramLists';
import RefereeDrawing from '@/components/drawings/RefereeDrawing';
import TallyforgeButton from '@/components/TallyforgeButton';
import { t } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { processGame } from '../components/teamOfficials';

/**
 * Each field is optional, and a missing one counts as no: the screen then speaks of a team, shows
 * the drawing and only closes.
 */
type SuccessParams = {
  gameId?: number | string;
  isGameCompleted?: boolean;
  isOfficial?: boolean;
  gamePermission?: { update?: boolean };
  isSoccer?: boolean;
};

type Props = {
  navigation: Pick<
    TeamSetupStackScreenProps<'GameSetupSuccess'>['navigation'],
    'dispatch' | 'getState' | 'getParent' | 'goBack'
  >;
  route: { params?: SuccessParams };
};

/** The end of a set-up: "SUCCESS!" and "continue". */
export default function GameSetupRosterSuccess({ navigation, route }: Props) {
  const { gameId, isGameCompleted, isOfficial, gamePermission, isSoccer } = route.params ?? {};

  useFocusEffect(
    useCallback(() => {
      // The name differs by kind, for example `game_setup_official_success`, and is logged on each
      // focus, not just on the first render.
      void logScreenView(`game_setup_${isOfficial ? 'official' : 'team'}_success`);
    }, [isOfficial]),
  );

  const onContinue = () => {
    // The id is compared with undefined rather than tested for truth, so an id of 0 would still be
    // processed.
    if (isGameCompleted && gamePermission?.update && gameId !== undefined) {
      // Not awaited: the user leaves at once, and a failure is only logged. The `catch` is needed
      // because nobody else handles the rejection.
      processGame(gameId).catch((error: unknown) =>
        console.log('Processing the game failed', error),
      );
      returnToMain(navigation);
      return;
    }
    // The parent's `goBack` closes the whole set-up; the screen's own is the fallback when it is
    // not nested.
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  };

  // `count: 2` asks for the plural wording; it is not a number of officials.
  const kind = isOfficial ? t('common:gameOfficial', { count: 2 }) : t('GameSetup:teamGame');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{`${t('common:success')}!`.toUpperCase()}</Text>
      <Text style={styles.text}>{t('GameSetup:youHaveCompletedXSetup', { x: kind })}</Text>
      {isSoccer ? null : <RefereeDrawing />}
      <TallyforgeButton
        testId="GameSetup-TeamSuccess-DoneButton"
        text={t('common:continue')}
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 24,
    backgroundColor: colors.SECONDARY_BG,
  },
  title: { fontFamily: fonts.TITLE_DEMI, fontSize: 34, color: colors.TEAM_SETUP_SUCCESS_TEXT },
  text: { fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
