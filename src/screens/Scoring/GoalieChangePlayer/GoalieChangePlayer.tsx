/*
 * Chooses who comes into net and pushes the summary with that choice in `goalieIn`. Soccer shows a
 * substitution list of candidates, while other sports show the current goalie, the other goalies
 * and, where it applies, the empty net. Both branches end in `toSummary`, which passes on the data
 * gathered so far with the choice added. Throughout, a record without an id stands for the empty
 * net, while a missing `goalieIn` means that nothing has been chosen yet.
 */
import React, { useState } from 'react';

import { getGoalieTypeIdForSport } from '@/api/catalogue';
import type { ScoringTimelineStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { MaskSvg as GoalieMask } from '@/components/drawings/scoring';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { getTeamGoalies } from '@/scoring/helpers';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { keptWhileCandidate, playerInCandidates } from '../components/substitution/candidates';
import SubstitutionPlayerList from '../components/substitution/SubstitutionPlayerList';
import { useScoringGame } from '../components/useScoringGame';
import {
  ChoiceButton,
  ChoiceStep,
  NothingToChoose,
  useIsSoccer,
  stepParams,
  useWizardMoves,
  type ScoringWizardData,
  type ScoringWizardParams,
  type WizardPlayer,
  type WizardRouteProps,
} from '../components/wizard';
import { goalieChangeTitle, goalieText } from '../GoalieChangeSummary/goalieChangeForms';
import { goalieChoices, initialGoalie } from './goalieChoices';
import EmptyNetSvg from './MaskSvg';

const IDLE_ICON = 'rgba(255, 255, 255, 0.4)';
/**
 * Comparisons go by `id`, so this record equals any other record without one.
 */
const EMPTY_NET: WizardPlayer = {};

/** Goalie change, step 2: who comes into net (or the empty net). */
export default function GoalieChangePlayer({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isHome, isEditMode, data = {} } = params;
  const { game } = useScoringGame(String(id));
  const isSoccer = useIsSoccer(String(id));
  const goalieTypeId = useAppSelector((state) =>
    getGoalieTypeIdForSport(state, game ? game.sport_id : undefined),
  );
  const moves = useWizardMoves<ScoringTimelineStackParamList>();
  useSetTitle(goalieChangeTitle(!!isHome, isEditMode, 2));

  const toSummary = (next: ScoringWizardData) =>
    moves.push(screens.GOALIE_CHANGE_SUMMARY, stepParams(params, next));

  if (isSoccer) {
    // A recorded substitution: the player coming in is one the substitution itself would offer.
    const candidates = playerInCandidates(game, !!isHome, data.currentGoalie, goalieTypeId);
    // Spreading `data` first keeps the time and the outgoing goalie; only `goalieIn` is replaced.
    return (
      <SubstitutionPlayerList
        candidates={candidates}
        initial={keptWhileCandidate(data.goalieIn, candidates)}
        goalieTypeId={goalieTypeId}
        prompt="Select player in"
        emptyText="You don't have players to substitute"
        onConfirm={(player) => toSummary({ ...data, goalieIn: player })}
      />
    );
  }
  // The step is a component of its own because it holds state: a `useState` placed after the
  // soccer return would change the hook order whenever `isSoccer` changed between renders.
  return (
    <GoalieInStep params={params} goalieTypeId={goalieTypeId} game={game} onConfirm={toSummary} />
  );
}

function GoalieInStep({
  params,
  goalieTypeId,
  game,
  onConfirm,
}: {
  params: ScoringWizardParams;
  goalieTypeId: unknown;
  game: ReturnType<typeof useScoringGame>['game'];
  onConfirm: (data: ScoringWizardData) => void;
}) {
  const { isHome, isEditMode, data = {} } = params;
  const team = getTeamGoalies(goalieTypeId as string | undefined, !!isHome, game);
  // No current goalie on the team means the net is empty now, so the current button shows the net
  // icon.
  const current: WizardPlayer = team.currentGoalie ?? EMPTY_NET;
  // Until a tap the selection follows the data (or the current goalie, once the roster is read).
  const [picked, setPicked] = useState<{ goalie: WizardPlayer } | undefined>(undefined);
  // The tap is wrapped in an object so that "no tap yet" differs from every choice. With goalie 30
  // in net and no `goalieIn`, 30 starts selected; a tap on the empty net stores `{ goalie: {} }`,
  // and the selected id becomes undefined.
  const selected = picked ? picked.goalie : initialGoalie(data, current);
  const setSelected = (goalie: WizardPlayer) => setPicked({ goalie });

  if (team.goalies.length === 0) return <NothingToChoose text="You have no starting goalies." />;
  // With goalies 1, 30 and 35 and 30 in net, a new change offers 1 and 35. Editing a change from
  // 30 to 35 offers only 1 here.
  const choices = goalieChoices(team.goalies, current, data, !!isEditMode);
  const tint = (chosen: boolean) => (chosen ? colors.PRIMARY : IDLE_ICON);
  const mask = (chosen: boolean) => <GoalieMask fill={tint(chosen)} />;
  const net = (chosen: boolean) => <EmptyNetSvg height="79" fill={tint(chosen)} />;
  // True also when the net is empty now and stays selected, since both ids are undefined. Confirm
  // is disabled then, as nothing would change.
  const currentChosen = selected.id === current.id;
  // With an empty net now, this is true together with `currentChosen`, but the empty net button is
  // left out in that case, so only one button is lit.
  const emptyChosen = selected.id === undefined;

  // A new change records the goalie in net as the one replaced. An edit leaves the recorded
  // `currentGoalie` alone, because the goalie in net now may be a different one.
  return (
    <ChoiceStep
      prompt={t('Scoring:selectGoalieChange')}
      confirmDisabled={currentChosen}
      onConfirm={() =>
        onConfirm(
          isEditMode
            ? { ...data, goalieIn: selected }
            : { ...data, currentGoalie: current, goalieIn: selected },
        )
      }
    >
      <ChoiceButton
        caption={`${t('common:current')}:`}
        label={goalieText(current)}
        chosen={currentChosen}
        icon={current.id === undefined ? net(currentChosen) : mask(currentChosen)}
        onPress={() => setSelected(current)}
        testID="goalie-current"
      />
      {choices.goalies.map((goalie) => {
        const chosen = selected.id === goalie.id;
        return (
          <ChoiceButton
            key={String(goalie.id)}
            label={goalieText(goalie)}
            chosen={chosen}
            icon={mask(chosen)}
            onPress={() => setSelected(goalie)}
          />
        );
      })}
      {choices.withEmptyNet ? (
        <ChoiceButton
          label={t('Scoring:emptyNet')}
          chosen={emptyChosen}
          icon={net(emptyChosen)}
          onPress={() => setSelected(EMPTY_NET)}
          testID="goalie-empty-net"
        />
      ) : null}
    </ChoiceStep>
  );
}
