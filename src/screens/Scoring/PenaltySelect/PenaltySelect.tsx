/*
 * Shows the sport's offense types as a searchable list with a single choice and then decides which
 * step follows. The types are sorted once per catalogue change and filtered on each render by the
 * search text. The chosen type is local state until confirm writes it to the wizard data and
 * branches to the summary, the card step or the length step.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { getOffenseTypesBySportId } from '@/api/catalogue';
import { screens } from '@/navigation/screens';
import { CrossSvg, MagGlassSvg } from '@/components/drawings/scoring';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  penaltyTitle,
  StepConfirm,
  TypeList,
  usePenaltyStep,
  type ScoringWizardData,
  type WizardRouteProps,
} from '../components/wizard';
import { GAME_EJECTION, searchOffenseTypes, sortOffenseTypes } from './offenseTypes';

/** Penalty or foul, step 3: the offense type, found by searching its name. */
export default function PenaltySelect({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isEditMode, data = {} } = params;
  const { isSoccer, isHome, moves, next } = usePenaltyStep(params);
  const { game } = useScoringGame(String(id));
  const types = useAppSelector((state) =>
    getOffenseTypesBySportId(state, game ? game.sport_id : undefined),
  );
  // Sorting depends on the types alone, so typing in the search field filters the sorted list
  // without sorting it again.
  const sorted = useMemo(() => sortOffenseTypes(types), [types]);
  const [search, setSearch] = useState('');
  // Starts from the type already in the data, so a step reopened from the summary can be confirmed
  // without choosing again.
  const [chosen, setChosen] = useState<ScoringWizardData['penalty']>(data.penalty);
  useSetTitle(penaltyTitle(isHome, isSoccer, isEditMode, 3));
  useScreenView('game_scoring_penalty_offense_select');

  // A missing id stays undefined; turned into text it would become "undefined" and could be
  // compared as if it were a real id.
  const chosenId = chosen?.id === undefined ? undefined : String(chosen.id);
  const confirm = () => {
    if (!chosen) return;
    const result: ScoringWizardData = { ...data, penalty: chosen };
    // The test is on the short name, not the full name shown in the list, and comes before the
    // soccer branch, so an ejection skips the card step too.
    if (chosen.name === GAME_EJECTION) {
      result.duration = 0;
      moves.navigate(screens.PENALTY_SUMMARY, next(result));
    } else if (isSoccer) {
      // A foul has no minutes. The number 0 makes the summary show the name alone and is sent as
      // the amount.
      result.duration = 0;
      moves.push(screens.PENALTY_CARD, next(result));
    } else {
      // The earlier duration stays in the data here, so the length step can offer it again: a
      // stored 2 reappears as "2".
      moves.navigate(screens.PENALTY_LENGTH, next(result));
    }
  };

  return (
    <ScoringGradientBackground>
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={setSearch}
          placeholder={t('common:search')}
          placeholderTextColor={colors.LIGHT_GRAY}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={search ? 'Clear search' : t('common:search')}
          onPress={() => setSearch('')}
          style={styles.clear}
        >
          {search ? <CrossSvg size={20} /> : <MagGlassSvg width={20} height={20} />}
        </TouchableOpacity>
      </View>
      <TypeList
        entries={searchOffenseTypes(sorted, search).map((type) => ({
          key: String(type.id),
          text: type.name_full ?? type.name,
          chosen: String(type.id) === chosenId,
          // A tap on the chosen entry clears the choice, which also disables the confirm button; a
          // tap on another entry replaces it.
          onPress: () => setChosen(String(type.id) === chosenId ? undefined : type),
        }))}
      />
      <StepConfirm disabled={!chosen} onPress={confirm} />
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY,
  },
  input: { flex: 1, color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 18, paddingVertical: 8 },
  clear: { padding: 8 },
});
