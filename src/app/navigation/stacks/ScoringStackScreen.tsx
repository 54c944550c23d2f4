import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { t } from '../../../i18n';
import { screens } from '../../screens';
import { getModalScreenOptions } from '../header';
import type { ScoringStackParamList } from '../paramLists';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { flowStackOptions } from './flowStack';
import { scoringWizardRoutes } from './scoringWizardScreens';

// Live scoring (built with live scoring and scoring event entry).
const Scoring = placeholderScreen('Scoring');
const ScoringPeriodEntry = placeholderScreen('ScoringPeriodEntry');
const ScoringShootoutShooter = placeholderScreen('ScoringShootoutShooter');
const ScoringShootoutGoalie = placeholderScreen('ScoringShootoutGoalie');
const ScoringShootoutResult = placeholderScreen('ScoringShootoutResult');
const ScoringShootoutSummary = placeholderScreen('ScoringShootoutSummary');
const ScoringSignatureList = placeholderScreen('ScoringSignatureList');
const ScoringSignatureEntry = placeholderScreen('ScoringSignatureEntry');
const ScoringSignatureInterlude = placeholderScreen('ScoringSignatureInterlude');
const ScoringRosterEdit = placeholderScreen('ScoringRosterEdit');
const ScoringSubstitutionEntry = placeholderScreen('ScoringSubstitutionEntry');
const ScoringSubstitutionPlayer = placeholderScreen('ScoringSubstitutionPlayer');
const ScoringSubstitutionPlayerIn = placeholderScreen('ScoringSubstitutionPlayerIn');
const ScoringSubstitutionSummary = placeholderScreen('ScoringSubstitutionSummary');
const OverTimeEntry = placeholderScreen('OverTimeEntry');

const Stack = createStackNavigator<ScoringStackParamList>();

/** Live scoring of one game: the scoring screen, periods, the event wizards, shootout, signatures. */
export default function ScoringStackScreen() {
  const modalOptions = getModalScreenOptions(t('common:game'), true);
  const signatureOptions = { title: t('Scoring:signatures') };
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
