import React, { useMemo } from 'react';

import { openInScoringStack } from '@/navigation/nestedNavigation';
import type { ScoringTimelineStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { Timeline as ScoringTimeline } from '@/widgets/ScoringTimeline';
import type { TimelineRoutes } from '@/widgets/ScoringTimeline';

/**
 * The first screen of the timeline stack: one kind of event of a game, where events are added
 * and edited. Its wizards run in this stack; substitutions are entered in the scoring stack.
 */
export default function Timeline({
  navigation,
  route,
}: ScoringTimelineStackScreenProps<'Timeline'>) {
  const { id, filter, isHome, title } = route.params;
  const routes = useMemo<TimelineRoutes>(
    () => ({
      openGoalEntry: (params) => navigation.navigate(screens.GOAL_ENTRY, params),
      openPenaltyEntry: (params) => navigation.navigate(screens.PENALTY_ENTRY, params),
      pushGoalieChangeEntry: ({ id: gameId, isHome: home, customSelectedPeriod }) =>
        navigation.push(screens.GOALIE_CHANGE_ENTRY, {
          id: gameId,
          isHome: home as boolean,
          customSelectedPeriod,
        }),
      openSubstitutionEntry: (params) =>
        openInScoringStack(navigation, screens.SCORING_SUBSTITUTION_ENTRY, params),
      openGoalSummary: (params) => navigation.navigate(screens.GOAL_SUMMARY, params),
      openPenaltySummary: (params) => navigation.navigate(screens.PENALTY_SUMMARY, params),
      openGoalieChangeSummary: (params) =>
        navigation.navigate(screens.GOALIE_CHANGE_SUMMARY, params),
    }),
    [navigation],
  );
  return (
    <ScoringTimeline
      id={String(id)}
      filter={filter}
      isHome={isHome}
      title={title}
      routes={routes}
    />
  );
}
