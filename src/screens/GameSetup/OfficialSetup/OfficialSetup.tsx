/*
 * Lists the officials of a game and lets the user remove one, add another or leave the set-up. The
 * component holds no list of its own: the hook reads the game and hands back the rows, the removal
 * prompt and the check that decides whether leaving is allowed. The loader's show and hide
 * functions go into that hook, so a removal confirmed from a row drives the spinner rendered here.
 * Adding happens on another screen, which receives the game id through navigation.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OfficialSetupStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import AddButton from '@/components/AddButton';
import GameSetupRosterTable from '@/components/GameSetupRosterTable';
import useLoader from '@/components/Loading';
import { t } from '@/i18n';
import { officialTypeNames } from '@/store/entityHelpers';
import type { GameOfficialRecord } from '@/store/records/types';
import { colors } from '@/theme/colors';
import Breadcrumbs from '../components/Breadcrumbs';
import OfficialCell from '../components/OfficialCell';
import { useOfficialSetup } from './useOfficialSetup';

type Props = OfficialSetupStackScreenProps<'Setup'>;

/** The role of a game official: the type's name when a type is set, else the description. */
export const officialRole = (official: GameOfficialRecord): string => {
  // The cast widens the id to text or a missing value, so undefined, null and '' all count as no
  // type set. Zero is not among them and is looked up like any other id.
  const typeId = official.official_type_id as number | string | null | undefined;
  // Number() makes '3' and 3 find the same name. A set type without a known name gives '', and the
  // description is not consulted.
  if (typeId !== undefined && typeId !== null && typeId !== '')
    return officialTypeNames[Number(typeId)] ?? '';
  return typeof official.description === 'string' ? official.description : '';
};

/** The game's officials: a row each (a tap removes), "Add Official", and "done". */
export default function OfficialSetup({ navigation, route }: Props) {
  const gameId = route.params.id;
  const [Loader, show, hide] = useLoader();
  const setup = useOfficialSetup(gameId, { show, hide });

  const closeSetup = () => {
    // The check shows its own alert when it refuses, so nothing more is needed here.
    if (!setup.mayFinish()) return;
    // Going back on the parent navigator closes the nested stack as a whole; without a parent,
    // this navigator goes back instead.
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  };

  // This is the one breadcrumb step, so onPrev has nowhere to go and onNext leaves the set-up.
  const step = {
    route: 'Setup',
    text: setup.isCompleted ? t('GameSetup:editGameOfficials') : t('GameSetup:setUpGameOfficials'),
  };

  return (
    <View style={styles.screen}>
      <Loader />
      <Breadcrumbs steps={[step]} currStep={0} onPrev={() => undefined} onNext={closeSetup} />
      <GameSetupRosterTable
        onRefresh={setup.read}
        header={
          <>
            <OfficialCell>{t('common:role')}</OfficialCell>
            <OfficialCell fullWidth>{t('common:name')}</OfficialCell>
          </>
        }
      >
        {setup.officials.map((official, index) => (
          <TouchableOpacity
            key={String(official.id)}
            testID="OfficialSetup-OfficialRow"
            accessibilityLabel={`${officialRole(official)} ${official.fullName ?? ''}`}
            style={[styles.row, index % 2 === 1 && styles.odd]}
            onPress={() => setup.confirmRemoval(official)}
          >
            <OfficialCell isItem>{officialRole(official)}</OfficialCell>
            <OfficialCell isItem fullWidth>
              {official.fullName}
            </OfficialCell>
            <Feather name="trash-2" size={20} color={colors.GRAY} style={styles.trash} />
          </TouchableOpacity>
        ))}
        <View style={styles.add}>
          <AddButton
            testID="OfficialSetup-AddOfficial"
            title={t('GameSetup:addOfficial')}
            onPress={() =>
              navigation.navigate(screens.ADD_OFFICIAL, {
                screen: 'Add',
                params: { id: gameId, title: t('GameSetup:addOfficial') },
              })
            }
          />
        </View>
      </GameSetupRosterTable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, width: '100%' },
  odd: { backgroundColor: colors.WHITE },
  trash: { marginRight: 16 },
  add: { marginBottom: 40, marginHorizontal: 0 },
});
