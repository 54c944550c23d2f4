/*
 * Assembles the stack for scoring a game, opening on the scoring route. Most routes are written
 * out here, but the goal and penalty steps come from scoringWizardRoutes, the list the timeline
 * stack maps over as well. Options build up in layers: the shared card setting first, then the
 * modal header options, then a separate title on the three signature routes. All the screens
 * wrapped here use the scoring loader.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getModalScreenOptions } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { ScoringStackParamList } from '@/navigation/paramLists';
import { loadScoring } from '../screenModules';
import { flowStackOptions } from './flowStack';
import { scoringWizardRoutes } from './scoringWizardScreens';

/**
 * Each wrapper pairs the scoring loader with one screen name. They are created once at import, so
 * a re-render of the stack keeps the mounted screens and their state.
 */
const Scoring = lazyScreen(loadScoring, 'Scoring');
const ScoringPeriodEntry = lazyScreen(loadScoring, 'ScoringPeriodEntry');
const ScoringShootoutShooter = lazyScreen(loadScoring, 'ScoringShootoutShooter');
const ScoringShootoutGoalie = lazyScreen(loadScoring, 'ScoringShootoutGoalie');
const ScoringShootoutResult = lazyScreen(loadScoring, 'ScoringShootoutResult');
const ScoringShootoutSummary = lazyScreen(loadScoring, 'ScoringShootoutSummary');
const ScoringSignatureList = lazyScreen(loadScoring, 'ScoringSignatureList');
const ScoringSignatureEntry = lazyScreen(loadScoring, 'ScoringSignatureEntry');
const ScoringSignatureInterlude = lazyScreen(loadScoring, 'ScoringSignatureInterlude');
const ScoringRosterEdit = lazyScreen(loadScoring, 'ScoringRosterEdit');
/**
 * The substitution steps are registered in this stack and not in the timeline stack, so a
 * substitution begun from the timeline has to be opened here.
 */
const ScoringSubstitutionEntry = lazyScreen(loadScoring, 'ScoringSubstitutionEntry');
const ScoringSubstitutionPlayer = lazyScreen(loadScoring, 'ScoringSubstitutionPlayer');
const ScoringSubstitutionPlayerIn = lazyScreen(loadScoring, 'ScoringSubstitutionPlayerIn');
const ScoringSubstitutionSummary = lazyScreen(loadScoring, 'ScoringSubstitutionSummary');
/**
 * Registered last, under OVERTIME_ENTRY. Its place does not matter for the start screen, since
 * initialRouteName names that explicitly.
 */
const OverTimeEntry = lazyScreen(loadScoring, 'OverTimeEntry');

/**
 * ScoringStackParamList has to cover the wizard names as well as the ones written out below,
 * because the mapped routes are registered through this same typed Stack.
 */
const Stack = createStackNavigator<ScoringStackParamList>();

/** Live scoring of one game: the scoring screen, periods, the event wizards, shootout, signatures. */
export default function ScoringStackScreen() {
  // Computed on render so the title follows the lookup made at that time. The function is called
  // without arguments in screenOptions, and its result is spread last, so it wins over
  // flowStackOptions on shared keys.
  const modalOptions = getModalScreenOptions(t('common:game'), true);
  // One object serves the list, entry and interlude routes. A screen's own options beat
  // screenOptions, so only the title changes there and the rest of the modal header stays.
  const signatureOptions = { title: t('Scoring:signatures') };
  // The wizard routes are mapped straight into Screen elements because a navigator accepts only
  // screens, groups and fragments as children. The route name doubles as the React key, and a name
  // that also appeared among the routes written out here would be a duplicate, which React
  // Navigation rejects.
  return (
    <Stack.Navigator
      initialRouteName={screens.SCORING}
      detachInactiveScreens
      screenOptions={() => ({ ...flowStackOptions, ...modalOptions() })}
    >
      <Stack.Screen name={screens.SCORING} component={Scoring} />
      <Stack.Screen name={screens.PERIOD_ENTRY} component={ScoringPeriodEntry} />
      {scoringWizardRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={screens.SHOOTOUT_SHOOTER} component={ScoringShootoutShooter} />
      <Stack.Screen name={screens.SHOOTOUT_GOALIE} component={ScoringShootoutGoalie} />
      <Stack.Screen name={screens.SHOOTOUT_RESULT} component={ScoringShootoutResult} />
      <Stack.Screen name={screens.SHOOTOUT_SUMMARY} component={ScoringShootoutSummary} />
      <Stack.Screen
        name={screens.SIGNATURE_LIST}
        component={ScoringSignatureList}
        options={signatureOptions}
      />
      <Stack.Screen
        name={screens.SIGNATURE_ENTRY}
        component={ScoringSignatureEntry}
        options={signatureOptions}
      />
      <Stack.Screen
        name={screens.SIGNATURE_INTERLUDE}
        component={ScoringSignatureInterlude}
        options={signatureOptions}
      />
      <Stack.Screen name={screens.SCORING_ROSTER_EDIT} component={ScoringRosterEdit} />
      <Stack.Screen
        name={screens.SCORING_SUBSTITUTION_ENTRY}
        component={ScoringSubstitutionEntry}
      />
      <Stack.Screen
        name={screens.SCORING_SUBSTITUTION_PLAYER}
        component={ScoringSubstitutionPlayer}
      />
      <Stack.Screen
        name={screens.SCORING_SUBSTITUTION_PLAYER_IN}
        component={ScoringSubstitutionPlayerIn}
      />
      <Stack.Screen
        name={screens.SCORING_SUBSTITUTION_SUMMARY}
        component={ScoringSubstitutionSummary}
      />
      <Stack.Screen name={screens.OVERTIME_ENTRY} component={OverTimeEntry} />
    </Stack.Navigator>
  );
}
