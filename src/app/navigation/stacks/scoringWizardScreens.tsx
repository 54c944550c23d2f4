/*
 * Pairs each goal and penalty step's route name with its screen, as plain data and not as rendered
 * elements. Both scoring stacks map over the list and create Screen elements from their own Stack
 * object, so a step added here appears in both.
 */
import type { RouteProp } from '@react-navigation/native';
import type React from 'react';

import { screens } from '@/navigation/screens';
import { lazyScreen } from '../lazyScreen';
import type { ScoringWizardParamList } from '@/navigation/paramLists';
import { navRoutes } from '@/navigation/routeNames';
import { loadScoring } from '../screenModules';

/**
 * Wrapped once here and shared, so both stacks register the same component objects instead of each
 * making its own.
 */
const ScoringGoalEntry = lazyScreen(loadScoring, 'ScoringGoalEntry');
const ScoringGoalScorer = lazyScreen(loadScoring, 'ScoringGoalScorer');
const ScoringGoalTypeSelect = lazyScreen(loadScoring, 'ScoringGoalTypeSelect');
const ScoringGoalSummary = lazyScreen(loadScoring, 'ScoringGoalSummary');
const ScoringPenaltyEntry = lazyScreen(loadScoring, 'ScoringPenaltyEntry');
const ScoringPenaltyPlayer = lazyScreen(loadScoring, 'ScoringPenaltyPlayer');
const ScoringPenaltyLength = lazyScreen(loadScoring, 'ScoringPenaltyLength');
/**
 * The one wrapper in this group without the Scoring prefix; the string has to match the screen's
 * name as the scoring loader knows it.
 */
const PenaltyCard = lazyScreen(loadScoring, 'PenaltyCard');
const ScoringPenaltySelect = lazyScreen(loadScoring, 'ScoringPenaltySelect');
const ScoringPenaltySummary = lazyScreen(loadScoring, 'ScoringPenaltySummary');
const ScoringPenaltyServer = lazyScreen(loadScoring, 'ScoringPenaltyServer');

/**
 * One component type wide enough for every entry: its route prop is typed over the union of all
 * wizard routes, which lets screens with different params sit in a single array.
 */
type ScreenComponent = React.FunctionComponent<{
  route: RouteProp<ScoringWizardParamList, keyof ScoringWizardParamList>;
}>;

/** The goal and penalty wizard routes, in registration order, that both scoring stacks register. */
export const scoringWizardRoutes: readonly {
  /**
   * Limited to keys of ScoringWizardParamList, so a misspelt route fails to compile. Names must
   * also stay unique, because the stacks use them as React keys and route names.
   */
  name: keyof ScoringWizardParamList;
  /**
   * Typed independently of name, so the compiler does not check that a screen belongs to the route
   * beside it; that pairing is kept by hand.
   */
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
