import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { screens } from '../../screens';
import type { ScoringWizardParamList } from '../paramLists';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { navRoutes } from '../routeNames';

// Screens of the goal and penalty wizards (built with scoring event entry).
const ScoringGoalEntry = placeholderScreen('ScoringGoalEntry');
const ScoringGoalScorer = placeholderScreen('ScoringGoalScorer');
const ScoringGoalTypeSelect = placeholderScreen('ScoringGoalTypeSelect');
const ScoringGoalSummary = placeholderScreen('ScoringGoalSummary');
const ScoringPenaltyEntry = placeholderScreen('ScoringPenaltyEntry');
const ScoringPenaltyPlayer = placeholderScreen('ScoringPenaltyPlayer');
const ScoringPenaltyLength = placeholderScreen('ScoringPenaltyLength');
const PenaltyCard = placeholderScreen('PenaltyCard');
const ScoringPenaltySelect = placeholderScreen('ScoringPenaltySelect');
const ScoringPenaltySummary = placeholderScreen('ScoringPenaltySummary');
const ScoringPenaltyServer = placeholderScreen('ScoringPenaltyServer');

type ScreenComponent = React.FunctionComponent<{ route: RouteProp<ParamListBase> }>;

/** The goal and penalty wizard routes, in registration order, that both scoring stacks register. */
export const scoringWizardRoutes: readonly {
  name: keyof ScoringWizardParamList;
  component: ScreenComponent;
}[] = [
  { name: screens.GOAL_ENTRY, component: ScoringGoalEntry },
  { name: screens.GOAL_SCORER, component: ScoringGoalScorer },
  { name: screens.GOAL_TYPE_SELECT, component: ScoringGoalTypeSelect },
  { name: screens.GOAL_SUMMARY, component: ScoringGoalSummary },
  { name: screens.PENALTY_ENTRY, component: ScoringPenaltyEntry },
  { name: screens.PENALTY_PLAYER, component: ScoringPenaltyPlayer },
  { name: screens.PENALTY_LENGTH, component: ScoringPenaltyLength },
  { name: screens.PENALTY_CARD, component: PenaltyCard },
  { name: screens.PENALTY_SELECT, component: ScoringPenaltySelect },
  { name: screens.PENALTY_SUMMARY, component: ScoringPenaltySummary },
  { name: navRoutes.PENALTY_SERVER, component: ScoringPenaltyServer },
];
