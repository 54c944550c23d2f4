/*
 * Lets the scorer choose which goalie of one side stands in the shootout. The list comes from the
 * game's roster, filtered by the goalie type of its sport, and starts from the goalie passed in
 * the route. Confirm puts the choice into the shootout state of the store and returns to the
 * scoring screen, without a request of its own.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getGoalieTypeIdForSport } from '@/api/catalogue';
import { MaskSvg, ScoringPicture } from '@/components/drawings/scoring';
import { useSetTitle } from '@/components/screenHooks';
import type { ScoringStackParamList } from '@/navigation/paramLists';
import { getTeamGoalies } from '@/scoring/helpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SET_SHOOTOUT_GOALIE } from '@/store/slices/shootoutSlice';
import { colors } from '@/theme/colors';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  ChoiceButton,
  ChoiceStep,
  useIsSoccer,
  useWizardMoves,
  type WizardRouteProps,
} from '../components/wizard';
import { shootoutPrompt } from '../ShootoutSummary/shootoutForms';

const IDLE_ICON = 'rgba(255, 255, 255, 0.4)';

/** The side's shootout goalie (soccer: keeper), kept on this device only. */
export default function ShootoutGoalie({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isHome } = params;
  const gameId = String(id);
  const { game } = useScoringGame(gameId);
  const isSoccer = useIsSoccer(gameId);
  // The game may not be loaded yet; the sport is then undefined and the lookup runs again once the
  // game arrives.
  const goalieTypeId = useAppSelector((state) =>
    getGoalieTypeIdForSport(state, game ? game.sport_id : undefined),
  );
  const dispatch = useAppDispatch();
  const moves = useWizardMoves<ScoringStackParamList>();
  const { goalies } = getTeamGoalies(goalieTypeId, !!isHome, game);
  // Until a tap, the side's shootout goalie is chosen, once he is among the listed goalies.
  const [picked, setChosen] = useState<string | undefined>(undefined);
  // A goalie who is not in the list is ignored, since no button would show him as chosen. Confirm
  // then stays disabled until a tap.
  const given = goalies.some((goalie) => goalie.id === params.goalieId)
    ? (params.goalieId ?? undefined)
    : undefined;
  // Worked out on each render instead of being copied into state, so a list that loads late still
  // gets its preselection, and a tap wins over it.
  const chosen = picked ?? given;
  useSetTitle(shootoutPrompt(isHome, 'Goalie'));
  useScreenView('shootout_goalie');

  const confirm = () => {
    // Stored under the game's id and side, so `isHome` is turned into a real boolean first.
    dispatch({
      type: SET_SHOOTOUT_GOALIE,
      payload: { isHome: !!isHome, id: gameId, data: chosen },
    });
    moves.toScoring(gameId);
  };
  return (
    <ChoiceStep
      prompt={shootoutPrompt(isHome, isSoccer ? 'Keeper' : 'Goalie')}
      confirmDisabled={!chosen}
      onConfirm={confirm}
    >
      {goalies.map((goalie) => {
        const isChosen = goalie.id === chosen;
        return (
          <ChoiceButton
            key={goalie.id}
            label={`${goalie.number ?? ''} - ${goalie.fullName ?? ''}`}
            chosen={isChosen}
            style={styles.button}
            onPress={() => setChosen(goalie.id)}
            icon={
              isSoccer ? (
                <ScoringPicture name="scoring/jersey/soccerselect_jersey_ON.png" size={56} />
              ) : (
                <MaskSvg width={40} height={47} fill={isChosen ? colors.PRIMARY : IDLE_ICON} />
              )
            }
          />
        );
      })}
    </ChoiceStep>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 10 } });
