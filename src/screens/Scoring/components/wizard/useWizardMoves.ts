import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { returnToScoring } from '@/navigation/nestedNavigation';

/**
 * The moves between wizard steps. `push` puts a new step on top; `navigate` returns to the
 * topmost screen of the route (closing the ones above it, its params merged with the new ones),
 * or pushes one when there is none; `toScoring` ends on the scoring screen.
 */
export function useWizardMoves() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      push: (route: string, params: object) => navigation.push(route, params),
      navigate: (route: string, params?: object) =>
        navigation.navigate(route, params, { pop: true, merge: true }),
      popToTop: () => navigation.popToTop(),
      toScoring: (id: unknown) => returnToScoring(navigation, id),
    }),
    [navigation],
  );
}

export type WizardMoves = ReturnType<typeof useWizardMoves>;
