/*
 * Lets the user pick or clear the goal type and carries the result to the summary inside the
 * wizard data. The types come from the store by sport, the choice lives in local state, and
 * Confirm writes it into a copy of the data before navigating.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getGoalTypesBySportId } from '@/api/catalogue';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { useScoringContext } from '@/scoring/clock';
import { useAppSelector } from '@/store/hooks';
import { MessageText } from '../components/timeEntry';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  goalTitle,
  StepConfirm,
  TypeList,
  useWizardMoves,
  type WizardRouteProps,
} from '../components/wizard';

/** Goal, step 3: the goal type, the sport's first preselected. */
export default function GoalTypeSelect({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isHome = false, isEditMode, event, data = {}, customSelectedPeriod } = params;
  const context = useScoringContext();
  const { game } = useScoringGame(String(id));
  // The context's game supplies the sport as long as `game` is not available.
  const sportId = game ? game.sport_id : context.game?.sport_id;
  const types = useAppSelector((state) => getGoalTypesBySportId(state, sportId));
  const moves = useWizardMoves();
  // Three kinds of value are kept apart: a number is a chosen type, `false` a type the user
  // cleared, `undefined` no type to preselect. Only `false` disables Confirm, so a sport without
  // types can still go on.
  const [chosen, setChosen] = useState<number | false | undefined>(() =>
    data.goal_type_id !== undefined ? data.goal_type_id : (types[0]?.id as number | undefined),
  );
  useSetTitle(goalTitle(isHome, isEditMode, 3));
  useScreenView('game_scoring_goal_type_select');

  const confirm = () => {
    // The copy keeps the route's own data unchanged if the user goes back.
    const next = { ...data };
    if (typeof chosen === 'number') next.goal_type_id = chosen;
    else delete next.goal_type_id;
    moves.navigate(screens.GOAL_SUMMARY, {
      event,
      id,
      isEditMode,
      isHome,
      data: next,
      customSelectedPeriod,
    });
  };

  return (
    <ScoringGradientBackground>
      <Text style={[MessageText, styles.prompt]}>Select a goal type</Text>
      <TypeList
        entries={types.map((type) => ({
          key: String(type.id),
          text: type.name,
          chosen: type.id === chosen,
          // With type 3 chosen, tapping 3 gives `false` and tapping 5 gives 5.
          onPress: () => setChosen(type.id === chosen ? false : (type.id as number)),
        }))}
      />
      <StepConfirm disabled={chosen === false} onPress={confirm} />
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16, paddingHorizontal: 16 },
});
