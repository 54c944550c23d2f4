/*
 * Registers the timeline and the steps reached from it in one card stack that opens on the
 * timeline route. The goal and penalty steps are mapped from the list shared with the scoring
 * stack, and the goalie change steps are added by hand after them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getModalScreenOptions } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { ScoringTimelineStackParamList } from '@/navigation/paramLists';
import { loadScoring } from '../screenModules';
import { flowStackOptions } from './flowStack';
import { scoringWizardRoutes } from './scoringWizardScreens';

const Timeline = lazyScreen(loadScoring, 'Timeline');
/**
 * The goalie change steps belong to this stack; the scoring stack does not register them, so they
 * are reached through the timeline.
 */
const ScoringGoalieChangeEntry = lazyScreen(loadScoring, 'ScoringGoalieChangeEntry');
const ScoringGoalieChangePlayer = lazyScreen(loadScoring, 'ScoringGoalieChangePlayer');
const ScoringGoalieChangeSummary = lazyScreen(loadScoring, 'ScoringGoalieChangeSummary');

/**
 * The wizard names exist both here and in the scoring stack. React Navigation offers a navigate
 * call to the current navigator first, so a goal step opened from the timeline stays in this
 * stack.
 */
const Stack = createStackNavigator<ScoringTimelineStackParamList>();

/**
 * A game's timeline of one kind of event, where events are added and edited. Substitutions are
 * entered in the scoring stack beneath (see `openInScoringStack`).
 */
export default function ScoringTimelineStackScreen() {
  // The title is read on render, and the options function is called inside screenOptions so its
  // keys land on top of the card setting.
  const modalOptions = getModalScreenOptions(t('routeNames:timeline'));
  return (
    <Stack.Navigator
      initialRouteName={screens.TIMELINE}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...modalOptions() })}
    >
      <Stack.Screen name={screens.TIMELINE} component={Timeline} />
      {scoringWizardRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={screens.GOALIE_CHANGE_ENTRY} component={ScoringGoalieChangeEntry} />
      <Stack.Screen name={screens.GOALIE_CHANGE_PLAYER} component={ScoringGoalieChangePlayer} />
      <Stack.Screen name={screens.GOALIE_CHANGE_SUMMARY} component={ScoringGoalieChangeSummary} />
    </Stack.Navigator>
  );
}
