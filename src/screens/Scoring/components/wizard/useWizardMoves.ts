import {
  CommonActions,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { returnToScoring } from '@/navigation/nestedNavigation';
import type { ScoringWizardParamList } from '@/navigation/paramLists';

/**
 * The moves between wizard steps, typed by the stack the wizard runs in (the goal and penalty
 * wizards run in both scoring stacks). `push` puts a new step on top; `navigate` returns to the
 * topmost screen of the route (closing the ones above it, its params merged with the new ones),
 * or pushes one when there is none; `returnTo` returns to a route that is open, its params kept;
 * `toScoring` ends on the scoring screen.
 */
export function useWizardMoves<ParamList extends ParamListBase = ScoringWizardParamList>() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  return useMemo(
    () => ({
      navigation,
      push: <RouteName extends Extract<keyof ParamList, string>>(
        route: RouteName,
        params: ParamList[RouteName],
      ) => navigation.dispatch(StackActions.push(route, params)),
      navigate: <RouteName extends Extract<keyof ParamList, string>>(
        route: RouteName,
        params: ParamList[RouteName],
      ) => navigation.dispatch(CommonActions.navigate(route, params, { pop: true, merge: true })),
      returnTo: (route: Extract<keyof ParamList, string>) =>
        navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true, merge: true })),
      popToTop: () => navigation.popToTop(),
      toScoring: (id: unknown) => returnToScoring(navigation, id),
    }),
    [navigation],
  );
}

export type WizardMoves<ParamList extends ParamListBase = ScoringWizardParamList> = ReturnType<
  typeof useWizardMoves<ParamList>
>;
