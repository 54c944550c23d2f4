/*
 * Asks whether the shootout attempt scored, and hands the answer on to the summary together with
 * the data collected so far. The choice is held as 1 for a goal and 0 for a miss, the values the
 * request later sends.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { ScoringPicture } from '@/components/drawings/scoring';
import { useSetTitle } from '@/components/screenHooks';
import { colors } from '@/theme/colors';
import { useScreenView } from '../components/useScoringGame';
import {
  ChoiceButton,
  ChoiceStep,
  useIsSoccer,
  useWizardMoves,
  type ShootoutRouteProps,
} from '../components/wizard';
import {
  shootoutPrompt,
  shootoutStepParams,
  shootoutTitle,
} from '../ShootoutSummary/shootoutForms';

/** Shootout, step 2: goal or miss. */
export default function ShootoutResult({ route }: ShootoutRouteProps) {
  const params = route.params;
  const { id, isHome, data = {} } = params;
  const isSoccer = useIsSoccer(String(id));
  const moves = useWizardMoves<ScoringStackParamList>();
  // Starts from the result already in the data, so reopening this step from the summary shows the
  // earlier choice. In a new attempt it is undefined and neither button is chosen.
  const [goal, setGoal] = useState<number | undefined>(data.goal);
  useSetTitle(shootoutTitle(params, 2));
  useScreenView('shootout_result');

  const goalIcon = isSoccer ? (
    <ScoringPicture name="scoring/goals_soccer.png" size={50} tint={colors.GREEN} />
  ) : (
    <ScoringPicture name="scoring/goals.png" size={54} tint={colors.GREEN} />
  );
  // Confirm compares with 1 and 0 because a miss is falsy: a plain `!goal` would block it. The new
  // `goal` is spread last and so replaces an older one in `data`. The summary is pushed as a new
  // screen, with params that leave out `canDelete`.
  return (
    <ChoiceStep
      prompt={shootoutPrompt(isHome, 'Result')}
      confirmDisabled={goal !== 1 && goal !== 0}
      onConfirm={() =>
        moves.push(screens.SHOOTOUT_SUMMARY, shootoutStepParams(params, { ...data, goal }))
      }
    >
      <ChoiceButton label="Goal" icon={goalIcon} chosen={goal === 1} onPress={() => setGoal(1)} />
      <ChoiceButton
        label="MISS"
        icon={<FontAwesome name="times" size={52} color={colors.FIERY_RED} />}
        chosen={goal === 0}
        onPress={() => setGoal(0)}
      />
    </ChoiceStep>
  );
}
