/*
 * Lists a team's officials with their signed state and opens the drawing pad for the row that is
 * pressed. `useTeamSignatureList` supplies the officials, the signed lookup, the loading flag and
 * the "done" action, while this component takes the official types from the store to label the
 * rows. Nothing is handed back from the pad: the hook reads again when the screen regains focus,
 * and that brings in the new mark.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TeamSetupStackScreenProps } from '@/navigation/paramLists';
import { returnToMain } from '@/navigation/nestedNavigation';
import { navRoutes } from '@/navigation/routeNames';
import { getTeamOfficialTypesBySportId } from '@/api/catalogue';
import InfoButton from '@/components/InfoButton';
import RefereeDrawing from '@/components/drawings/RefereeDrawing';
import TallyforgeButton from '@/components/TallyforgeButton';
import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { teamOfficialName, teamOfficialTypeName } from '../components/teamOfficials';
import { useTeamSignatureList } from './useTeamSignatureList';

type Props = TeamSetupStackScreenProps<'GameSetupSignatureList'>;
/**
 * Shared by the drawing and the blank space that replaces it for soccer, so the top row keeps its
 * height either way.
 */
const PICTURE_HEIGHT = 157;

/** The team officials' signatures: one row each, signed or to sign; "done" leaves the set-up. */
export default function TeamSignatureList({ navigation, route }: Props) {
  const params = route.params;
  // The hook decides when to leave, after any processing request has succeeded; this callback only
  // says how.
  const list = useTeamSignatureList(params, () => returnToMain(navigation));
  // Undefined while the store does not hold the game. The id may be a number or a string, so it is
  // turned into a string for the lookup.
  const sportId = useAppSelector((state) => getGameById(state, String(params.gameId))?.sport_id);
  const types = useAppSelector((state) => getTeamOfficialTypesBySportId(state, sportId)) as {
    id?: unknown;
    name?: unknown;
  }[];

  // The title is set in an effect because `setOptions` updates the navigator, which must not
  // happen during render.
  useEffect(() => {
    navigation.setOptions({ title: t('GameSetup:teamSignature') });
  }, [navigation]);

  // The spinner replaces only the rows; the "done" button sits outside the scroll area and is
  // there during loading too.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.note}>{t('GameSetup:onlyOneSignature')}</Text>
        {list.isSoccer ? (
          <View style={styles.pictureSpace} />
        ) : (
          <RefereeDrawing
            height={PICTURE_HEIGHT}
            tint={isDorvik ? colors.TEAM_SETUP_SUCCESS_TEXT : undefined}
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {list.loading ? (
          <ActivityIndicator size="large" color={colors.PRIMARY} />
        ) : (
          list.officials.map((official) => {
            // May be undefined when no type matches: the row then shows an empty label, while the
            // pad receives the undefined value as its description.
            const label = teamOfficialTypeName(official, types);
            return (
              <InfoButton
                key={String(official.id)}
                testID="GameSetup-TeamSignature-Row"
                label={label ?? ''}
                leftText={teamOfficialName(official)}
                rightText={t('common:sign')}
                showCheck={list.hasSigned(official)}
                onPress={() =>
                  navigation.navigate(navRoutes.GAME_SETUP_DRAW_SIGNATURE, {
                    gameId: params.gameId,
                    gameRosterId: params.gameRosterId,
                    name: teamOfficialName(official),
                    description: label,
                    userId: String(official.id),
                  })
                }
              />
            );
          })
        )}
      </ScrollView>
      <TallyforgeButton
        testId="GameSetup-TeamSignature-DoneButton"
        text={t('common:done')}
        onPress={() => void list.onDone()}
        style={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  top: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 12 },
  note: { flex: 1, fontFamily: fonts.BODY_MEDIUM, fontSize: 16, color: colors.TEXT },
  pictureSpace: { height: PICTURE_HEIGHT },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  done: { margin: 20 },
});
