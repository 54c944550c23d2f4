import { StackActions } from '@react-navigation/native';

import type { ScoringStackParamList, ScoringStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';

/** The scoring screen's navigator, as the panels use it. */
export type PanelNavigation = Pick<
  ScoringStackScreenProps<'Scoring'>['navigation'],
  'navigate' | 'dispatch'
>;

/** Opens the timeline stack on its first screen. */
export const openTimeline = (
  navigation: PanelNavigation,
  params: { id: string; filter: string; title: string; isHome?: boolean },
) => navigation.navigate(screens.SCORING_TIMELINE, { screen: screens.TIMELINE, params });

export const openRosterEdit = (
  navigation: PanelNavigation,
  params: ScoringStackParamList['ScoringRosterEdit'],
) => navigation.navigate(screens.SCORING_ROSTER_EDIT, params);

/** A new substitution is always pushed as a screen of its own. */
export const pushSubstitutionEntry = (
  navigation: PanelNavigation,
  params: ScoringStackParamList['ScoringSubstitutionEntry'],
) => navigation.dispatch(StackActions.push(screens.SCORING_SUBSTITUTION_ENTRY, params));
